import { useEffect, useState } from 'react';

import { GENERIC_FAILURE } from '../../actions/requestFlow';
import { readLoginEmail, sendEmailLogin, signInRefusal, type EmailLoginValues } from '../../actions/signInActions';
import type { LoginTarget } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { emitEvents } from '../../utils/eventBus';
import { useLeaveWhenSignedIn } from '../../common/signIn/useLeaveWhenSignedIn';
import { useSignInCompletion } from './useSignInCompletion';

export function useLoginScreen(target: LoginTarget | undefined) {
  const currency = useAppSelector((state) => state.app.currency);
  const [initialValues, setInitialValues] = useState<EmailLoginValues>({ email: '', password: '' });
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const finish = useSignInCompletion(target);
  useLeaveWhenSignedIn();

  // The e-mail of the last login or sign-up fills the field once it has been read.
  useEffect(() => {
    let live = true;
    void readLoginEmail().then((email) => live && email && setInitialValues({ email, password: '' }));
    return () => {
      live = false;
    };
  }, []);

  const logIn = async (values: EmailLoginValues) => {
    setBusy(true);
    setErrorText('');
    let reply;
    try {
      reply = await sendEmailLogin(values, currency);
    } catch {
      setBusy(false);
      emitEvents('show-error');
      return;
    }
    setBusy(false);
    const refusal = signInRefusal(reply);
    if (refusal !== null) {
      setErrorText(refusal || GENERIC_FAILURE);
      return;
    }
    try {
      await finish({ kind: 'email', reply, email: values.email });
    } catch {
      emitEvents('show-error');
    }
  };

  return { initialValues, busy, setBusy, errorText, logIn };
}
