/*
 * Opens the password page on top of a login, submits an address and checks the request, the
 * notices and where the shopper ends up. The helper returns right after the press, before
 * validation and the request are through, so the cases wait for a visible result first. Only a
 * confirmed success leaves the page; refusals and failed requests stay on it with the overlay
 * gone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import { openShopDouble, sentBody, type ShopDouble } from './testing/signInFixtures';

// Jest moves this call above the imports, so the factory fetches the fake with requireActual and
// does not use an imported name.
jest.mock('../../platform/socialAuth', () => ({
  socialAuth: jest.requireActual('../../platform/socialAuthFake').socialAuthFake,
}));

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

const RESET = '/resetPassword';

async function submit(emailText: string) {
  // Opened from a login that was itself opened for the account.
  const view = await renderScreen('ForgotPassword', undefined, {
    beneath: [{ name: 'Login', params: { goToScreen: 'Account' } }],
  });
  fireEvent.changeText(screen.getByTestId('email'), emailText);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  return view;
}

describe('ForgotPasswordScreen', () => {
  it('asks for a well-formed e-mail first', async () => {
    await submit('someone@');
    expect(await screen.findByTestId('email-error')).toHaveTextContent(/valid/);
    expect(shop.http.history.post).toHaveLength(0);
  });

  it('after a sent password, notifies and returns to the login without its old target', async () => {
    shop.http.onPost(RESET).reply(200, { isSuccess: true, msg: 'sent' });
    const view = await submit('demo@saffrelle.test');
    // The login underneath was opened with Account as its target. The empty params show that this
    // target is dropped on the way back.
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'Login', params: {} }));
    expect(view.stackRoutes()).toEqual(['Root', 'Login']);
    expect(sentBody(shop.http, RESET)).toEqual({ email: 'demo@saffrelle.test' });
    expect(shop.notices).toEqual(['Password have been sent successfully.']);
  });

  it.each([
    [
      'the text "false"',
      { isSuccess: 'false', msg: 'Please enter a valid e-mail address.' },
      'Please enter a valid e-mail address.',
    ],
    ['no success flag', { msg: 'No such account.' }, 'No such account.'],
    // Without a text the notice shows its own generic one.
    ['a body that is not a record', '{"isSuccess": tru', undefined],
  ])('a refusal by %s shows the shop\u2019s message and stays', async (_case, reply, notice) => {
    shop.http.onPost(RESET).reply(200, reply);
    const view = await submit('demo@saffrelle.test');
    // Comparing the whole list also proves that a refusal gives exactly one notice.
    await waitFor(() => expect(shop.errors).toEqual([notice]));
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  // The second number counts red notices: a 500 gives two, a 503 only one.
  it.each([
    [500, 2],
    [503, 1],
  ])('a failed request (HTTP %s) ends the overlay with the red notices', async (status, notices) => {
    shop.http.onPost(RESET).reply(status, {});
    await submit('demo@saffrelle.test');
    await waitFor(() => expect(shop.errors).toHaveLength(notices));
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(shop.notices).toEqual([]);
  });
});
