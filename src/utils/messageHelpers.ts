import { Alert } from 'react-native';

import { isIOS, isWeb } from '../platform/detection';
import { isRecord } from './valueChecks';
import { appTheme } from '../theme/appTheme';
import type { NoticeMessage, SnackbarOptions } from '../types/messages';
import { addEvents, removeEvents } from './eventBus';

/** What a failure or refusal shows when neither the answer nor the HTTP layer gave a text. */
export const GENERIC_FAILURE = 'Something went wrong, please try again.';

export { isIOS };
export { externalLink, openEmail, openPhoneNumber, openWhatsApp } from './contactLinks';

export const defaultNoticeDuration = 3000;
export const genericErrorNotice = 'something went wrong please try again.';

export type ConfirmRequest = { text: string; onConfirm: () => void };

type Presenter<T> = ((value: T) => void) | null;

// The hosts mounted near the root draw what these helpers ask for. A notice raised before its host
// mounts (during start-up) waits and shows once the host is there.
let snackbarPresenter: Presenter<SnackbarOptions> = null;
let pendingNotice: SnackbarOptions | null = null;
let confirmPresenter: Presenter<ConfirmRequest> = null;

export function setSnackbarPresenter(presenter: Presenter<SnackbarOptions>) {
  snackbarPresenter = presenter;
  if (presenter && pendingNotice) {
    const notice = pendingNotice;
    pendingNotice = null;
    presenter(notice);
  }
}

export function setConfirmPresenter(presenter: Presenter<ConfirmRequest>) {
  confirmPresenter = presenter;
}

/**
 * Asks before a destructive step: "Cancel" only closes, "OK" closes and runs `action`. The question
 * cannot be dismissed any other way. The web has no platform alert, so a dialog host answers there.
 */
export function showConfirmAlert(text?: string, action?: () => void) {
  const question = text || 'Are you sure?';
  const confirm = () => action?.();
  if (!isWeb) {
    Alert.alert(
      '',
      question,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: confirm },
      ],
      {
        cancelable: false,
      },
    );
    return;
  }
  if (confirmPresenter) {
    confirmPresenter({ text: question, onConfirm: confirm });
  } else if (typeof window !== 'undefined' && window.confirm(question)) {
    confirm();
  }
}

/** Works out the notice for a message, with the caller's defaults. */
export function buildNotice(
  message: NoticeMessage | unknown,
  defaultText: string,
  textColor?: string,
  actionColor?: string,
): SnackbarOptions {
  let options: SnackbarOptions = {
    text: defaultText,
    duration: defaultNoticeDuration,
    action: { text: 'Close', textColor: actionColor },
  };
  if (textColor) options.textColor = textColor;
  if (isRecord(message)) {
    if (typeof message.message === 'string' && message.message) {
      options.text = message.message;
    } else if (isRecord(message.action)) {
      // A whole notice: shown as it is, only a missing duration takes the usual one.
      options = {
        duration: defaultNoticeDuration,
        ...(message as unknown as Partial<SnackbarOptions>),
      } as SnackbarOptions;
    }
  } else if (typeof message === 'string' && message) {
    options.text = message;
  }
  return options;
}

/** Shows one snackbar at once; a new notice replaces the one showing. */
export function showMessage(
  message: NoticeMessage | unknown,
  defaultText: string,
  textColor?: string,
  actionColor?: string,
) {
  const notice = buildNotice(message, defaultText, textColor, actionColor);
  if (snackbarPresenter) snackbarPresenter(notice);
  else pendingNotice = notice;
}

export function handleSuccessMsg(message?: NoticeMessage | unknown) {
  showMessage(message, 'Success', undefined, appTheme.colors.success);
}

export function handleErrorMsg(message?: NoticeMessage | unknown) {
  showMessage(message, genericErrorNotice, appTheme.colors.error, appTheme.colors.error);
}

let boundListeners = 0;

/**
 * Turns the bus's `show-error` and `show-success` into snackbars until the returned function is
 * called. The navigation root binds them while it is mounted.
 */
export function bindMessageEvents(): () => void {
  // Own closures per binding: removing them must not remove another binding's listeners.
  const onError = (payload: unknown) => handleErrorMsg(payload);
  const onSuccess = (payload: unknown) => handleSuccessMsg(payload);
  addEvents('show-error', onError);
  addEvents('show-success', onSuccess);
  boundListeners += 1;
  return () => {
    removeEvents('show-error', onError);
    removeEvents('show-success', onSuccess);
    boundListeners -= 1;
  };
}

export function messageEventsBound(): boolean {
  return boundListeners > 0;
}
