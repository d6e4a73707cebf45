/**
 * @jest-environment node
 */
// The customer action creators against the demo shop: real requests over HTTP, the real store.
// Each must land in its success action with the records the screens read, and each refusal the
// shop can give must land in the failure path the screens expect.
import { demoMemberSettings } from '../../../demo-shop/src/customer/settings';
import apiClient, { createAddress, userLogin } from '../../api/apiClient';
import * as types from '../../reducers/actionTypes';
import { headerSelectors } from '../../reducers/selectors';
import type { Address } from '../../types/address';
import type { CartItem, CartReply } from '../../types/cart';
import type { ProductDetailReply, SizeOption } from '../../types/product';
import * as addressActions from '../addressActions';
import * as cartActions from '../cartActions';
import * as creditsActions from '../creditsActions';
import * as headerActions from '../headerActions';
import { fetchOrderConfirmation } from '../orderConfirmationActions';
import { fetchOrders } from '../ordersActions';
import { fetchProduct } from '../productActions';
import * as userActions from '../userActions';
import * as wishlistActions from '../wishlistActions';
import { closeShop, freshStart, only, openShop, run, typesOf, type LiveShop } from './liveShop';

/**
 * The seeded cart has two lines and belongs to no account. Tests reach it with an empty userId,
 * which is how a guest is expressed in these requests.
 */
const GUEST_CART = 'demo-guest-cart';
/**
 * A filled-in id that the shop does not know. It exercises a different case from the empty string,
 * which means a guest.
 */
const UNKNOWN_USER = '424242';
const member = demoMemberSettings();

/**
 * Assigned once in beforeAll, but its contents change: freshStart puts a new store on this same
 * object and empties the two message arrays in place before each test.
 */
let live: LiveShop;
/**
 * Reads the store through live on each call. A store or state kept in a constant here would go
 * stale, since freshStart replaces the store and each dispatch can replace the state.
 */
const state = () => live.store.getState();

// The shop has to be open before beforeEach runs, because freshStart throws when no shop has been
// started. Jest runs beforeAll hooks ahead of beforeEach hooks, which gives that order.
beforeAll(async () => {
  live = await openShop();
});
afterAll(closeShop);
beforeEach(freshStart);

/** Signs the demo member in the way the login screen does, then loads the header data. */
async function signIn(): Promise<string> {
  // The login call goes straight to the API and dispatches nothing here, so the store does not yet
  // know the member. The header fetch below is what makes isLoggedIn true.
  const reply = (
    await userLogin({ email: member.email, password: member.password, sourceCartId: '', currencyCode: 'INR' })
  ).data as { isSuccess?: unknown; result?: { personal?: { userid?: string }; active_cart_id?: string } };
  // Checked before the id is read: after a refused login, String(undefined) would give the text
  // 'undefined', and the tests would carry on with that as a user id.
  expect(reply.isSuccess).toBe(true);
  const userId = String(reply.result?.personal?.userid);
  await run(headerActions.fetchUserInfo({ userId, cartId: reply.result?.active_cart_id ?? '' }));
  expect(headerSelectors.isLoggedIn(state())).toBe(true);
  return userId;
}

/**
 * A line without size options gives an empty list, so find returns undefined. The casts to
 * SizeOption at the call sites hide that from the type checker, which is why the tests assert
 * toBeDefined before using a picked size.
 */
const sizesOf = (item: CartItem) => (item.attributeOptions?.['Shop by Size'] ?? []) as SizeOption[];

/**
 * Uses the unguarded fetchCart, so a repeated call asks the shop again and replaces what the store
 * held. Tests that compare the stored bag with an earlier one must do so before calling this
 * again. Another cart id can be passed to read a cart made during the test.
 */
async function guestCart(cartId = GUEST_CART, userId = ''): Promise<CartReply> {
  await run(cartActions.fetchCart({ cartId, currencyCode: 'INR', userId }));
  return state().cart.cartData.data as CartReply;
}

/** The size-change body the bag builds from one of a line's own size options. */
const sizeChange = (cartId: string, line: CartItem, option: SizeOption) => ({
  cartId,
  currencyCode: 'INR',
  itemId: line.id as string,
  optionId: String(option.attribute_id),
  optionValue: option.value as string,
  productId: line.product_id as string,
  productSku: line.product_sku as string,
  productQty: 1,
});

/**
 * The defaults form a complete Indian address for a guest. Overrides are spread last and therefore
 * win: { userId } turns it into a member's address, and { streetaddress1: '' } makes it one the
 * shop refuses.
 */
const addressForm = (overrides: Record<string, unknown> = {}) => ({
  fname: 'Asha',
  lname: 'Verma',
  streetaddress1: '7 Residency Road',
  zip: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'IN',
  phone: '9988776655',
  currencyCode: 'INR',
  userId: '',
  is_default_shipping: false,
  is_default_billing: false,
  ...overrides,
});

describe('header data and menu', () => {
  it('gives a guest with the seeded cart its ids, counts, rates and uploads', async () => {
    // On a fresh store nothing is held yet, so the guarded fetch does send its request and exactly
    // these two actions follow.
    const actions = await run(headerActions.fetchUserInfoIfNeeded({ userId: '', cartId: GUEST_CART }));
    expect(typesOf(actions)).toEqual([types.USER_INFO_REQUESTING, types.USER_INFO_SUCCESS]);
    const info = state().header.userInfo.data;
    expect(info).toMatchObject({
      otherInfo: { cartId: GUEST_CART, userId: '', non_enc_qid: expect.any(String) },
      cartInfo: { count: 2 },
      wishlist: { count: 0, products: [] },
    });
    // Both sides are sorted because the order of the rates does not matter, just that each
    // currency the app knows has one and no others appear. The slice copies the list first, since
    // sort works in place and would otherwise reorder the array inside the store.
    expect(Object.keys(info?.converionRates ?? {}).sort()).toEqual(state().app.currencies.slice().sort());
    // INR is the base of the rates, so its own factor is exactly 1.
    expect(info?.converionRates?.INR).toBe(1);
    const uploads = info?.whatsNewCount ?? [];
    // Needed because forEach over an empty list checks nothing and would let the test pass.
    expect(uploads.length).toBeGreaterThan(0);
    uploads.forEach((upload) =>
      expect(upload).toEqual({ upload_date: expect.any(Number), designer_count: expect.any(Number) }),
    );
    // Requires oldest first: dates 30, 10 would be compared with 10, 30 and fail. The second map
    // builds a new array, so sorting it leaves the stored uploads alone.
    expect(uploads.map((upload) => upload.upload_date)).toEqual(
      uploads.map((upload) => upload.upload_date).sort((a, b) => a - b),
    );
    expect(headerSelectors.isLoggedIn(state())).toBe(false);
  });

  it('names the signed-in member, their wishlist and wallet', async () => {
    const userId = await signIn();
    // The id has to be the one the login returned. An array inside toMatchObject must match in
    // length too, so products holds exactly one id, in step with the count of 1.
    expect(state().header.userInfo.data).toMatchObject({
      otherInfo: { userId, vue_user_id: expect.stringMatching(/.+/), wallet_balance: 1500 },
      wishlist: { count: 1, products: [expect.any(String)] },
    });
  });

  it('does not take an unknown user id, nor hand it the guest cart', async () => {
    await run(headerActions.fetchUserInfo({ userId: UNKNOWN_USER, cartId: GUEST_CART }));
    // An unrecognised id is answered as a guest without a cart, not as an error: both ids come
    // back empty even though the request named an existing cart.
    expect(state().header.userInfo.data?.otherInfo).toMatchObject({ userId: '', cartId: '' });
  });

  it('loads the menu with its top categories in any currency', async () => {
    expect(typesOf(await run(headerActions.fetchMenuIfNeeded('INR')))).toEqual([
      types.MENU_REQUESTING,
      types.MENU_SUCCESS,
    ]);
    // The unguarded fetch is used here because a menu is already held from the INR call. The pair
    // of actions shows that a second request really went out.
    expect(typesOf(await run(headerActions.fetchMenu('USD')))).toEqual([types.MENU_REQUESTING, types.MENU_SUCCESS]);
    const children = state().header.menu.data?.menu?.categories?.children ?? [];
    expect(children.length).toBeGreaterThan(2);
    children.forEach((category) =>
      expect(category).toMatchObject({
        category_id: expect.anything(),
        url: expect.any(String),
        name: expect.any(String),
      }),
    );
  });
});

describe('bag', () => {
  it('fetches the seeded guest cart with lines the bag can draw and resize', async () => {
    const actions = await run(cartActions.fetchIfNeeded({ cartId: GUEST_CART, currencyCode: 'INR', userId: '' }));
    expect(typesOf(actions)).toEqual([types.CART_LIST_REQUESTING, types.CART_LIST_SUCCESS]);
    const { cartInfo } = state().cart.cartData.data as CartReply;
    // Amounts are checked by type alone, so a change of the seeded prices does not break this
    // test, while the cart id and the number of lines are fixed.
    expect(cartInfo).toMatchObject({
      cart_id: GUEST_CART,
      net_payable: expect.any(Number),
      total_price: expect.any(Number),
    });
    expect(cartInfo?.cart_items).toHaveLength(2);
    for (const line of cartInfo?.cart_items ?? []) {
      expect(line).toMatchObject({
        id: expect.anything(),
        product_id: expect.anything(),
        product_sku: expect.any(String),
        size: expect.any(String),
      });
      // Guards the loop below against passing on an empty list, and makes sure that each seeded
      // line has sizes to change to.
      expect(sizesOf(line).length).toBeGreaterThan(0);
      sizesOf(line).forEach((option) =>
        expect(option).toMatchObject({
          label: expect.any(String),
          value: expect.anything(),
          attribute_id: expect.anything(),
        }),
      );
    }
    // Held with a cart id: the guarded fetch asks no more.
    expect(await run(cartActions.fetchIfNeeded({ cartId: GUEST_CART, currencyCode: 'INR', userId: '' }))).toEqual([]);
  });

  it("adds a size read from the product page and changes it to another of the line's sizes", async () => {
    // The seeded line serves as a source of a real product url. The purchase itself goes into a
    // new cart, so the two seeded lines are not touched.
    const seededLine = (await guestCart()).cartInfo?.cart_items?.[0] as CartItem;
    await run(fetchProduct('INR', seededLine.url as string));
    const detail = (state().product.product.data as ProductDetailReply).result;
    // Takes the first size in stock, since a sold-out one would be refused and the test would fail
    // for the wrong reason.
    const chosen = (detail?.attributeOptions?.['Shop by Size'] ?? []).find((size) => size.isAvailable) as SizeOption;
    expect(chosen).toBeDefined();

    // The empty cartId asks the shop to open a new cart, and its reply carries the new id. The
    // same body is sent again below with that id filled in.
    const addToCart = {
      cartId: '',
      productId: detail?.id,
      productSku: detail?.sku,
      productQty: 1,
      userId: '',
      currencyCode: 'INR',
      profileId: '',
      optionId: String(chosen.attribute_id),
      optionValue: chosen.value,
    };
    // Posted directly, without an action creator, so the store learns of the new cart through the
    // updateCartData dispatch that follows.
    const added = (await apiClient.post<CartReply & { cartId?: string }>('/getCreateCartDataAPI', addToCart)).data;
    expect(added).toMatchObject({ isSuccess: true, cartId: expect.any(String), cartInfo: { cart_id: added.cartId } });
    live.store.dispatch(cartActions.updateCartData(added));

    // The same size goes to the same cart a second time. One piece is already the most this cart
    // may hold of it, so the shop answers with a normal response whose isSuccess is falsy and
    // whose msg gives the reason, rather than with an HTTP failure.
    const again = (await apiClient.post<CartReply>('/getCreateCartDataAPI', { ...addToCart, cartId: added.cartId }))
      .data;
    expect(again.isSuccess).toBeFalsy();
    expect(again.msg).toEqual(expect.stringContaining('add_product_fault'));
    expect(again.msg).toEqual(expect.stringContaining('maximum quantity'));

    const cartId = added.cartId as string;
    const line = (await guestCart(cartId)).cartInfo?.cart_items?.[0] as CartItem;
    expect(line.size).toBe(chosen.label);
    // The bag's size sheet offers the sizes the product page offers.
    const identity = ({ label, value, attribute_id, isAvailable }: SizeOption) => ({
      label,
      value,
      attribute_id,
      isAvailable,
    });
    // Compares the lists in order, reduced to the four fields that identify a size, so extra
    // fields on either side do not matter. Labels, values and availability must agree, or the bag
    // would offer a size the product page does not.
    expect(sizesOf(line).map(identity)).toEqual((detail?.attributeOptions?.['Shop by Size'] ?? []).map(identity));
    // Has to differ from the size already in the bag and be in stock. Picking the same one would
    // leave nothing to observe after the change.
    const other = sizesOf(line).find((size) => size.isAvailable && size.value !== chosen.value) as SizeOption;
    expect(other).toBeDefined();

    const actions = await run(cartActions.changeSelectedCartItemSize(sizeChange(cartId, line, other)));
    // A successful change ends in CART_LIST_SUCCESS, the same action a plain cart fetch ends in,
    // so the new bag replaces the old one without a second fetch. The line keeps its id and just
    // its size changes.
    expect(typesOf(actions)).toEqual([types.UPDATE_CART_REQUESTING, types.CART_LIST_SUCCESS]);
    expect(state().cart.isUpdatingCart).toBe(false);
    const { cartInfo } = state().cart.cartData.data as CartReply;
    expect(cartInfo?.cart_id).toBe(cartId);
    expect(cartInfo?.cart_items?.[0]).toMatchObject({ id: line.id, size: other.label });
  });

  // Each row gives a function that picks the size, because the line is not known until the cart
  // has been fetched. The first row breaks the size and leaves the body alone, as spreading
  // undefined adds nothing. The second keeps a size of the line but overwrites itemId.
  it.each([
    ['a sold-out size', (line: CartItem) => sizesOf(line).find((size) => !size.isAvailable) as SizeOption, undefined],
    ['a line that is not in the bag', (line: CartItem) => sizesOf(line)[0], { itemId: '999999' }],
  ])('refuses a size change to %s, keeps the bag and ends the loader', async (_case, pick, overrides) => {
    const before = await guestCart();
    const line = before.cartInfo?.cart_items?.[0] as CartItem;
    const option = pick(line);
    expect(option).toBeDefined();
    const actions = await run(
      cartActions.changeSelectedCartItemSize({ ...sizeChange(GUEST_CART, line, option), ...overrides }),
    );
    expect(typesOf(actions)).not.toContain(types.CART_LIST_SUCCESS);
    expect(state().cart.isUpdatingCart).toBe(false);
    // Compared before the next guestCart call, which overwrites the stored cart. This line covers
    // the app's copy of the bag, and the fetch after it covers the shop's.
    expect(state().cart.cartData.data).toEqual(before);
    expect((await guestCart()).cartInfo?.cart_items?.[0]?.size).toBe(line.size);
  });

  // The rows are functions because Jest builds this table while collecting tests, before the shop
  // is open. The third row needs a running shop: it signs in and fills a member's cart before it
  // has an id to ask for.
  it.each([
    ['an unknown cart', async () => ({ cartId: 'no-such-cart', userId: '' })],
    ['an unknown user', async () => ({ cartId: GUEST_CART, userId: UNKNOWN_USER })],
    [
      "a member's cart asked for by a guest",
      async () => {
        const userId = await signIn();
        const body = {
          cartId: '',
          productId: '',
          productSku: '',
          productQty: 1,
          userId,
          currencyCode: 'INR',
          profileId: userId,
        };
        // Read directly from the API instead of through guestCart, so this preparation dispatches
        // no cart into the store. It supplies a product and an available size for the member's own
        // cart.
        const seeded = (
          await apiClient.post<CartReply>('/getCartInfoAPI', { cartId: GUEST_CART, currencyCode: 'INR', userId: '' })
        ).data;
        const piece = seeded.cartInfo?.cart_items?.[1] as CartItem;
        const size = sizesOf(piece).find((option) => option.isAvailable) as SizeOption;
        const added = await apiClient.post<{ cartId: string }>('/getCreateCartDataAPI', {
          ...body,
          productId: piece.product_id,
          productSku: piece.product_sku,
          optionId: String(size.attribute_id),
          optionValue: size.value,
        });
        // The id belongs to the member's cart, but the empty userId makes the coming fetch a
        // guest's request. That mismatch is what the shop has to refuse.
        return { cartId: added.data.cartId, userId: '' };
      },
    ],
  ])('stores "not able to fetch cart!" for %s', async (_case, bodyOf) => {
    const { cartId, userId } = await bodyOf();
    // If the add in the third row had failed, the id would be undefined, and the failure expected
    // below would say nothing about who owns the cart.
    expect(cartId).toBeTruthy();
    const actions = await run(cartActions.fetchCart({ cartId, currencyCode: 'INR', userId }));
    expect(only(actions, types.CART_LIST_FAILURE).err).toBe('not able to fetch cart!');
    expect(typesOf(actions)).not.toContain(types.CART_LIST_SUCCESS);
  });
});

describe('wishlist', () => {
  it("lists, adds and removes the member's products, and the header data follows", async () => {
    const userId = await signIn();
    // The list is loaded before anything is added, so listed[0] is the seeded product that must
    // still be there at the end.
    await run(wishlistActions.fetchIfNeeded({ currencyCode: 'INR', userId }));
    const listed = state().wishlist.wishlist.data ?? [];
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      product_id: expect.anything(),
      url: expect.any(String),
      price: expect.any(Number),
      product_name: expect.any(String),
    });

    const line = (await guestCart()).cartInfo?.cart_items?.[0] as CartItem;
    // Carries the product id under both productId and product_id, as the type of the request asks
    // for both. One object serves adding and removing, and the remove flag alone decides which it
    // is.
    const request = {
      userId,
      productId: line.product_id as string,
      product_id: line.product_id as string,
      currencyCode: 'INR',
      url: line.url,
      price: line.price,
    };
    const added = await run(wishlistActions.updateWishlist({ ...request, remove: false }));
    expect(only(added, types.ADD_TO_WISHLIST_SUCCESS).data).toMatchObject({
      product_id: line.product_id,
      url: expect.any(String),
    });
    expect(state().wishlist.wishlist.data?.map((product) => product.product_id)).toContain(line.product_id);

    const removed = await run(wishlistActions.updateWishlist({ ...request, remove: true }));
    expect(typesOf(removed)).toContain(types.REMOVE_TO_WISHLIST_SUCCESS);
    expect(state().wishlist.wishlist.data?.map((product) => product.product_id)).not.toContain(line.product_id);
    // The whole list is compared, so each of the two updates must announce itself exactly once and
    // in this order.
    expect(live.notices).toEqual([
      'Product added to wishlist successfully',
      'Product removed from wishlist successfully',
    ]);
    expect(state().wishlist.isUpdatingWishlist).toBe(false);

    // Asks the shop for the header data again instead of relying on the wishlist state. The count
    // runs 1, then 2 after the add, then 1 after the removal, and the product left is the seeded
    // one.
    await run(headerActions.fetchUserInfo({ userId, cartId: '' }));
    expect(state().header.userInfo.data?.wishlist).toMatchObject({ count: 1, products: [listed[0].product_id] });
  });

  it.each([
    ['a guest', ''],
    ['an unknown user', UNKNOWN_USER],
  ])("refuses %s with the shop's message and clears the busy flag", async (_case, userId) => {
    const actions = await run(
      wishlistActions.updateWishlist({ userId, productId: '1', product_id: '1', remove: false, currencyCode: 'INR' }),
    );
    // Exact equality also shows that no success action slipped in between. The failure action is
    // what has to clear the busy flag checked below.
    expect(typesOf(actions)).toEqual([types.UPDATE_WISHLIST_REQUESTING, types.UPDATE_WISHLIST_FAILURE]);
    // Exactly one message may reach the shopper, so a refusal reported twice would fail here. The
    // pattern accepts both "login" and "log in", in either case.
    expect(live.errors).toEqual([expect.stringMatching(/log ?in/i)]);
    expect(state().wishlist.isUpdatingWishlist).toBe(false);
  });
});

describe('profile and password', () => {
  it('loads the profile, and an update is kept by the shop', async () => {
    const userId = await signIn();
    await run(userActions.fetchIfNeeded({ currencyCode: 'INR', userId }));
    expect(state().user.userData.data?.personal).toMatchObject({
      firstname: 'Demo Shopper',
      email: member.email,
      mobile: '9876543210',
    });

    // The update uses fname and phoneNumber, while the profile is read back as firstname and
    // mobile. The checks after the second fetch show that the two sets of names refer to the same
    // values.
    const actions = await run(
      userActions.updateUser({ fname: 'Demo Buyer', phoneNumber: '9123456780', email: member.email, userId }),
    );
    expect(typesOf(actions)).toContain(types.UPDATE_USER);
    expect(live.notices).toEqual(['Changed Successfully!']);
    expect(state().user.isUserDataUpdating).toBe(false);

    // Drops the profile held in the store so that the guarded fetch has to ask the shop. Otherwise
    // the values checked could be those the update left behind, which would not prove that the
    // shop kept them.
    live.store.dispatch(userActions.resetUser());
    await run(userActions.fetchIfNeeded({ currencyCode: 'INR', userId }));
    expect(state().user.userData.data?.personal).toMatchObject({
      firstname: 'Demo Buyer',
      mobile: '9123456780',
      email: member.email,
    });
  });

  it('stores an error for the profile of an unknown user', async () => {
    const actions = await run(userActions.fetchIfNeeded({ currencyCode: 'INR', userId: UNKNOWN_USER }));
    expect(only(actions, types.USER_PROFILE_FAILURE).err).toEqual(expect.any(String));
    expect(state().user.userData.data).toBeFalsy();
  });

  it("shows the shop's reason for a refused update and ends the loader", async () => {
    const userId = await signIn();
    const actions = await run(
      userActions.updateUser({ fname: 'Demo', phoneNumber: 'not a phone', email: member.email, userId }),
    );
    expect(typesOf(actions)).not.toContain(types.UPDATE_USER);
    // The refusal has to reach the shopper once, in the shop's own words, and the loader must
    // still end.
    expect(live.errors).toEqual(['Please enter a valid phone number.']);
    expect(state().user.isUserDataUpdating).toBe(false);
  });

  it('changes the password only with the right old one', async () => {
    const body = {
      old_password: 'wrong-one',
      password: 'fresh-pass-1',
      confirmnewpassword: 'fresh-pass-1',
      email: member.email,
    };
    // The promise rejects without a value, so a caller can tell that the change failed but not
    // why. The reason arrives as a show-error message instead.
    await expect(userActions.changePassword(body)).rejects.toBeUndefined();
    expect(live.errors).toEqual(['Your old password is not correct.']);

    await expect(userActions.changePassword({ ...body, old_password: member.password })).resolves.toBe(true);
    // Notices are not cleared between the two attempts, so a single entry also proves that the
    // refused attempt announced no success.
    expect(live.notices).toEqual(['Password Changed Successfully!']);
    const login = (password: string) =>
      userLogin({ email: member.email, password, sourceCartId: '', currencyCode: 'INR' });
    // Both logins are tried because a working new password does not prove that the old one stopped
    // working. The change stays in the shop until freshStart resets it, which lets later tests
    // sign in with the original password.
    expect((await login('fresh-pass-1')).data.isSuccess).toBe(true);
    expect((await login(member.password)).data.isSuccess).toBeFalsy();
  });
});

describe('address book', () => {
  // Ids are turned into strings so that they compare equal whether they arrive as numbers or text.
  // The list keeps the order of the store, which the tests rely on when they look at its first
  // entry.
  const ids = () => (state().address.userAddress.data ?? []).map((address) => String(address.customer_address_id));

  it("lists the member's addresses in the form the book reads", async () => {
    const userId = await signIn();
    await run(addressActions.fetchUserAddressIfNeeded({ userId }));
    const book = state().address.userAddress.data ?? [];
    expect(book).toHaveLength(2);
    book.forEach((address) =>
      expect(address).toMatchObject({
        customer_address_id: expect.anything(),
        firstname: expect.any(String),
        street: expect.any(String),
        city: expect.any(String),
        region: expect.any(String),
        country_id: expect.stringMatching(/^[A-Z]{2}$/),
        postcode: expect.any(String),
        telephone: expect.any(String),
      }),
    );
    // Exactly one address may be the default for shipping, and the flag must be a real true, not a
    // truthy value such as 1 or 'true'.
    expect(book.filter((address) => address.is_default_shipping === true)).toHaveLength(1);
    expect(state().address.showAddressForm).toBe(false);
  });

  it('adds, updates and deletes an address, and the shop keeps each change', async () => {
    const userId = await signIn();
    await run(addressActions.fetchUserAddress({ userId }));

    const added = only(
      await run(addressActions.addUserAddress(addressForm({ userId }))),
      types.ADD_USER_ADDRESS_SUCCESS,
    ).data as Address;
    expect(added).toMatchObject({
      firstname: 'Asha',
      street: '7 Residency Road',
      postcode: '560001',
      country_id: 'IN',
    });
    const id = String(added.customer_address_id);
    // A new address goes to the front of the book, not to its end.
    expect(ids()[0]).toBe(id);

    // The spread has to come first: it brings in currencyCode 'INR', and the undefined after it
    // overrides that. In the other order the currency would stay set.
    const edit = {
      ...addressForm({ userId, streetaddress1: '9 Brigade Road' }),
      currencyCode: undefined,
      addressId: id,
    };
    const updated = await run(addressActions.updateUserAddress(edit));
    expect(only(updated, types.UPDATE_USER_ADDRESS_SUCCESS).data).toMatchObject({
      customer_address_id: added.customer_address_id,
      street: '9 Brigade Road',
    });

    const deleted = await run(addressActions.deleteUserAddress({ addressId: id }));
    expect(typesOf(deleted)).toContain(types.DELETE_USER_ADDRESS_SUCCESS);
    expect(live.notices).toEqual(['Address Deleted Successfully!']);
    expect(ids()).not.toContain(id);

    // Empties the book before fetching, so the count comes from the shop's answer: 2 seeded, 1
    // added and 1 deleted leave 2.
    live.store.dispatch(addressActions.resetUserAddress());
    await run(addressActions.fetchUserAddress({ userId }));
    expect(ids()).toHaveLength(2);
    expect(ids()).not.toContain(id);
  });

  it('takes an address that checkout created itself into the book', async () => {
    const userId = await signIn();
    await run(addressActions.fetchUserAddress({ userId }));
    // Checkout calls the API itself, so the address exists in the shop but not yet in the store.
    // addUserAddressInStore takes the raw reply and puts the address in front, giving 3 entries
    // without a new fetch.
    const reply = (
      await createAddress(addressForm({ userId, cartId: '', mode: 'shipping', is_default_shipping: true }))
    ).data;
    live.store.dispatch(addressActions.addUserAddressInStore(reply));
    expect(state().address.userAddress.data?.[0]).toMatchObject({
      customer_address_id: expect.anything(),
      city: 'Bengaluru',
      is_default_shipping: true,
    });
    expect(ids()).toHaveLength(3);
  });

  it("keeps a guest's address with the guest cart, which then ships to it", async () => {
    // There is no userId, so the cart id alone ties the address to this shopper.
    const body = addressForm({ cartId: GUEST_CART, mode: 'shipping' });
    const added = only(await run(addressActions.addUserAddress(body)), types.ADD_USER_ADDRESS_SUCCESS).data as Address;
    expect(added.country ?? added.country_id).toBe('IN');
    // The cart is fetched again after the add, so shipping_address shows what the shop stored with
    // the cart rather than what the form sent.
    const { cartInfo } = await guestCart();
    expect(cartInfo?.shipping_address).toMatchObject({ city: 'Bengaluru', postcode: '560001' });
  });

  // Each row pairs a request with the action type it must end in. The action is wrapped in a
  // function and created inside the test, after sign-in and after the book has been loaded.
  it.each([
    [
      'an address with a field left empty',
      () => addressActions.addUserAddress(addressForm({ userId: '10001', streetaddress1: '' })),
      types.ADD_USER_ADDRESS_FAILURE,
    ],
    [
      'a guest address without a cart',
      () => addressActions.addUserAddress(addressForm({ cartId: '' })),
      types.ADD_USER_ADDRESS_FAILURE,
    ],
    [
      "an update of an address that is not the member's",
      () => addressActions.updateUserAddress({ ...addressForm({ userId: UNKNOWN_USER }), addressId: '201' }),
      types.UPDATE_USER_ADDRESS_FAILURE,
    ],
    [
      'the deletion of an unknown address',
      () => addressActions.deleteUserAddress({ addressId: '999999' }),
      types.DELETE_USER_ADDRESS_FAILURE,
    ],
  ])('refuses %s and leaves the book as it was', async (_case, action, failure) => {
    const userId = await signIn();
    await run(addressActions.fetchUserAddress({ userId }));
    const before = ids();
    const actions = await run(action());
    // Looks at the last action, so earlier ones such as the requesting step do not matter. The
    // three flags below must all be off again, whichever of them the request had switched on.
    expect(typesOf(actions).at(-1)).toBe(failure);
    expect(ids()).toEqual(before);
    expect(state().address).toMatchObject({ isAdding: false, isUpdating: false, isDeleting: false });
  });

  it("ends in the failure action when a signed-in shopper's list is refused", async () => {
    // Header data says signed in, but the shop no longer knows the id.
    live.store.dispatch({ type: types.USER_INFO_SUCCESS, data: { otherInfo: { userId: UNKNOWN_USER, cartId: '' } } });
    const actions = await run(addressActions.fetchUserAddress({ userId: UNKNOWN_USER }));
    expect(typesOf(actions)).not.toContain(types.USER_ADDRESS_SUCCESS);
    expect(state().address.userAddress.loading).toBe(false);
  });
});

describe('orders and order details', () => {
  it("lists the member's orders newest first, and opens each by its encoded id", async () => {
    const userId = await signIn();
    await run(fetchOrders({ currencyCode: 'INR', userId }));
    const orders = state().orders.data ?? [];
    // The full list in exact order: SF100002 is the newer order and comes first.
    expect(orders.map((order) => order.orderId)).toEqual(['SF100002', 'SF100001']);
    for (const order of orders) {
      expect(order).toMatchObject({
        date: expect.any(String),
        orderId_enc: expect.any(String),
        grandTotal: expect.any(Number),
        status: expect.any(String),
      });
      expect(order.order_items?.length).toBeGreaterThan(0);
      // The history screen opens the detail with the escapes of `orderId_enc` decoded.
      const actions = await run(
        fetchOrderConfirmation({
          orderId: decodeURIComponent(order.orderId_enc as string),
          currencyCode: 'INR',
          userId,
        }),
      );
      expect(typesOf(actions)).toEqual([types.ORDER_CONFIRMATION_REQUESTING, types.ORDER_CONFIRMATION_SUCCESS]);
      // The detail was requested by the encoded id, yet it must carry the plain orderId of the
      // list entry, which shows that the encoding leads back to the same order. The items array
      // has one element, so each seeded order must hold exactly one item.
      expect(state().orderConfirmation.data).toMatchObject({
        order_summary: {
          order_id: order.orderId,
          status: order.status,
          total: expect.any(Number),
          status_progress: expect.any(Array),
        },
        items: [expect.objectContaining({ product_sku: expect.any(String), designer: expect.any(String) })],
        cartResponse: {
          subtotal: expect.any(Number),
          total_discount: expect.any(Number),
          shippingCharges: expect.any(Number),
        },
        shipping_details: expect.objectContaining({ city: expect.any(String) }),
        billing_details: expect.objectContaining({ city: expect.any(String) }),
      });
    }
  });

  it('opens an order by its plain id for the member, and for the e-mail it was placed with', async () => {
    // Nobody signs in here: the user id or the e-mail in the request is enough to identify the
    // buyer. Each pass sends just one of them, so neither can cover for the other.
    for (const who of [{ userId: '10001' }, { email: member.email }]) {
      const actions = await run(fetchOrderConfirmation({ orderId: 'SF100001', currencyCode: 'USD', ...who }));
      expect(only(actions, types.ORDER_CONFIRMATION_SUCCESS).data).toMatchObject({
        order_summary: { order_id: 'SF100001' },
      });
    }
  });

  // The shop gives the same message whether the order belongs to someone else or does not exist,
  // so a screen cannot tell these cases apart by the text.
  it.each([
    ['another user', { orderId: 'SF100001', userId: UNKNOWN_USER }],
    ['another e-mail', { orderId: 'SF100001', email: 'someone@else.test' }],
    ['an unknown order', { orderId: 'SF999999', userId: '10001' }],
  ])("stores the shop's message for an order of %s", async (_case, body) => {
    const actions = await run(fetchOrderConfirmation({ currencyCode: 'INR', ...body }));
    expect(only(actions, types.ORDER_CONFIRMATION_FAILURE).err).toBe('Order not found.');
  });

  it('stores an error for the orders of an unknown user', async () => {
    const actions = await run(fetchOrders({ currencyCode: 'INR', userId: UNKNOWN_USER }));
    expect(only(actions, types.ORDERS_LIST_FAILURE).err).toEqual(expect.any(String));
  });
});

describe('credits and gift cards', () => {
  it('lists the credits, and a redeemed gift card adds to them once', async () => {
    const userId = await signIn();
    await run(creditsActions.fetchIfNeeded({ userId, currencyCode: 'INR' }));
    expect(state().credits.creditsData.data).toMatchObject({ success: true, data: { total_credit: 1500 } });
    const log = state().credits.creditsData.data?.data?.log ?? [];
    expect(log).toHaveLength(2);
    // toEqual allows no additional defined fields, so an entry consists of exactly these four.
    log.forEach((entry) =>
      expect(entry).toEqual({
        description: expect.any(String),
        date: expect.any(String),
        adjustment: expect.any(Number),
        balance: expect.any(Number),
      }),
    );
    // If the dates are strings, this compares them as text, which matches time order when the
    // format runs from year to day, as in '2024-02-01' > '2024-01-15'. Equal dates would fail.
    expect(log[0].date! > log[1].date!).toBe(true);

    // The code is sent in lower case and comes back in capitals, so the shop ignores case when it
    // looks a card up.
    const body = { giftCardCode: 'sfrlgift1000', currencyCode: 'INR', userId };
    expect((await creditsActions.redeemGiftCard(body)).data).toMatchObject({
      isSuccess: true,
      code: 'SFRLGIFT1000',
      amount: 1000,
    });
    // The second use of the card is answered with a falsy isSuccess and a msg, not with a rejected
    // promise, so callers must inspect the reply.
    const second = (await creditsActions.redeemGiftCard(body)).data;
    expect(second.isSuccess).toBeFalsy();
    expect(second.msg).toEqual(expect.any(String));

    // The unguarded fetch is needed because the list from before the redemption is still held. The
    // total must be 1500 + 1000 = 2500 and the log 2 + 1 = 3 entries. That also shows that the
    // refused second attempt added nothing.
    await run(creditsActions.fetchCreditsList({ userId, currencyCode: 'INR' }));
    const after = state().credits.creditsData.data?.data;
    expect(after?.total_credit).toBe(2500);
    expect(after?.log).toHaveLength(3);
    expect(after?.log?.[0]).toMatchObject({ adjustment: 1000, balance: 2500 });
  });

  // The guest and the unknown user send the same code, so those two rows differ in the shopper
  // alone. The first row uses the member's id with a code the shop does not have.
  it.each([
    ['an unknown code', 'NOSUCHCARD', '10001'],
    ['a guest', 'SFRLGIFT2500', ''],
    ['an unknown user', 'SFRLGIFT2500', UNKNOWN_USER],
  ])('refuses a gift card for %s with a reason', async (_case, giftCardCode, userId) => {
    const reply = (await creditsActions.redeemGiftCard({ giftCardCode, currencyCode: 'INR', userId })).data;
    expect(reply.isSuccess).toBeFalsy();
    expect(reply.msg).toMatch(/.+/);
  });

  it('stores "not able to fetch credits list!" for an unknown user', async () => {
    const actions = await run(creditsActions.fetchCreditsList({ userId: UNKNOWN_USER, currencyCode: 'INR' }));
    // The text must match exactly, and only also fails the test if the failure action was
    // dispatched more than once.
    expect(only(actions, types.CREDITS_LIST_FAILURE).err).toBe('not able to fetch credits list!');
  });
});
