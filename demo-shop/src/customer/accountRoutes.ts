/*
 * Handles login, sign-up, profile, password and enquiry requests against the shared in-memory shop
 * state. One login endpoint serves guest checkout, provider sign-in and e-mail login, and picks
 * between them from the request body. Member sign-ins and sign-up first settle who the account is,
 * then take over the guest's cart; a login reply is built after that, so its counts include what
 * was taken over. Refusals are ordinary replies with isSuccess and msg, not HTTP errors. The type
 * of isSuccess differs by route (boolean, or the text "true" or "false"), so keep it as it is when
 * editing.
 */
import type { FastifyInstance } from 'fastify';

import { priceIn } from '../catalogue/lookup';
import { checkPassword, hashPassword } from './passwords';
import { bodyOf, currencyOf, EMAIL_PATTERN, memberCart, memberOf, text, type Body } from './request';
import { accountByEmail, newAccount, shop, type Account, type Cart } from './state';

/**
 * Matched exactly, including case; any other provider name is refused.
 */
const PROVIDERS = ['APPLE', 'GOOGLE_APP', 'FB'];
/**
 * Shared by sign-up and password change, so both enforce the same length.
 */
const MIN_PASSWORD = 6;
/**
 * Keeps the in-memory enquiry list from growing without end.
 */
const MAX_ENQUIRIES = 500;
/**
 * An optional plus sign, then 1 to 14 digits and nothing else: +919123456789 passes with 12
 * digits, while spaces, dashes or letters fail. The address forms use the same pattern.
 */
export const PHONE_PATTERN = /^\+?\d{1,14}$/;
const STALE_LOGIN = 'Please log in again.';

/** A guest cart the shopper brings to a sign-in; a member's cart never changes hands. */
function guestCart(cartId: string): Cart | undefined {
  const cart = cartId ? shop.carts.get(cartId) : undefined;
  // A closed cart, or one that already has an owner, counts as not found, so callers need no
  // checks of their own.
  return cart && !cart.closed && cart.ownerId === '' ? cart : undefined;
}

/** The guest's bag joins the member's: adopted when the member has none, merged (same sizes once) otherwise. */
function takeOverCart(account: Account, sourceCartId: string): void {
  const source = guestCart(sourceCartId);
  // An absent or unusable cart is no error: the sign-in goes on without it. Sending the same id
  // again after an adoption also ends here, because the cart then has an owner.
  if (!source) return;
  const own = memberCart(account);
  if (!own) {
    // The link is kept on both sides, the owner on the cart and the cart id on the account, so the
    // two must be set together.
    source.ownerId = account.userId;
    account.cartId = source.cartId;
    return;
  }
  for (const line of source.lines) {
    // Product and option together identify a line. The check runs against the growing list, so a
    // repeat within the guest cart is also dropped.
    const held = own.lines.some(
      (mine) => mine.piece.productId === line.piece.productId && mine.optionValue === line.optionValue,
    );
    if (!held) own.lines.push(line);
  }
  // The member's own coupon wins; the guest's is used only where there is none.
  if (!own.couponCode) own.couponCode = source.couponCode;
  // Deleted last, once lines and coupon have been carried over. The line objects are moved rather
  // than copied, so leaving the old cart would make two carts share them.
  shop.carts.delete(source.cartId);
}

/**
 * Picks the fields one by one so the password hash never ends up in a reply. The phone goes out
 * under two names.
 */
function personal(account: Account) {
  return {
    userid: account.userId,
    firstname: account.firstname,
    email: account.email,
    mobile: account.phone,
    phoneNumber: account.phone,
  };
}

/**
 * Call this after takeOverCart: it reads the member's cart as it stands and falls back to empty
 * ids and 0 when there is none.
 */
function loginReply(account: Account, currency: string) {
  const cart = memberCart(account);
  return {
    isSuccess: true,
    msg: '',
    result: {
      active_cart_id: cart?.cartId ?? '',
      non_enc_qid: cart ? String(cart.quoteId) : '',
      personal: personal(account),
    },
    cart_count: cart?.lines.length ?? 0,
    wishlist_count: account.wishlist.length,
    wallet_balance: priceIn(currency, account.walletBalance),
    wishlist_products: [...account.wishlist],
  };
}

/**
 * Creates no account. A valid e-mail succeeds even when no open guest cart matches; it is then
 * simply not stored.
 */
function guestCheckout(body: Body) {
  const email = text(body, 'email').toLowerCase();
  if (!EMAIL_PATTERN.test(email)) return { isSuccess: false, msg: 'Please enter a valid e-mail address.' };
  const cart = guestCart(text(body, 'cartId'));
  if (cart) cart.guestEmail = email;
  return { isSuccess: true, msg: '' };
}

// Provider tokens cannot be checked here, so a provider never opens an account that has a password.
function socialLogin(body: Body) {
  const email = text(body, 'email').toLowerCase();
  const provider = text(body, 'provider');
  if (!EMAIL_PATTERN.test(email) || !text(body, 'token') || !PROVIDERS.includes(provider)) {
    return { isSuccess: false, msg: 'Sign-in was not completed. Please try again.' };
  }
  const existing = accountByEmail(email);
  // Accounts made by a provider sign-in hold null as password, so they pass this check and can be
  // used again.
  if (existing?.password)
    return { isSuccess: false, msg: 'This e-mail has a Saffrelle password. Please log in with it.' };
  // Empty parts are dropped before joining: "Social" and "Shopper" give "Social Shopper", a lone
  // first name gets no trailing space, and with neither the e-mail stands in as the name.
  const name = [text(body, 'fname'), text(body, 'lname')].filter(Boolean).join(' ');
  const account = existing ?? newAccount({ email, firstname: name || email, phone: '', password: null });
  account.provider = provider;
  takeOverCart(account, text(body, 'sourceCartId'));
  return loginReply(account, currencyOf(body));
}

function emailLogin(body: Body) {
  const account = accountByEmail(text(body, 'email'));
  // Read directly from the body so the password is checked exactly as typed; anything but a string
  // becomes empty.
  const password = typeof body.password === 'string' ? body.password : '';
  // An unknown e-mail and a wrong password get the same message, so the reply does not tell which
  // one was wrong.
  if (!account || !checkPassword(password, account.password))
    return { isSuccess: false, msg: 'Invalid login or password.' };
  takeOverCart(account, text(body, 'sourceCartId'));
  return loginReply(account, currencyOf(body));
}

/**
 * Returns the first problem found, or null when the form is fine. A password that is not a string
 * counts as length 0 and is refused, which is what lets the sign-up route treat it as a string
 * afterwards.
 */
function signupRefusal(body: Body): string | null {
  const password = typeof body.password === 'string' ? body.password : '';
  if (!text(body, 'fName')) return 'Please enter your full name.';
  if (!EMAIL_PATTERN.test(text(body, 'email'))) return 'Please enter a valid e-mail address.';
  if (password.length < MIN_PASSWORD) return `Password must be at least ${MIN_PASSWORD} characters.`;
  if (!PHONE_PATTERN.test(text(body, 'phoneNumber'))) return 'Please enter a valid phone number.';
  // Two capital letters are required: "IN" passes, "in" and "India" do not.
  if (!/^[A-Z]{2}$/.test(text(body, 'countryCode'))) return 'Please select your country.';
  if (body.isAgreed !== true) return 'Please agree to the Terms and Conditions.';
  if (accountByEmail(text(body, 'email'))) return 'An account with this e-mail already exists.';
  return null;
}

export function registerAccountRoutes(app: FastifyInstance): void {
  app.post('/napi/v01/newGetloginDetailsAPI', async (request) => {
    const body = bodyOf(request);
    // The order matters: guest checkout needs no password and must be caught first, and a named
    // provider must never fall through to the password check.
    if (body.isGuestCheckOut === true) return guestCheckout(body);
    if (text(body, 'provider')) return socialLogin(body);
    return emailLogin(body);
  });

  // This shop's sign-up and password-reset answers refuse with the text "false".
  app.post('/napi/setSignUpAccountDataAPI', async (request) => {
    const body = bodyOf(request);
    const refusal = signupRefusal(body);
    if (refusal) return { isSuccess: 'false', msg: refusal };
    // No await stands between the refusal check and this call, so two requests for one e-mail
    // cannot both get past the check.
    const account = newAccount({
      email: text(body, 'email'),
      firstname: text(body, 'fName'),
      phone: text(body, 'phoneNumber'),
      password: hashPassword(body.password as string),
      countryCode: text(body, 'countryCode'),
      sendUpdatesMail: body.sendUpdatesMail === true,
    });
    takeOverCart(account, text(body, 'sourceCartId'));
    return { isSuccess: true, msg: 'Your account has been created.', result: { personal: personal(account) } };
  });

  // The same answer for known and unknown addresses, so the form tells nobody who has an account.
  app.post('/napi/resetPassword', async (request) => {
    const email = text(bodyOf(request), 'email');
    if (!EMAIL_PATTERN.test(email)) return { isSuccess: 'false', msg: 'Please enter a valid e-mail address.' };
    return { isSuccess: true, msg: 'Password have been sent successfully.' };
  });

  // Changes nothing on the server, so repeating it is harmless.
  app.post('/napi/logoutAPI', async () => ({ isSuccess: true, msg: '' }));

  app.post('/napi/getUser', async (request) => {
    const body = bodyOf(request);
    const account = memberOf(body);
    if (!account) return { isSuccess: false, msg: STALE_LOGIN };
    const addresses = [...shop.addresses.values()].filter((address) => address.ownerId === account.userId);
    return {
      isSuccess: true,
      msg: '',
      result: {
        personal: personal(account),
        wallet_balance: priceIn(currencyOf(body), account.walletBalance),
        address: addresses.map(({ ownerId: _owner, cartId: _cart, ...address }) => address),
      },
    };
  });

  app.post('/napi/updateUser', async (request) => {
    const body = bodyOf(request);
    const account = memberOf(body);
    if (!account) return { isSuccess: false, msg: STALE_LOGIN };
    const fname = text(body, 'fname');
    const phone = text(body, 'phoneNumber');
    if (!fname) return { isSuccess: false, msg: 'Please enter your full name.' };
    // Both fields are checked before either is assigned, so a refused update leaves the profile as
    // it was.
    if (!PHONE_PATTERN.test(phone)) return { isSuccess: false, msg: 'Please enter a valid phone number.' };
    // The e-mail is the login and is not changed here.
    account.firstname = fname;
    account.phone = phone;
    return { isSuccess: true, msg: 'Changed Successfully!' };
  });

  app.post('/napi/changePassword', async (request) => {
    const body = bodyOf(request);
    const account = accountByEmail(text(body, 'email'));
    const old = typeof body.old_password === 'string' ? body.old_password : '';
    const next = typeof body.password === 'string' ? body.password : '';
    if (!account || !checkPassword(old, account.password))
      return { isSuccess: 'false', msg: 'Your old password is not correct.' };
    if (next.length < MIN_PASSWORD)
      return { isSuccess: 'false', msg: `Password must be at least ${MIN_PASSWORD} characters.` };
    // Compared with the raw field, so a confirmation that is missing or not a string can never
    // match.
    if (next !== body.confirmnewpassword) return { isSuccess: 'false', msg: 'Passwords must match' };
    account.password = hashPassword(next);
    // Success is the text "true" on this route, unlike the boolean used by the others.
    return { isSuccess: 'true', msg: 'Password Changed Successfully!' };
  });

  app.post('/napi/not-found-subscription', async (request) => {
    const body = bodyOf(request);
    // Only these three and the e-mail are required; remarks, type and url may be empty.
    for (const key of ['name', 'phone', 'occasion'])
      if (!text(body, key)) return { isSuccess: false, msg: 'Please fill in all required fields.' };
    if (!EMAIL_PATTERN.test(text(body, 'email')))
      return { isSuccess: false, msg: 'Please enter a valid e-mail address.' };
    const enquiry: Record<string, string> = {};
    // Copies just the named fields and cuts each to 2000 characters, so unexpected or very long
    // input does not pile up in memory.
    for (const key of ['name', 'email', 'phone', 'occasion', 'remarks', 'type', 'url'])
      enquiry[key] = text(body, key).slice(0, 2000);
    shop.enquiries.push(enquiry);
    // The oldest enquiry makes room: the 501st entry pushes out the first and leaves 500.
    if (shop.enquiries.length > MAX_ENQUIRIES) shop.enquiries.shift();
    return { isSuccess: true, msg: 'Thank you for your query! Our stylists will get back to you shortly.' };
  });
}
