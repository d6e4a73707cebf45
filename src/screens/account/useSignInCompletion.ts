import { useCallback } from 'react';

import { completeSignIn, type SignInCompletion } from '../../actions/signInActions';
import { goToHome, navigate } from '../../navigation/navigationService';
import type { LoginTarget } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { signInDestination } from './signInRules';

/**
 * Finishes an accepted sign-in of any kind: stores and updates everything (waited for), then opens
 * the screen that asked for the sign-in, or home. A target already in the stack is returned to.
 */
export function useSignInCompletion(target: LoginTarget | undefined) {
  const dispatch = useAppDispatch();
  const goToScreen = target?.goToScreen;
  const goToScreenParams = target?.goToScreenParams;
  return useCallback(
    async (completion: Omit<SignInCompletion, 'goToScreen'>) => {
      await dispatch(completeSignIn({ ...completion, goToScreen }));
      const destination = signInDestination({ goToScreen, goToScreenParams });
      if (destination) navigate(destination.name, destination.params as never);
      else goToHome();
    },
    [dispatch, goToScreen, goToScreenParams],
  );
}
