/*
 * Drives the message helpers through a presenter that records each notice in `shown`, so the
 * notice tests compare finished options, with colours taken from the theme. The presenter is
 * module state in the helpers, hence it is set before every test and cleared afterwards.
 * Confirmation is checked through a spied `Alert.alert` whose buttons are pressed by hand, while
 * bus events are really emitted and end in the same presenter.
 */
import { Alert } from 'react-native';

import { appTheme } from '../theme/appTheme';
import type { SnackbarOptions } from '../types/messages';
import { emitEvents } from './eventBus';
import {
  bindMessageEvents,
  handleErrorMsg,
  handleSuccessMsg,
  setSnackbarPresenter,
  showConfirmAlert,
  showMessage,
} from './messageHelpers';

const red = appTheme.colors.error;
const green = appTheme.colors.success;

let shown: SnackbarOptions[];
// The list is emptied before the presenter is set, because setting one delivers a waiting notice
// at once.
beforeEach(() => {
  shown = [];
  setSnackbarPresenter((options) => shown.push(options));
});
afterEach(() => setSnackbarPresenter(null));

describe('handleErrorMsg', () => {
  it.each([[undefined], [null], ['']])('with %j shows the generic text in red with a red Close for 3 s', (message) => {
    handleErrorMsg(message);
    expect(shown).toEqual([
      {
        text: 'something went wrong please try again.',
        duration: 3000,
        textColor: red,
        action: { text: 'Close', textColor: red },
      },
    ]);
  });

  // An Error passes `isRecord`, so its `message` is read like that of a plain record; an empty one
  // leaves the default text.
  it.each([
    ['a text', 'Invalid coupon', 'Invalid coupon'],
    ['an error record', new Error('Network Error'), 'Network Error'],
    ['a record with an empty message', { message: '' }, 'something went wrong please try again.'],
  ])('with %s shows its text in red', (_, message, text) => {
    handleErrorMsg(message);
    expect(shown[0]).toMatchObject({ text, textColor: red, action: { text: 'Close', textColor: red } });
  });
});

describe('handleSuccessMsg', () => {
  const goToCart = jest.fn();
  const notice: SnackbarOptions = {
    text: 'Same size product is already added.',
    duration: 6000,
    action: { text: 'Go To Cart', textColor: 'white', onPress: goToCart },
  };

  // With no `message` but an `action` record, the notice is spread over the defaults, so its 6000
  // replaces 3000.
  it('shows a whole notice exactly as given', () => {
    handleSuccessMsg(notice);
    expect(shown).toEqual([notice]);
  });

  // A non-empty `message` wins over `action`: the notice's own text, its 6000 and "Go To Cart" are
  // all dropped.
  it('shows the message of a record that also has an action, with the usual 3 s and Close', () => {
    handleSuccessMsg({ ...notice, message: 'Added to wishlist' });
    expect(shown).toEqual([{ text: 'Added to wishlist', duration: 3000, action: { text: 'Close', textColor: green } }]);
  });

  it('defaults to "Success" with no text colour and a green action', () => {
    handleSuccessMsg({});
    expect(shown).toEqual([{ text: 'Success', duration: 3000, action: { text: 'Close', textColor: green } }]);
  });

  it('gives a whole notice without a duration the usual 3 s', () => {
    handleSuccessMsg({ text: 'Saved', action: { text: 'Undo' } });
    expect(shown[0]).toMatchObject({ text: 'Saved', duration: 3000, action: { text: 'Undo' } });
  });
});

describe('showMessage before the snackbar is mounted', () => {
  // There is a single waiting slot, so "second" overwrites "first".
  it('keeps the latest notice and shows it once the host is there', () => {
    setSnackbarPresenter(null);
    showMessage('first', 'x');
    showMessage('second', 'x');
    const late: string[] = [];
    setSnackbarPresenter((options) => late.push(options.text));
    expect(late).toEqual(['second']);
  });
});

describe('showConfirmAlert on a phone', () => {
  type AlertButtons = Parameters<typeof Alert.alert>[2];
  let buttons: AlertButtons;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given;
    });
  });
  afterEach(() => alert.mockRestore());

  it('asks "Are you sure?" by default and cannot be dismissed', () => {
    showConfirmAlert();
    expect(alert).toHaveBeenCalledWith('', 'Are you sure?', expect.any(Array), { cancelable: false });
  });

  it('runs the action on OK only', () => {
    const action = jest.fn();
    showConfirmAlert('Remove this item?', action);
    const [cancel, ok] = buttons!;
    expect([cancel.text, cancel.style, ok.text]).toEqual(['Cancel', 'cancel', 'OK']);
    // Cancel carries no `onPress`, so the optional call does nothing.
    cancel.onPress?.();
    expect(action).not.toHaveBeenCalled();
    ok.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('bindMessageEvents', () => {
  // After the first unbinding, one listener per event remains, so two emits give exactly two
  // notices. The count stays 2 once the second is unbound.
  it('shows bus errors and successes while bound, and each binding unbinds only itself', () => {
    const unbindFirst = bindMessageEvents();
    const unbindSecond = bindMessageEvents();
    unbindFirst();
    emitEvents('show-error', 'Out of stock');
    emitEvents('show-success', 'Saved');
    expect(shown.map((notice) => [notice.text, notice.textColor])).toEqual([
      ['Out of stock', red],
      ['Saved', undefined],
    ]);
    unbindSecond();
    emitEvents('show-error', 'unseen');
    expect(shown).toHaveLength(2);
  });
});
