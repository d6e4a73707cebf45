import { useEffect, useMemo, useState } from 'react';

import { fetchCountry } from '../../actions/appActions';
import { sendSignup, signInRefusal, type SignupValues } from '../../actions/signInActions';
import type { SelectPickerEntry } from '../../common/forms/SelectPicker';
import type { LoginTarget } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { emitEvents } from '../../utils/eventBus';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';
import { useSignInCompletion } from './useSignInCompletion';

/** The app's country list as picker entries: names shown, two-letter codes chosen. */
export function useCountryEntries(): SelectPickerEntry[] {
  const countries = useAppSelector((state) => state.app.countryList.data);
  return useMemo(
    () =>
      (Array.isArray(countries) ? countries : [])
        .filter((country) => country?.name && country.value)
        .map((country) => ({ name: String(country.name), value: String(country.value) })),
    [countries],
  );
}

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
