import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import { changePassword, updateUser, type PasswordBody, type ProfileUpdateBody } from '../../actions/userActions';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { initialDetails, initialPassword } from './profileDetailsRules';

export function useProfileDetailsScreen() {
  const dispatch = useAppDispatch();
  const personal = useAppSelector((state) => state.user.userData.data?.personal);
  const isUserDataUpdating = useAppSelector((state) => state.user.isUserDataUpdating);
  const { refresh } = useShopperIds();
  // Taken once: a profile that arrives later must not overwrite what the shopper is typing.
  const [details] = useState(() => initialDetails(personal));
  const [passwordValues] = useState(() => initialPassword(personal));
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveDetails = useCallback(
    async (values: ProfileUpdateBody) => {
      const { userId } = await refresh();
      await dispatch(updateUser({ ...values, userId }));
    },
    [dispatch, refresh],
  );

  const savePassword = useCallback(async (values: PasswordBody, form: FormikHelpers<PasswordBody>) => {
    setBusy(true);
    let changed = false;
    try {
      changed = await changePassword(values);
    } catch {
      // The notice is out already; the typed values stay for another try.
    }
    if (!mounted.current) return;
    setBusy(false);
    if (changed) form.resetForm();
  }, []);

  return { details, passwordValues, saveDetails, savePassword, loading: busy || isUserDataUpdating };
}
