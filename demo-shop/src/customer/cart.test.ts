/**
 * @jest-environment node
 */
import { priceIn } from '../catalogue/lookup';
import { SEEDED_GUEST_CART_ID } from './state';
import { demoMemberSettings } from './settings';
import { setUpTestShop } from './testShop';

/**
 * Tests here count on starting from the seeded data: one removes a line from the seeded cart, yet
 * a later one expects that cart's full 57999 again.
 */
const shop = setUpTestShop();
/**
 * An empty user id is how a request says it comes from a guest. The object is spread last into
 * request bodies, so it decides the shopper.
 */
const guest = { userId: '' };

/**
 * Posts an add with guest defaults. The given fields are spread last and so override them: a test
 * names only what matters to its case. With the default empty cart id, a guest's add starts a new
 * cart.
 */
async function addToCart(fields: Record<string, unknown>) {
  return shop.post('/getCreateCartDataAPI', {
    cartId: '',
    productQty: 1,
    userId: '',
    currencyCode: 'INR',
    profileId: '',
    ...fields,
  });
}

/**
 * Logs in the demo member and returns the id that later calls send as `userId`. The reply is
 * untyped JSON, hence the cast.
 */
async function login() {
  const reply = await shop.post('/v01/newGetloginDetailsAPI', {
    ...demoMemberSettings(),
    sourceCartId: '',
    currencyCode: 'INR',
  });
  return reply.result.personal.userid as string;
}

describe('the seeded guest cart', () => {
  // The two lines list at 48000 and 12500, which makes 60500. The second sells at 9999, so the
  // payable sum is 57999 and the reduction 2501. Shipping stays an empty string, not 0, because
  // the cart has no delivery address yet.
  it('answers its two lines with amounts in the asked currency', async () => {
    const inr = await shop.post('/getCartInfoAPI', { cartId: SEEDED_GUEST_CART_ID, currencyCode: 'INR', ...guest });
    expect(inr.isSuccess).toBe(true);
    expect(inr.cartInfo).toMatchObject({
      cart_id: SEEDED_GUEST_CART_ID,
      total_price: 60500,
      total_discount: 2501,
      net_payable: 57999,
      coupon_code: '',
      shippingCharges: '',
    });
    expect(inr.cartInfo.cart_items).toHaveLength(2);
    // The line's `sku` is the size's own code when it has one, else the product's. Either way it
    // must contain the product code.
    expect(inr.cartInfo.cart_items[0]).toMatchObject({
      size: 'S',
      readyToShip: true,
      sku: expect.stringContaining(inr.cartInfo.cart_items[0].product_sku),
    });
    // The whole array is compared, so the order in which sizes are offered counts as well as their
    // labels.
    expect(
      inr.cartInfo.cart_items[0].attributeOptions['Shop by Size'].map((size: { label: string }) => size.label),
    ).toEqual(['S', 'M', 'L']);

    // The same cart is read in a second currency. Amounts are kept in rupees and converted on each
    // read, so nothing has to be stored again.
    const usd = await shop.post('/getCartInfoAPI', { cartId: SEEDED_GUEST_CART_ID, currencyCode: 'USD', ...guest });
    // The expected sum converts each line before adding, as the cart view does. Converting 60500
    // in one go could round differently.
    expect(usd.cartInfo.total_price).toBeCloseTo(priceIn('USD', 48000) + priceIn('USD', 12500), 2);
    expect(usd.cartInfo.net_payable).toBeCloseTo(priceIn('USD', 48000) + priceIn('USD', 9999), 2);
  });

  it('gives the header its id, quote and count, with rates and uploads oldest first', async () => {
    const header = await shop.post('/getHeaderDataAPI', { userId: '', cartId: SEEDED_GUEST_CART_ID });
    // The quote id goes out as a string of digits, although the cart holds it as a plain value
    // that the route turns into text.
    expect(header.otherInfo).toMatchObject({
      cartId: SEEDED_GUEST_CART_ID,
      userId: '',
      non_enc_qid: expect.stringMatching(/^\d+$/),
    });
    expect(header.cartInfo).toEqual({ count: 2 });
    expect(header.wishlist).toEqual({ count: 0, products: [] });
    expect(header.converionRates).toMatchObject({ INR: 1, USD: expect.any(Number) });
    // The dates are copied before sorting because `sort` works in place. Without the copy the
    // array would be compared with itself and the check would always pass.
    const dates = header.whatsNewCount.map((upload: { upload_date: number }) => upload.upload_date);
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  // Each row spoils one half of the request: a guest with a cart id that does not exist, then a
  // real cart id with a user id that does not.
  it.each([
    ['an unknown cart', { cartId: 'no-such-cart', userId: '' }],
    ['an unknown user', { cartId: SEEDED_GUEST_CART_ID, userId: '999' }],
  ])('refuses %s without a cart id', async (_case, body) => {
    const reply = await shop.post('/getCartInfoAPI', { currencyCode: 'INR', ...body });
    expect(reply.isSuccess).toBe(false);
    // A refusal answers an empty `cartInfo` object, so the id is missing rather than blank. The
    // optional chaining also allows for no object at all.
    expect(reply.cartInfo?.cart_id).toBeUndefined();
  });

  // Unlike the cart call, the header call has no refusal branch. An unknown user gets a normal
  // answer with blank ids, even when the cart id sent with it exists.
  it('answers header data without ids for an unknown user, so the app forgets them', async () => {
    const header = await shop.post('/getHeaderDataAPI', { userId: '999', cartId: SEEDED_GUEST_CART_ID });
    expect(header.otherInfo).toMatchObject({ cartId: '', userId: '' });
  });
});

describe('adding to the bag', () => {
  // Option `k1` is size M of the test kurta. A product and size pair may be in a cart only once,
  // so the second add must fail while another product still goes into the same cart.
  it('starts a new cart, then refuses the same size again with the maximum-quantity message', async () => {
    const first = await addToCart({ productId: 'T100', productSku: 'TKURTA', optionId: '134', optionValue: 'k1' });
    expect(first).toMatchObject({ isSuccess: true, cartId: expect.any(String) });
    expect(first.cartInfo).toMatchObject({ cart_id: first.cartId, non_enc_qid: expect.any(String) });
    expect(first.cartInfo.cart_items).toEqual([
      expect.objectContaining({
        product_id: 'T100',
        size: 'M',
        price: 10000,
        special_price: 8000,
        url: 'test-house/test-kurta.html',
      }),
    ]);

    // No sku or option id is sent this time: the duplicate is recognised by product id and option
    // value alone.
    const again = await addToCart({ cartId: first.cartId, productId: 'T100', optionValue: 'k1' });
    expect(again.isSuccess).toBe(false);
    // The marker is cut off first, to show that readable text about the maximum quantity remains
    // beside it.
    const rest = again.msg.replace('add_product_fault', '');
    expect(again.msg).toContain('add_product_fault');
    expect(rest).toContain('maximum quantity');

    // No option value is needed here, since this product has no sizes to choose from. The cart id
    // must stay the same and the line count must grow to two.
    const other = await addToCart({ cartId: first.cartId, productId: 'T200', productSku: 'TSAREE' });
    expect(other.cartId).toBe(first.cartId);
    expect(other.cartInfo.cart_items).toHaveLength(2);
  });

  // Each row breaks one rule of the add call and names a piece of the message expected for it.
  // `k0` is a ready-to-ship size with no stock left.
  it.each([
    ['an unknown product', { productId: 'T404', optionValue: 'k1' }, 'not available'],
    ['a product with sizes but none chosen', { productId: 'T100' }, 'select your size'],
    ['a sold-out ready-to-ship size', { productId: 'T100', optionValue: 'k0' }, 'sold out'],
    ['an unknown user', { productId: 'T200', userId: '999' }, 'log in'],
    ['a gift card without its details', { productId: 'T900' }, 'gift card'],
  ])('refuses %s', async (_case, fields, message) => {
    const reply = await addToCart(fields);
    expect(reply.isSuccess).toBe(false);
    // The reply is lower-cased so the table can ignore capitals: "Please select your size."
    // matches "select your size".
    expect(reply.msg.toLowerCase()).toContain(message);
  });

  // The typed 100 dollars is turned into whole rupees for storage and back into dollars for the
  // answer. That rounding can shift the price slightly, so precision 0 accepts a difference below
  // 0.5.
  it('prices a gift card at the amount typed in the shopper currency', async () => {
    const giftCartData = { customValue: '100', name_from: 'A', name_to: 'B', email_to: 'b@example.com', price: '100' };
    const reply = await addToCart({ productId: 'T900', currencyCode: 'USD', giftCartData });
    expect(reply.isSuccess).toBe(true);
    expect(reply.cartInfo.cart_items[0].price).toBeCloseTo(100, 0);
  });

  // The add sends no cart id, so the cart must be found or made through the account. The header
  // call then finds the same cart from the user id alone.
  it('adds a signed-in member to their own cart, which nobody else reads', async () => {
    const userId = await login();
    const added = await addToCart({ userId, profileId: userId, productId: 'T200' });
    const header = await shop.post('/getHeaderDataAPI', { userId, cartId: '' });
    expect(header.otherInfo.cartId).toBe(added.cartId);
    expect(header.cartInfo.count).toBe(1);

    // Knowing the cart id is not enough for this call: the guest is refused because the cart now
    // belongs to a member.
    const asGuest = await shop.post('/getCartInfoAPI', { cartId: added.cartId, currencyCode: 'INR', userId: '' });
    expect(asGuest.isSuccess).toBe(false);
    const guestHeader = await shop.post('/getHeaderDataAPI', { userId: '', cartId: added.cartId });
    // The header gives a blank id instead of an error for the same mismatch.
    expect(guestHeader.otherInfo.cartId).toBe('');
  });
});

describe('changing bag lines', () => {
  // Makes a new guest cart with one kurta in size `k1` and returns the line as well, since changes
  // need its line id, which is not the product id.
  async function cartWithKurta() {
    const added = await addToCart({ productId: 'T100', optionValue: 'k1' });
    return { cartId: added.cartId as string, line: added.cartInfo.cart_items[0] };
  }

  // Option `k2` is the tailored size. The answer carries the cart under `result`, where the add
  // and read calls use `cartInfo`.
  it('changes a line size and answers the cart as result', async () => {
    const { cartId, line } = await cartWithKurta();
    const reply = await shop.post('/changeSelectedCartItemSize', {
      cartId,
      currencyCode: 'INR',
      itemId: line.id,
      optionId: '134',
      optionValue: 'k2',
      productId: 'T100',
      productSku: 'TKURTA',
      productQty: 1,
    });
    expect(reply.isSuccess).toBe(true);
    expect(reply.result.cart_items[0].size).toBe('Custom Tailored');
  });

  // Row fields are spread after the default `itemId`, so the first row replaces the real line id,
  // while the other two keep it and fail on the size.
  it.each([
    ['an unknown line', { itemId: 'nope', optionValue: 'k2' }],
    ['a size the product lacks', { optionValue: 'zz' }],
    ['a sold-out size', { optionValue: 'k0' }],
  ])('refuses a size change to %s', async (_case, fields) => {
    const { cartId, line } = await cartWithKurta();
    const reply = await shop.post('/changeSelectedCartItemSize', {
      cartId,
      currencyCode: 'INR',
      itemId: line.id,
      ...fields,
    });
    expect(reply.isSuccess).toBe(false);
    // A refusal must carry no cart, so a caller cannot take it for an updated one.
    expect(reply.result).toBeUndefined();
  });

  // The cart holds the kurta in `k1` and `k2`. Moving the first line to `k2` would give two lines
  // with the same product and size, which adding also forbids.
  it('refuses a size that another line of the product already has', async () => {
    const { cartId, line } = await cartWithKurta();
    await addToCart({ cartId, productId: 'T100', optionValue: 'k2' });
    const reply = await shop.post('/changeSelectedCartItemSize', {
      cartId,
      currencyCode: 'INR',
      itemId: line.id,
      optionValue: 'k2',
    });
    expect(reply.isSuccess).toBe(false);
  });

  // In this call the `productId` field carries the line id. Sending the same id again must fail,
  // because that line has gone from the cart.
  it('removes one line by its line id and answers the rest with a count', async () => {
    const before = await shop.post('/getCartInfoAPI', { cartId: SEEDED_GUEST_CART_ID, currencyCode: 'INR', ...guest });
    const [first, second] = before.cartInfo.cart_items;
    const reply = await shop.post('/removeCartDataAPI', {
      cartId: SEEDED_GUEST_CART_ID,
      productId: first.id,
      currencyCode: 'INR',
    });
    expect(reply.isSuccess).toBe(true);
    expect(reply.cartResp.count).toBe(1);
    expect(reply.cartResp.cart_items.map((item: { id: string }) => item.id)).toEqual([second.id]);

    const missing = await shop.post('/removeCartDataAPI', {
      cartId: SEEDED_GUEST_CART_ID,
      productId: first.id,
      currencyCode: 'INR',
    });
    expect(missing.isSuccess).toBe(false);
    expect(missing.cartResp).toBeUndefined();
  });
});

describe('promo codes', () => {
  // Applies a code in rupees, to the seeded cart unless another cart id is given.
  const apply = (couponCode: string, cartId = SEEDED_GUEST_CART_ID) =>
    shop.post('/applyPromoCodeAPI', { cartId, couponCode, currencyCode: 'INR' });

  it('applies a code with exactly true and the new cart as result, and removes it', async () => {
    // The code is typed in small letters on purpose: the route upper-cases it before the look-up,
    // and the answer shows `SAVE10`.
    const applied = await apply('save10');
    expect(applied.isSuccess).toBe(true);
    // Ten percent of 57999 is 5799.9, rounded to 5800. It comes off the payable sum (52199) and is
    // added to the 2501 already reduced (8301).
    expect(applied.result).toMatchObject({
      coupon_code: 'SAVE10',
      net_payable: 57999 - 5800,
      total_discount: 2501 + 5800,
    });

    const removed = await shop.post('/removeCouponCodeAPI', { cartId: SEEDED_GUEST_CART_ID, currencyCode: 'INR' });
    expect(removed.isSuccess).toBe(true);
    expect(removed.result).toMatchObject({ coupon_code: '', net_payable: 57999 });
  });

  it('refuses an unknown code and a code the bag does not reach, with a message', async () => {
    const unknown = await apply('NOPE');
    expect(unknown).toMatchObject({ isSuccess: false, msg: expect.stringContaining('NOPE') });
    // This bag is worth 3000 and `FLAT500` asks for 5000, so the message must name the missing
    // 2000.
    const small = await addToCart({ productId: 'T200' });
    const short = await apply('FLAT500', small.cartId);
    expect(short.isSuccess).toBe(false);
    expect(short.msg).toContain('2000');
  });

  // With the kurta at 8000 and the other product at 3000 the bag is worth 11000, above the minimum
  // of 5000. Removing the kurta leaves 3000, so the code must go and no discount may stay in the
  // total.
  it('drops a code once a removal takes the bag below its minimum', async () => {
    const added = await addToCart({ productId: 'T200' });
    const kurta = await addToCart({ cartId: added.cartId, productId: 'T100', optionValue: 'k1' });
    expect((await apply('FLAT500', added.cartId)).isSuccess).toBe(true);
    // The kurta was added second, so its line is found by product id and not by position.
    const kurtaLine = kurta.cartInfo.cart_items.find((item: { product_id: string }) => item.product_id === 'T100');
    const reply = await shop.post('/removeCartDataAPI', {
      cartId: added.cartId,
      productId: kurtaLine.id,
      currencyCode: 'INR',
    });
    expect(reply.cartResp).toMatchObject({ coupon_code: '', net_payable: 3000 });
  });

  // The code has no percent and no flat amount, so it is accepted and shown on the cart while the
  // payable sum stays at 57999.
  it('accepts the cash-back code without taking anything off', async () => {
    const reply = await apply('WUKPYTNM84');
    expect(reply.result).toMatchObject({ coupon_code: 'WUKPYTNM84', net_payable: 57999 });
  });
});

describe('the wishlist', () => {
  it('adds and removes products for a member and the header follows', async () => {
    const userId = await login();
    const added = await shop.post('/moveToWishListAPI', {
      userId,
      productId: 'T100',
      product_id: 'T100',
      remove: false,
      currencyCode: 'INR',
      url: 'x',
      price: 10000,
    });
    // The label is the reduction in percent: from 10000 down to 8000 is 20.
    expect(added).toMatchObject({
      isSuccess: true,
      product: {
        product_id: 'T100',
        product_name: 'Test House',
        price: 10000,
        special_price: 8000,
        discount_label: 20,
      },
    });

    const list = await shop.post('/getWishList', { currencyCode: 'INR', userId });
    expect(list.products.map((product: { product_id: string }) => product.product_id)).toContain('T100');
    const header = await shop.post('/getHeaderDataAPI', { userId, cartId: '' });
    // The header lists plain product ids, whereas the wishlist call answers full product entries.
    // That is why the two checks differ in shape.
    expect(header.wishlist.products).toContain('T100');

    const removed = await shop.post('/moveToWishListAPI', {
      userId,
      productId: 'T100',
      remove: true,
      currencyCode: 'INR',
    });
    expect(removed.isSuccess).toBe(true);
    const after = await shop.post('/getHeaderDataAPI', { userId, cartId: '' });
    expect(after.wishlist.products).not.toContain('T100');
    // The count is compared with the list itself, so the check holds whatever else the member's
    // wishlist contains.
    expect(after.wishlist.count).toBe(after.wishlist.products.length);
  });

  // Only a known member has a wishlist. Both rows must fail for adding and for reading, and the
  // read still answers an empty list that a screen can loop over.
  it.each([
    ['a guest', ''],
    ['an unknown user', '999'],
  ])('refuses %s', async (_case, userId) => {
    const move = await shop.post('/moveToWishListAPI', {
      userId,
      productId: 'T100',
      remove: false,
      currencyCode: 'INR',
    });
    expect(move.isSuccess).toBe(false);
    const list = await shop.post('/getWishList', { currencyCode: 'INR', userId });
    expect(list).toMatchObject({ isSuccess: false, products: [] });
  });
});

// This call carries no user id, so an open cart is found by its id alone and an id that matches
// none is refused.
it('records cart progress for a known cart only', async () => {
  expect((await shop.post('/cartProgress', { cartId: SEEDED_GUEST_CART_ID, abandoned_state: 1 })).isSuccess).toBe(true);
  expect((await shop.post('/cartProgress', { cartId: 'nope', abandoned_state: 1 })).isSuccess).toBe(false);
});

describe('the product control', () => {
  const guestCart = () => shop.post('/getCartInfoAPI', { cartId: SEEDED_GUEST_CART_ID, currencyCode: 'INR', ...guest });

  it('puts a line out of stock and makes it India-only until the next reset', async () => {
    const [line] = (await guestCart()).cartInfo.cart_items;
    // The line shows its size by label, but stock is set by option value, so the value is looked
    // up among the offered sizes.
    const optionValue = line.attributeOptions['Shop by Size'].find((size: any) => size.label === line.size).value;
    const set = await shop.control('/product', {
      productId: line.product_id,
      stock: { optionValue, qty: 0 },
      shippingOnlyInIndia: true,
    });
    expect(set.ok).toBe(true);
    // The cart was not touched in between. Both flags are worked out when the cart is read, so the
    // changed product shows at once and the other line stays as it was.
    const [changed, other] = (await guestCart()).cartInfo.cart_items;
    expect(changed).toMatchObject({ out_of_stock: true, shipping_only_in_india: true });
    expect(other).toMatchObject({ out_of_stock: false, shipping_only_in_india: false });

    // After the reset the seeded cart is still found under the same id, with both flags back to
    // false.
    await shop.control('/reset', {});
    expect((await guestCart()).cartInfo.cart_items[0]).toMatchObject({ out_of_stock: false, shipping_only_in_india: false });
  });

  // The first body names no product, and the second gives a stock without a quantity. `%p` prints
  // the body in the test name.
  it.each([[{}], [{ productId: '1', stock: { optionValue: 'S' } }]])('refuses %p', async (body) => {
    expect((await shop.control('/product', body)).ok).toBe(false);
  });
});
