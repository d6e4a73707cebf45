/*
 * Renders the help screen through its route and watches two outlets: the address handed to
 * Linking.openURL and the notices sent on the "show-error" event. The spy and the listener are set
 * up before each test and taken down after it, so no call or notice carries over into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import { settings } from '../../config/settings';
import { addEvents, removeEvents } from '../../utils/eventBus';

const errors: unknown[] = [];
const onError = (payload: unknown) => errors.push(payload);
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place because onError pushes into this same array.
  errors.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  addEvents('show-error', onError);
});
afterEach(() => {
  removeEvents('show-error', onError);
  jest.restoreAllMocks();
});

describe('HelpAndSupportScreen', () => {
  it('writes to customer care from the upper three rows and to the press address from the lower three', async () => {
    await renderScreen('helpAndSupport');
    const rows = screen.getAllByRole('link');
    expect(rows).toHaveLength(6);
    rows.forEach((row) => fireEvent.press(row));
    const care = `mailto:${settings.supportEmail}`;
    const press = `mailto:${settings.pressEmail}`;
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([care, care, care, press, press, press]);
  });

  it('shows the care number in the call heading without dialling it', async () => {
    await renderScreen('helpAndSupport');
    const heading = screen.getByText(`Call +91- ${settings.supportPhoneNumber}`);
    // A press climbs to the nearest ancestor with a handler, so a pressable wrapper round the
    // heading would be caught too.
    fireEvent.press(heading);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('names the address in a notice when no e-mail app opens', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('helpAndSupport');
    fireEvent.press(screen.getAllByLabelText(`Email ${settings.pressEmail}`)[2]);
    // The rejected openURL is handled in a later microtask; this empty async act lets that finish
    // before the notices are read.
    await act(async () => undefined);
    expect(errors).toEqual([`No e-mail app could be opened. Write to ${settings.pressEmail}.`]);
  });

  it('goes back from its header', async () => {
    const view = await renderScreen('helpAndSupport');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.currentRoute()?.name).toBe('Root');
  });
});
