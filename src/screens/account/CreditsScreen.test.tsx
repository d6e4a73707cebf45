/*
 * Runs the credits screen and its gift card form against a double for the shop and reads the
 * total, the history rows, the notices and the recorded requests. Opening the screen uses up one
 * prepared answer, so a test that expects a reload has to prepare a second. The number of credits
 * requests then tells a reload from a screen that kept what it had.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import type { CreditsData } from '../../types/credits';
import { openShopDouble, sentBody, type ShopDouble } from './testing/signInFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

const storage = { userID: '10001', country: 'IN' };
/**
 * Builds an answer with the wanted number of rows. Row 0 has an empty description, later ones read
 * 'Entry 1' and so on, and balances grow by 500: two rows give 500 and 1000. An undefined total
 * stands for an answer without one.
 */
const credits = (total: number | undefined, rows: number): CreditsData => ({
  success: true,
  data: {
    total_credit: total,
    log: Array.from({ length: rows }, (_, at) => ({
      description: at === 0 ? '' : `Entry ${at}`,
      date: '2024-02-03 18:05:00',
      adjustment: 500,
      balance: 500 * (at + 1),
    })),
  },
});
const creditCalls = () => shop.http.history.post.filter((call) => call.url === '/getCustomerCredit').length;

async function openCredits(answer: CreditsData = credits(1500, 2)) {
  // Answers a single request. With a lasting reply, a reload would get the old total again and
  // could not be told from no reload.
  shop.http.onPost('/getCustomerCredit').replyOnce(200, answer);
  const view = await renderScreen('myAccountCredits', undefined, { storage });
  // This heading is drawn inside the request view, so finding it means that the answer has
  // arrived.
  await screen.findByText('TOTAL CREDITS AVAILABLE');
  return view;
}

async function redeem(code: string) {
  fireEvent.press(screen.getByText('ADD CREDITS VIA GIFTCARD'));
  const field = await screen.findByPlaceholderText('ENTER GIFT CARD CODE');
  fireEvent.changeText(field, code);
  // The async form of act lets state updates that follow the press, such as the validation result,
  // settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('REDEEM'));
  });
}

describe('credits', () => {
  it('shows the total and one row per history entry, and 0 with only the table header when empty', async () => {
    await openCredits();
    expect(screen.getByTestId('credits-total')).toHaveTextContent('₹1,500');
    expect(screen.getAllByTestId('credits-row')).toHaveLength(2);
    expect(screen.getByText('Entry 1')).toBeTruthy();
    expect(sentBody(shop.http, '/getCustomerCredit')).toEqual({ userId: '10001', currencyCode: 'INR' });
    // The second half needs a new double, since the first has its answer used up and its request
    // recorded. afterEach closes the one that shop points to at the end.
    shop.close();

    shop = openShopDouble();
    await openCredits(credits(undefined, 0));
    expect(screen.getByTestId('credits-total')).toHaveTextContent('₹0');
    expect(screen.queryAllByTestId('credits-row')).toHaveLength(0);
    expect(screen.getByText('Transaction')).toBeTruthy();
  });

  it('does not ask again when the credits are already in the store', async () => {
    const first = await openCredits();
    // Only the store is carried over to the second render, so a request count of 1 shows that the
    // credits were read from there.
    first.unmount();
    await renderScreen('myAccountCredits', undefined, { storage, store: first.store });
    expect(await screen.findByTestId('credits-total')).toHaveTextContent('₹1,500');
    expect(creditCalls()).toBe(1);
  });

  it('shows the failure of the credits request', async () => {
    // The HTTP status is 200, so the failure has to be read from the success field in the body.
    shop.http.onPost('/getCustomerCredit').reply(200, { success: false });
    await renderScreen('myAccountCredits', undefined, { storage });
    expect(await screen.findByText('not able to fetch credits list!')).toBeTruthy();
  });
});

describe('gift card redemption', () => {
  it('needs a code before it asks the shop', async () => {
    await openCredits();
    await redeem('');
    expect(await screen.findByText(/Gift Card Code is a required field/i)).toBeTruthy();
    // The credits request is already in the history, so the check looks for the redemption address
    // and not for an empty history.
    expect(shop.http.history.post.some((call) => call.url === '/redeamGiftCard')).toBe(false);
  });

  it('closes the panel, names amount and code, and reloads the credits on success', async () => {
    await openCredits();
    shop.http.onPost('/redeamGiftCard').reply(200, { isSuccess: true, code: 'SFRLGIFT1000', amount: 1000 });
    // Registered before the code is redeemed, because the reload follows the success without a
    // further step by the shopper.
    shop.http.onPost('/getCustomerCredit').replyOnce(200, credits(2500, 3));
    await redeem('SFRLGIFT1000');

    await waitFor(() => expect(screen.getByTestId('credits-total')).toHaveTextContent('₹2,500'));
    expect(sentBody(shop.http, '/redeamGiftCard')).toEqual({
      giftCardCode: 'SFRLGIFT1000',
      currencyCode: 'INR',
      userId: '10001',
    });
    expect(shop.notices).toContain('Your wallet has been updated with 1000 against gift card code SFRLGIFT1000');
    expect(screen.getAllByTestId('credits-row')).toHaveLength(3);
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // declared, before beforeEach has opened a double. An undefined message means that the notice
  // was called without a text of its own.
  it.each([
    [
      'a refusal shows its reason',
      () =>
        shop.http
          .onPost('/redeamGiftCard')
          .reply(200, { isSuccess: false, msg: 'This gift card has already been redeemed.' }),
      'This gift card has already been redeemed.',
    ],
    [
      'the text "false" is a refusal',
      () => shop.http.onPost('/redeamGiftCard').reply(200, { isSuccess: 'false', msg: 'Not valid.' }),
      'Not valid.',
    ],
    ['a failed request shows the generic notice', () => shop.http.onPost('/redeamGiftCard').networkError(), undefined],
  ])('%s and keeps the panel open with the code typed', async (_case, answer, message) => {
    await openCredits();
    answer();
    await redeem('SFRLGIFT1000');
    await waitFor(() => expect(shop.errors.at(-1)).toBe(message));
    expect(screen.getByPlaceholderText('ENTER GIFT CARD CODE')).toHaveDisplayValue('SFRLGIFT1000');
    // Still the one request from opening the screen: a refused code leaves the credits as they
    // are, so nothing is reloaded.
    expect(creditCalls()).toBe(1);
  });
});
