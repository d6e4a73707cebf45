/*
 * Checks the offer list and the question box through what a shopper sees and presses, with the
 * clipboard, the link opener and the screen navigation replaced by mocks. Success and error
 * notices travel over the event bus, so listeners added before each test gather them into one
 * shared array that tests compare whole. WhatsApp is checked one level lower, at Linking.openURL,
 * so the real code that builds the chat address runs too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../common/testing/renderWithProviders';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import { openLink } from '../../../navigation/openLink';
import { addEvents, removeEvents } from '../../../utils/eventBus';
import { ProductOffers } from './ProductOffers';
import { ProductQuestion } from './ProductQuestion';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../../../navigation/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../../navigation/navigationService', () => ({ goToDynamicScreen: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
/**
 * Both listeners append here in order of arrival, so comparing the whole array also catches an
 * extra, missing or misplaced notice.
 */
const notices: { name: string; message: unknown }[] = [];
const onSuccess = (message: unknown) => notices.push({ name: 'success', message });
const onError = (message: unknown) => notices.push({ name: 'error', message });

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the listeners above hold this same array.
  notices.length = 0;
  // clearAllMocks forgets recorded calls but keeps implementations, so a false or a rejection set
  // by one test would carry over without this reset.
  setString.mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  addEvents('show-success', onSuccess);
  addEvents('show-error', onError);
});
afterEach(() => {
  removeEvents('show-success', onSuccess);
  removeEvents('show-error', onError);
});

const coupons = [
  { title: 'WELCOME10', description: '10% off your first order', copy_code: true },
  { title: 'SAVE10', description: '10% off', copy_code: true, nav_url: 'https://shop.test/terms', link_title: 'T&C' },
];

describe('coupons', () => {
  it('moves COPIED to the coupon copied last, after the clipboard holds it', async () => {
    renderWithProviders(<ProductOffers offers={coupons} />);
    fireEvent.press(await screen.findByLabelText('COPY CODE WELCOME10'));
    await screen.findByLabelText('COPIED WELCOME10');
    expect(setString).toHaveBeenLastCalledWith('WELCOME10');
    // The component remembers one copied code, so the other coupon must still offer COPY CODE.
    expect(screen.getByLabelText('COPY CODE SAVE10')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('COPY CODE SAVE10'));
    await screen.findByLabelText('COPIED SAVE10');
    expect(screen.getByLabelText('COPY CODE WELCOME10')).toBeTruthy();
    expect(notices).toEqual([
      { name: 'success', message: 'Coupon Copied!' },
      { name: 'success', message: 'Coupon Copied!' },
    ]);
  });

  it('copies and opens the link in one press, from either button', async () => {
    renderWithProviders(<ProductOffers offers={coupons} />);
    // The link text runs the same handler as the copy button, so this press must copy SAVE10 as
    // well as open its terms.
    fireEvent.press(await screen.findByText('T&C'));
    await screen.findByLabelText('COPIED SAVE10');
    expect(openLink).toHaveBeenCalledWith('https://shop.test/terms');
  });

  it.each([
    ['refused', () => setString.mockResolvedValue(false)],
    ['failed', () => setString.mockRejectedValue(new Error('denied'))],
  ])('says so when the clipboard write is %s, and marks nothing copied', async (_name, arrange) => {
    // Runs after beforeEach, so it replaces the successful write set up there.
    arrange();
    renderWithProviders(<ProductOffers offers={coupons} />);
    fireEvent.press(await screen.findByLabelText('COPY CODE WELCOME10'));
    // The notice follows an awaited write, hence the polling. Exact equality also proves that no
    // success notice was sent.
    await waitFor(() =>
      expect(notices).toEqual([{ name: 'error', message: 'Something went wrong, please try again.' }]),
    );
    expect(screen.getByLabelText('COPY CODE WELCOME10')).toBeTruthy();
  });
});

describe('chat and link offers', () => {
  it('opens the WhatsApp chat with the usual greeting', async () => {
    renderWithProviders(<ProductOffers offers={[{ title: 'Styling help', show_chat: true }]} />);
    fireEvent.press(await screen.findByText('CHAT NOW'));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=\d+&text=Hi!/));
  });

  it.each([
    [
      'a shop path is routed',
      'listing/festive-offers',
      () => expect(goToDynamicScreen).toHaveBeenCalledWith('listing/festive-offers'),
    ],
    [
      'a secure address opens in the browser',
      'https://shop.test/x',
      () => expect(openLink).toHaveBeenCalledWith('https://shop.test/x'),
    ],
    [
      'an empty link does nothing',
      '',
      () => {
        expect(openLink).not.toHaveBeenCalled();
        expect(goToDynamicScreen).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_name, navUrl, check) => {
    renderWithProviders(<ProductOffers offers={[{ title: 'Festive', nav_url: navUrl, link_title: 'VIEW OFFERS' }]} />);
    // The async act lets the handler's promise settle first, which matters for the empty link,
    // where the check is that nothing was called.
    await act(async () => fireEvent.press(await screen.findByText('VIEW OFFERS')));
    check();
    expect(screen.queryByText('COPY CODE')).toBeNull();
  });

  it('shows nothing for a missing list', async () => {
    renderWithProviders(<ProductOffers offers={undefined} />);
    // There is no element to wait for here, so an empty act lets pending work finish before
    // absence is checked.
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('question box', () => {
  it('asks for text first, then sends the encoded question with the sku and keeps the text', async () => {
    renderWithProviders(<ProductQuestion sku="SF-195" />);
    fireEvent.press(await screen.findByText('SUBMIT'));
    expect(screen.getByText('Please write something!')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Have a Question?'), 'Is it lined & washable?');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.queryByText('Please write something!')).toBeNull();
    // The empty press opened nothing, so the first recorded call belongs to the second press.
    const sent = (Linking.openURL as jest.Mock).mock.calls[0][0] as string;
    expect(decodeURIComponent(sent.split('&text=')[1])).toBe(
      '[ Hi! Could you help me with the product, sku: SF-195], Is it lined & washable?',
    );
    // Decoding leaves plain text unchanged, so the comparison above would pass for an unencoded
    // message too; the absence of spaces is what shows the encoding.
    expect(sent).not.toContain(' ');
    expect(screen.getByLabelText('Have a Question?').props.value).toBe('Is it lined & washable?');
  });
});
