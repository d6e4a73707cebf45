/*
 * Drives the wishlist thunks through a real dispatch and checks the state, the posts sent and the
 * notices they leave behind. Each test opens its own harness, scripts the HTTP answers on
 * `h.http`, dispatches, then reads the store or the collected `notices` and `errors`. Tests that
 * need a filled list call `loadWishlist` first, which leaves p1 and p2 in the store.
 */
import { openHarness, type Harness } from './actionsTestKit';
import { fetchIfNeeded, resetWishtList, updateWishlist, type WishlistRequest } from './wishlistActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const listBody = { currencyCode: 'INR', userId: '77' };
/**
 * `product_id` matters for removals: the whole request becomes the action's data, the same key
 * that `takeOutOfWishlist` fills.
 */
const request = (remove: boolean): WishlistRequest => ({
  userId: '77',
  productId: 'p1',
  product_id: 'p1',
  remove,
  currencyCode: 'INR',
  url: 'a.html',
  price: 100,
});

async function loadWishlist() {
  h.http.onPost('/getWishList').reply(200, { products: [{ product_id: 'p1' }, { product_id: 'p2' }] });
  await h.store.dispatch(fetchIfNeeded(listBody));
}

it('fetchIfNeeded asks on every call and keeps `products`', async () => {
  await loadWishlist();
  await h.store.dispatch(fetchIfNeeded(listBody));
  // The second call finds the list already held, so a count of 2 shows that held data does not
  // stop the request.
  expect(h.http.history.post).toHaveLength(2);
  expect(h.store.getState().wishlist.wishlist.data).toEqual([{ product_id: 'p1' }, { product_id: 'p2' }]);
});

it('fetchIfNeeded ends loading on an empty answer', async () => {
  // No body is given, so the thunk's `reply?.products` has to cope with an empty answer.
  h.http.onPost('/getWishList').reply(200);
  await h.store.dispatch(fetchIfNeeded(listBody));
  expect(h.store.getState().wishlist.wishlist.loading).toBe(false);
});

describe('updateWishlist', () => {
  // Removal rows also return p3, which must be ignored: p1 from the request goes and p2 stays. The
  // last row has no product, so the list stays p1, p2 although the success notice still appears.
  it.each`
    remove   | msg          | product                 | notice                                          | ids
    ${true}  | ${''}        | ${{ product_id: 'p3' }} | ${'Product removed from wishlist successfully'} | ${['p2']}
    ${true}  | ${'Removed'} | ${{ product_id: 'p3' }} | ${'Removed'}                                    | ${['p2']}
    ${false} | ${undefined} | ${{ product_id: 'p3' }} | ${'Product added to wishlist successfully'}     | ${['p1', 'p2', 'p3']}
    ${false} | ${'Added!'}  | ${{ product_id: 'p3' }} | ${'Added!'}                                     | ${['p1', 'p2', 'p3']}
    ${false} | ${'Added!'}  | ${undefined}            | ${'Added!'}                                     | ${['p1', 'p2']}
  `('remove $remove, msg "$msg", product $product', async ({ remove, msg, product, notice, ids }) => {
    await loadWishlist();
    h.http.onPost('/moveToWishListAPI').reply(200, { isSuccess: 'true', msg, product });
    // Not awaited yet: the thunk dispatches its requesting action before its first await, so the
    // flag is already true on the next line.
    const update = h.store.dispatch(updateWishlist(request(remove)));
    expect(h.store.getState().wishlist.isUpdatingWishlist).toBe(true);
    await update;
    const { wishlist, isUpdatingWishlist } = h.store.getState().wishlist;
    expect(wishlist.data?.map((p) => p.product_id)).toEqual(ids);
    expect(isUpdatingWishlist).toBe(false);
    expect(h.notices).toEqual([notice]);
  });

  it('a refusal shows the answer in red and ends the busy flag', async () => {
    await loadWishlist();
    h.http.onPost('/moveToWishListAPI').reply(200, { isSuccess: false, msg: 'Please login' });
    await h.store.dispatch(updateWishlist(request(true)));
    expect(h.errors).toEqual(['Please login']);
    expect(h.notices).toEqual([]);
    // The list must still hold p1, since the removal is dispatched only after a success.
    expect(h.store.getState().wishlist).toMatchObject({
      isUpdatingWishlist: false,
      wishlist: { data: [{ product_id: 'p1' }, { product_id: 'p2' }] },
    });
  });

  it('a failed request leaves only the client notice', async () => {
    h.http.onPost('/moveToWishListAPI').reply(500);
    await h.store.dispatch(updateWishlist(request(false)));
    // Exactly one error: the thunk's catch emits nothing itself, so a second entry would mean the
    // shopper is told twice.
    expect(h.errors).toHaveLength(1);
    expect(h.store.getState().wishlist.isUpdatingWishlist).toBe(false);
  });
});

it('resetWishtList empties the list', async () => {
  await loadWishlist();
  h.store.dispatch(resetWishtList());
  expect(h.store.getState().wishlist.wishlist.data).toBeNull();
});
