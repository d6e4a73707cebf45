import { useEffect, useState } from 'react';

import { fetchCountry } from '../../actions/appActions';
import { sendSignup, signInRefusal, type SignupValues } from '../../actions/signInActions';
import { useCountryEntries } from '../../common/address/countryEntries';
import type { LoginTarget } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { emitEvents } from '../../utils/eventBus';
import { useLeaveWhenSignedIn } from '../../common/signIn/useLeaveWhenSignedIn';
import { useSignInCompletion } from './useSignInCompletion';

export function useSignupScreen(target: LoginTarget | undefined) {
  const dispatch = useAppDispatch();
  const countries = useCountryEntries();
  const [busy, setBusy] = useState(false);
  const finish = useSignInCompletion(target);
  useLeaveWhenSignedIn();

  useEffect(() => {
    void dispatch(fetchCountry());
  }, [dispatch]);

  const signUp = async (values: SignupValues) => {
    setBusy(true);
    let reply;
    try {
      reply = await sendSignup(values);
    } catch {
      setBusy(false);
      emitEvents('show-error');
      return;
    }
    setBusy(false);
    const refusal = signInRefusal(reply);
    if (refusal !== null) {
      emitEvents('show-error', refusal);
      return;
    }
    try {
      await finish({ kind: 'signup', reply, email: values.email });
    } catch {
      emitEvents('show-error');
    }
  };

  return { countries, busy, setBusy, signUp };
}
