import { useState } from 'react';

import { isRefused, sendPasswordReset } from '../../actions/signInActions';
import { goToLogin } from '../../navigation/navigationService';
import { emitEvents } from '../../utils/eventBus';

export function useForgotPasswordScreen() {
  const [busy, setBusy] = useState(false);

  const submit = async ({ email }: { email: string }) => {
    setBusy(true);
    let reply;
    try {
      reply = await sendPasswordReset(email);
    } catch {
      setBusy(false);
      emitEvents('show-error');
      return;
    }
    setBusy(false);
    if (isRefused(reply)) {
      emitEvents('show-error', reply?.msg);
      return;
    }
    emitEvents('show-success', 'Password have been sent successfully.');
    // Empty params: the login returned to drops the target it was first opened with.
    goToLogin({});
  };

  return { busy, submit };
}
