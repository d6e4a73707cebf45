/*
 * Runs the credits actions against scripted replies and checks what each one leaves in the store.
 * Both list fetches end in the `creditsData` record, as data or as an error text, whereas
 * redeeming a gift card only returns the response. A harness is opened before each test and closed
 * after it.
 */
import { openHarness, type Harness } from './actionsTestKit';
import { fetchCreditsList, fetchIfNeeded, redeemGiftCard } from './creditsActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const body = { userId: '77', currencyCode: 'INR' };
const credits = { success: true, data: { total_credit: 500, log: [] } };

it.each`
  answer                                 | stored
  ${credits}                             | ${{ loading: false, data: credits }}
  ${{ isSuccess: true, data: {} }}       | ${{ loading: false, err: 'not able to fetch credits list!' }}
  ${{ success: false, isSuccess: true }} | ${{ loading: false, err: 'not able to fetch credits list!' }}
`('fetchCreditsList tests `success`, not `isSuccess`: $answer', async ({ answer, stored }) => {
  h.http.onPost('/getCustomerCredit').reply(200, answer);
  await h.store.dispatch(fetchCreditsList(body));
  expect(h.store.getState().credits.creditsData).toEqual(stored);
});

it('fetchIfNeeded skips loaded credits, asks after a failure', async () => {
  // The first post gets a 500 and later ones the good answer. Of the three calls, the first stores
  // an error, the second asks again because no data is held, and the third is skipped, which makes
  // two posts.
  h.http.onPost('/getCustomerCredit').replyOnce(500).onPost('/getCustomerCredit').reply(200, credits);
  await h.store.dispatch(fetchIfNeeded(body));
  expect(h.store.getState().credits.creditsData.err).toEqual(expect.stringContaining('500'));
  await h.store.dispatch(fetchIfNeeded(body));
  await h.store.dispatch(fetchIfNeeded(body));
  expect(h.http.history.post).toHaveLength(2);
});

it('redeemGiftCard hands the answer to the caller and leaves the store alone', async () => {
  h.http.onPost('/redeamGiftCard').reply(200, { isSuccess: true, amount: 1000, msg: 'Redeemed' });
  const before = h.store.getState();
  const response = await redeemGiftCard({ giftCardCode: 'GC-1', currencyCode: 'INR', userId: '77' });
  expect(response.data).toEqual({ isSuccess: true, amount: 1000, msg: 'Redeemed' });
  expect(JSON.parse(h.http.history.post[0].data)).toEqual({ giftCardCode: 'GC-1', currencyCode: 'INR', userId: '77' });
  // `toBe` compares identity: an action that changed a slice would have produced a new state
  // object.
  expect(h.store.getState()).toBe(before);
  expect(h.notices).toEqual([]);
});
