/**
 * @jest-environment node
 */
import { DEMO_MEMBER_ID, SEEDED_GUEST_CART_ID } from './state';
import { demoMemberSettings } from './settings';
import { setUpTestShop } from './testShop';

/**
 * The helper puts the routes' /napi prefix in front of each path, so '/v01/newGetloginDetailsAPI'
 * here reaches the handler registered as '/napi/v01/newGetloginDetailsAPI'.
 */
const shop = setUpTestShop();
/**
 * Read once while the module loads, so these credentials stay as they were even when a test
 * changes the environment variables later.
 */
const member = demoMemberSettings();

/**
 * The empty sourceCartId means there is no guest cart to take over. Because fields is spread last,
 * a test can override that or add to it.
 */
const login = (fields: Record<string, unknown>) =>
  shop.post('/v01/newGetloginDetailsAPI', { sourceCartId: '', currencyCode: 'INR', ...fields });

/**
 * The defaults pass every sign-up check, so a test that overrides one field knows that this field
 * alone caused the refusal.
 */
const signup = (fields: Record<string, unknown> = {}) =>
  shop.post('/setSignUpAccountDataAPI', {
    fName: 'New Shopper',
    password: 'secret12',
    email: 'new@example.com',
    phoneNumber: '9123456789',
    isAgreed: true,
    countryCode: 'IN',
    sendUpdatesMail: false,
    sourceCartId: '',
    ...fields,
  });

describe('e-mail login', () => {
  it('signs the demo member in with the reply fields the app stores', async () => {
    // The handler passes the address on as typed, so this login works only if the account lookup
    // ignores letter case.
    const reply = await login({ email: member.email.toUpperCase(), password: member.password });
    // The demo member starts without a cart, so the reply falls back to an empty cart id and a
    // count of 0 instead of leaving the fields out.
    expect(reply).toMatchObject({
      isSuccess: true,
      result: { active_cart_id: '', personal: { userid: DEMO_MEMBER_ID } },
      cart_count: 0,
      wishlist_count: 1,
      wallet_balance: 1500,
    });
    expect(reply.wishlist_products).toHaveLength(1);
  });

  // The last case sends no password field at all. The handler turns that into an empty string,
  // which must be refused like a wrong password rather than raise an error.
  it.each([
    ['a wrong password', { email: member.email, password: 'wrong' }],
    ['the user id as password', { email: member.email, password: DEMO_MEMBER_ID }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: member.password }],
    ['no password', { email: member.email }],
  ])('refuses %s with boolean false and a message', async (_case, body) => {
    const reply = await login(body);
    expect(reply.isSuccess).toBe(false);
    expect(reply.msg).toBeTruthy();
    // A refusal carries no result, so there is no user id a caller could store by mistake.
    expect(reply.result).toBeUndefined();
  });

  it('takes over the guest cart it is given, which then answers only to the member', async () => {
    const reply = await login({ email: member.email, password: member.password, sourceCartId: SEEDED_GUEST_CART_ID });
    // The member has no cart of their own, so the guest cart is adopted under its own id instead
    // of being merged. non_enc_qid is the cart's quote number sent as text, hence the digits-only
    // pattern.
    expect(reply.result).toMatchObject({
      active_cart_id: SEEDED_GUEST_CART_ID,
      non_enc_qid: expect.stringMatching(/^\d+$/),
    });
    // Adoption keeps the cart's lines, and the seeded guest cart holds two.
    expect(reply.cart_count).toBe(2);
    const header = await shop.post('/getHeaderDataAPI', { userId: DEMO_MEMBER_ID, cartId: SEEDED_GUEST_CART_ID });
    expect(header.otherInfo).toMatchObject({
      userId: DEMO_MEMBER_ID,
      cartId: SEEDED_GUEST_CART_ID,
      vue_user_id: expect.any(String),
    });
    // The cart now has an owner, so the same id sent without a user must come back as an empty
    // cart id.
    const asGuest = await shop.post('/getHeaderDataAPI', { userId: '', cartId: SEEDED_GUEST_CART_ID });
    expect(asGuest.otherInfo.cartId).toBe('');
  });

  it('merges a guest cart into the member cart, each size once', async () => {
    // An empty cartId starts a new cart. The reply names it, and passing that id back adds further
    // lines to the same cart.
    const add = (fields: Record<string, unknown>) =>
      shop.post('/getCreateCartDataAPI', { cartId: '', userId: '', currencyCode: 'INR', ...fields });
    // The member's own cart must exist before the login; otherwise the guest cart would be adopted
    // and the merge never run.
    const own = await add({ userId: DEMO_MEMBER_ID, productId: 'T100', optionValue: 'k1' });
    const guestCart = await add({ productId: 'T100', optionValue: 'k1' });
    await add({ cartId: guestCart.cartId, productId: 'T200' });

    // The member holds T100/k1 and the guest holds T100/k1 and T200. The shared size is skipped
    // and T200 is moved over, which gives two lines in the member's cart, not three.
    const reply = await login({ email: member.email, password: member.password, sourceCartId: guestCart.cartId });
    expect(reply.result.active_cart_id).toBe(own.cartId);
    expect(reply.cart_count).toBe(2);
    // Merging deletes the guest cart, so its id must stop answering.
    expect(
      (await shop.post('/getCartInfoAPI', { cartId: guestCart.cartId, currencyCode: 'INR', userId: '' })).isSuccess,
    ).toBe(false);
  });

  it('follows DEMO_MEMBER_EMAIL and DEMO_MEMBER_PASSWORD at reset', async () => {
    // A copy is needed because process.env is a live object: keeping only a reference would save
    // the changed values too.
    const saved = { ...process.env };
    process.env.DEMO_MEMBER_EMAIL = 'Other@Example.com';
    process.env.DEMO_MEMBER_PASSWORD = 'elsewhere';
    try {
      // The '..' climbs out of the prefix that the helper adds. The new settings count only after
      // this reset, which seeds the demo member again.
      await shop.post('/../__control/reset', {});
      expect((await login({ email: 'other@example.com', password: 'elsewhere' })).isSuccess).toBe(true);
      expect((await login({ email: member.email, password: member.password })).isSuccess).toBe(false);
    } finally {
      // Restoring in finally keeps the changed credentials from reaching later tests, even when an
      // expectation above fails.
      process.env = saved;
    }
  });
});

describe('guest checkout and provider sign-in', () => {
  it('accepts a guest e-mail and refuses a malformed one', async () => {
    // Guest checkout names its cart in cartId, not sourceCartId, and needs no password because the
    // flag is looked at before the other kinds of login.
    const ok = await login({ email: 'guest@example.com', cartId: SEEDED_GUEST_CART_ID, isGuestCheckOut: true });
    expect(ok.isSuccess).toBe(true);
    const bad = await login({ email: 'not-an-email', cartId: SEEDED_GUEST_CART_ID, isGuestCheckOut: true });
    expect(bad).toMatchObject({ isSuccess: false, msg: expect.any(String) });
  });

  it('signs in a provider account, but never into an account that has a password', async () => {
    const social = { lname: 'Shopper', fname: 'Social', token: 'provider-token', provider: 'GOOGLE_APP' };
    const fresh = await login({ email: 'social@example.com', ...social });
    expect(fresh.isSuccess).toBe(true);
    // The second sign-in must find the account the first one made, so the user id stays the same
    // and no duplicate appears.
    const again = await login({ email: 'social@example.com', ...social });
    expect(again.result.personal.userid).toBe(fresh.result.personal.userid);

    // The demo member has a password, so even a complete provider request for that e-mail is
    // turned down.
    const takeover = await login({ email: member.email, ...social });
    expect(takeover.isSuccess).toBe(false);
    // The empty token has to follow the spread, or the valid one in social would overwrite it.
    expect((await login({ email: 'x@example.com', ...social, token: '' })).isSuccess).toBe(false);
  });
});

describe('sign-up', () => {
  it('creates an account that can log in, adopting the guest cart', async () => {
    const reply = await signup({ sourceCartId: SEEDED_GUEST_CART_ID });
    expect(reply.isSuccess).toBe(true);
    const userId = reply.result.personal.userid;
    expect(userId).toEqual(expect.any(String));
    // The sign-up reply says nothing about the cart, so the header call is what shows that the new
    // member now owns it.
    const header = await shop.post('/getHeaderDataAPI', { userId, cartId: SEEDED_GUEST_CART_ID });
    expect(header.otherInfo).toMatchObject({ userId, cartId: SEEDED_GUEST_CART_ID });
    expect((await login({ email: 'new@example.com', password: 'secret12' })).result.personal.userid).toBe(userId);
  });

  // Each row breaks one field of the valid form. The name made of a single space checks that blank
  // text counts as missing.
  it.each([
    ['a taken e-mail', { email: member.email }],
    ['no agreement', { isAgreed: false }],
    ['a short password', { password: 'ab' }],
    ['a malformed e-mail', { email: 'new@' }],
    ['no country', { countryCode: '' }],
    ['no name', { fName: ' ' }],
  ])('refuses %s with the text "false"', async (_case, fields) => {
    const reply = await signup(fields);
    // The text "false" is truthy in JavaScript, so toBe pins both type and value; a boolean here
    // would fail the test.
    expect(reply.isSuccess).toBe('false');
    expect(reply.msg).toBeTruthy();
  });
});

it('answers a reset the same for known and unknown e-mails, and refuses a malformed one', async () => {
  const known = await shop.post('/resetPassword', { email: member.email });
  const unknown = await shop.post('/resetPassword', { email: 'nobody@example.com' });
  // The whole replies are compared, so a difference in wording or in an extra field would also
  // show up.
  expect(known).toEqual(unknown);
  expect(known.isSuccess).toBe(true);
  expect((await shop.post('/resetPassword', { email: 'nobody' })).isSuccess).toBe('false');
});

describe('profile and password', () => {
  it('answers the profile and applies an update, keeping the e-mail', async () => {
    // The body carries a new e-mail on purpose: the update succeeds but must ignore that field, as
    // the profile read below confirms.
    const update = await shop.post('/updateUser', {
      fname: 'Renamed',
      phoneNumber: '9000000001',
      email: 'changed@example.com',
      userId: DEMO_MEMBER_ID,
    });
    expect(update.isSuccess).toBe(true);
    const user = await shop.post('/getUser', { currencyCode: 'INR', userId: DEMO_MEMBER_ID });
    expect(user.isSuccess).toBe(true);
    // One stored phone number is sent under two names, so both have to change together.
    expect(user.result.personal).toMatchObject({
      firstname: 'Renamed',
      mobile: '9000000001',
      phoneNumber: '9000000001',
      email: member.email,
    });
    expect(user.result.address).toHaveLength(2);
  });

  // The rows cover an unknown user on both routes, then a phone with letters and an empty name for
  // a real user. In the titles %j prints the body as JSON.
  it.each([
    ['/getUser', { currencyCode: 'INR', userId: '999' }],
    ['/updateUser', { fname: 'X', phoneNumber: '9000000001', userId: '999' }],
    ['/updateUser', { fname: 'X', phoneNumber: 'abc', userId: DEMO_MEMBER_ID }],
    ['/updateUser', { fname: '', phoneNumber: '9000000001', userId: DEMO_MEMBER_ID }],
  ])('%s refuses %j', async (path, body) => {
    expect((await shop.post(path, body)).isSuccess).toBe(false);
  });

  it('changes the password only with the old one, answering the text "true"', async () => {
    // The defaults describe a valid change, and the refusals below override one field each.
    const change = (fields: Record<string, unknown>) =>
      shop.post('/changePassword', {
        old_password: member.password,
        password: 'fresh-pass',
        confirmnewpassword: 'fresh-pass',
        email: member.email,
        ...fields,
      });
    expect(await change({ old_password: 'wrong' })).toMatchObject({ isSuccess: 'false' });
    expect(await change({ confirmnewpassword: 'other-pass' })).toMatchObject({
      isSuccess: 'false',
      msg: 'Passwords must match',
    });
    // This works with the default old password only because the two refused attempts before it
    // left the stored one untouched.
    expect(await change({})).toMatchObject({ isSuccess: 'true' });
    expect((await login({ email: member.email, password: 'fresh-pass' })).isSuccess).toBe(true);
    // Checking the old password as well proves that it was replaced, not kept beside the new one.
    expect((await login({ email: member.email, password: member.password })).isSuccess).toBe(false);
  });
});

it('takes a not-found enquiry with its required fields only', async () => {
  // The optional remarks field is left out, so the first call proves that it is not required.
  const enquiry = {
    name: 'A',
    email: 'a@example.com',
    phone: '9000000001',
    occasion: 'Wedding',
    type: 'notfound',
    url: 'shop/missing',
  };
  expect((await shop.post('/not-found-subscription', enquiry)).isSuccess).toBe(true);
  expect((await shop.post('/not-found-subscription', { ...enquiry, occasion: '' })).isSuccess).toBe(false);
});

it('answers a logout', async () => {
  expect((await shop.post('/logoutAPI', { userId: DEMO_MEMBER_ID })).isSuccess).toBe(true);
});
