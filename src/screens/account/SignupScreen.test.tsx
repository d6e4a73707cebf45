/*
 * Drives the sign-up screen as a guest with a stored cart and checks what reaches the shop, the
 * storage, the navigation and the notices. A shop double is opened before each test and closed
 * after it; tests register a reply on shop.http, open the screen, fill it in and press SIGN UP.
 * Results are read back from the request history, from shop.errors and from the keys written to
 * storage. Submitting is asynchronous, so the outcome is awaited before the remaining checks run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import { guestState, openShopDouble, sentBody, writtenKeys, type ShopDouble } from './testing/signInFixtures';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name that would not be set yet.
jest.mock('../../platform/socialAuth', () => ({
  socialAuth: jest.requireActual('../../platform/socialAuthFake').socialAuthFake,
}));

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

const SIGNUP = '/setSignUpAccountDataAPI';
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));

/**
 * Fills in a form that passes every rule; both checkboxes are left at their ticked start. The
 * picker's options appear only after the press, which is why the country is awaited with
 * findByLabelText.
 */
async function fillIn() {
  fireEvent.changeText(screen.getByTestId('fName'), 'New Shopper');
  fireEvent.changeText(screen.getByTestId('email'), 'new@b.test');
  fireEvent.changeText(screen.getByTestId('password'), 'secret1');
  fireEvent.changeText(screen.getByTestId('phoneNumber'), '+919876543210');
  fireEvent.press(screen.getByTestId('countryCode'));
  fireEvent.press(await screen.findByLabelText('United States'));
}

const openSignup = () =>
  renderScreen('Signup', undefined, { state: guestState(), storage: { cartId: 'demo-guest-cart' } });

describe('SignupScreen', () => {
  it('starts with both boxes ticked and shows every rule\u2019s message on an empty submit', async () => {
    await openSignup();
    expect(screen.getByRole('checkbox', { name: 'I agree to Saffrelle T&Cs.' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Send me Email Updates on New Arrivals & Deals.' })).toBeChecked();

    // The box starts ticked, so one press unticks it and its rule fails together with those of the
    // empty fields.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to Saffrelle T&Cs.' }));
    signUp();
    expect(await screen.findByText('Terms and Conditions must be checked')).toBeTruthy();
    expect(screen.getByTestId('fName-error')).toHaveTextContent(/^Full Name .*required/);
    expect(screen.getByTestId('countryCode-error')).toHaveTextContent(/^Country .*required/);
    expect(screen.getByTestId('phoneNumber-error')).toHaveTextContent(/required/);
    // Formik does not call the submit handler while a rule fails, so no request may have gone out.
    expect(shop.http.history.post).toHaveLength(0);
  });

  it('sends the values with the chosen country code and the stored cart', async () => {
    shop.http.onPost(SIGNUP).reply(200, { isSuccess: true, result: { personal: { userid: '10002' } } });
    const view = await openSignup();
    await fillIn();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send me Email Updates on New Arrivals & Deals.' }));
    signUp();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Root'));
    // The whole body is compared, so an extra or missing field fails the test. The label United
    // States has become the code US, the one press above turned sendUpdatesMail to false, and
    // sourceCartId comes from the seeded storage, not from a field.
    expect(sentBody(shop.http, SIGNUP)).toEqual({
      fName: 'New Shopper',
      password: 'secret1',
      email: 'new@b.test',
      phoneNumber: '+919876543210',
      isAgreed: true,
      countryCode: 'US',
      sendUpdatesMail: false,
      sourceCartId: 'demo-guest-cart',
    });
  });

  // Each of these replies has status 200, so the refusal has to be read from the body. The text
  // 'false' is the tricky one: a non-empty string is truthy in JavaScript, and a plain truth test
  // would take it for a success.
  it.each([
    [
      'the text "false"',
      { isSuccess: 'false', msg: 'An account with this e-mail already exists.' },
      'An account with this e-mail already exists.',
    ],
    ['no success flag', { msg: 'Please select your country.' }, 'Please select your country.'],
    ['a success without a customer', { isSuccess: true, result: {} }, 'Something went wrong, please try again.'],
    // An empty text shows the notice's own generic text.
    ['a body that is not a record', '{"isSuccess": tru', ''],
  ])('a refusal by %s shows a red notice and stores nothing', async (_case, reply, notice) => {
    shop.http.onPost(SIGNUP).reply(200, reply);
    const view = await openSignup();
    await fillIn();
    signUp();
    // Comparing the whole array also proves that just one notice was shown.
    await waitFor(() => expect(shop.errors).toEqual([notice]));
    expect(writtenKeys()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Signup');
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('a 503, silent in the client, still shows the generic notice', async () => {
    shop.http.onPost(SIGNUP).reply(503, {});
    await openSignup();
    await fillIn();
    signUp();
    // One entry that is undefined means a single notice was raised without a text of its own.
    await waitFor(() => expect(shop.errors).toEqual([undefined]));
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('a failed request shows the client\u2019s notice, then the generic one', async () => {
    shop.http.onPost(SIGNUP).networkError();
    await openSignup();
    await fillIn();
    signUp();
    await waitFor(() => expect(shop.errors).toHaveLength(2));
    expect(shop.errors[1]).toBeUndefined();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });
});
