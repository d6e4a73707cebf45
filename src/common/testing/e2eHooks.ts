import { currentRoute, navigate } from '../../navigation/navigationService';
import type { AppParamList, AppRouteName } from '../../navigation/types';
import { emitEvents, type AppEventName } from '../../utils/eventBus';
import { bindMessageEvents, messageEventsBound, showConfirmAlert } from '../../utils/messageHelpers';

type TestHooks = {
  emit: (event: AppEventName, payload?: unknown) => void;
  confirm: (text?: string) => void;
  /** The answers of confirmations raised through `confirm`, "OK" per confirmed one. */
  answers: string[];
  /** The innermost focused route: a tab inside `Root` gives the tab's name. */
  currentRoute: () => { name: string; params?: Record<string, unknown> } | undefined;
  /** Navigates through the app's navigation service, as a screen would. */
  navigate: <Name extends AppRouteName>(name: Name, params?: AppParamList[Name]) => void;
};

declare global {
  interface Window {
    __sfrlTest?: TestHooks;
  }
}

// Only the end-to-end build sets this; the bundler replaces it with a constant.
export const testHooksEnabled = process.env.EXPO_PUBLIC_E2E === '1';

/** Lets end-to-end flows raise bus events and confirmations from the page. */
export function installTestHooks() {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const hooks: TestHooks = {
    emit: (event, payload) => {
      // Before the navigation root mounts, nothing turns notices into snackbars yet.
      if (!messageEventsBound()) bindMessageEvents();
      emitEvents(event, payload);
    },
    confirm: (text) => showConfirmAlert(text, () => hooks.answers.push('OK')),
    answers: [],
    currentRoute,
    navigate,
  };
  window.__sfrlTest = hooks;
}
