/*
 * Holds the customer side's data in memory in one shared object, `shop`, and builds the records
 * that go into it. Accounts, carts and addresses refer to each other by id, with an empty string
 * for no owner or no cart. The module seeds itself on load, because `onReset` runs the function it
 * is handed at once, and again on a reset. Seeding refills the same `shop` object, so importers
 * can keep their reference to it, but a record fetched before a reset is no longer part of it.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { Address } from '../../../src/types/address';
import { onReset } from '../resetRegistry';
import { hashPassword, type PasswordHash } from './passwords';
import { sizeAvailable, type Piece } from './products';
import { seedPieces } from './seedPieces';
import { demoMemberSettings } from './settings';

export type CartLine = {
  lineId: string;
  /**
   * The product object itself rather than an id, so a line can be read without asking the
   * catalogue again.
   */
  piece: Piece;
  /** The chosen size's option value; empty for products without sizes. */
  optionValue: string;
  customMeasurement?: string;
  giftCard?: Record<string, unknown>;
};

export type Cart = {
  cartId: string;
  quoteId: number;
  /** The member's user id; empty for a guest cart. */
  ownerId: string;
  guestEmail: string;
  lines: CartLine[];
  couponCode: string;
  abandonedState: number;
  shippingAddressId: string;
  billingAddressId: string;
  /** An ordered cart is closed: it can be read by its order, never changed. */
  closed: boolean;
};

export type CreditEntry = { description: string; date: string; adjustment: number; balance: number };

export type Account = {
  userId: string;
  email: string;
  firstname: string;
  phone: string;
  /** Null for an account that only ever signed in through a provider. */
  password: PasswordHash | null;
  provider: string;
  countryCode: string;
  sendUpdatesMail: boolean;
  /**
   * Key into `shop.carts`; empty until the account is given a cart, as for the seeded member.
   */
  cartId: string;
  wishlist: string[];
  /** Rupees. */
  walletBalance: number;
  /**
   * Each balance is the one after its adjustment: the seed goes to 2000, then -500 leaves 1500,
   * which equals the seeded `walletBalance`.
   */
  creditLog: CreditEntry[];
  vueUserId: string;
  juspayCustomerId: string;
};

/** An address as the shop keeps it; `ownerId` is empty for a guest's address. */
export type StoredAddress = Required<
  Pick<Address, 'firstname' | 'lastname' | 'street' | 'city' | 'region' | 'country_id' | 'postcode' | 'telephone'>
> & {
  customer_address_id: string;
  ownerId: string;
  /** A guest address belongs to the cart it was made for; empty for a member's. */
  cartId: string;
  is_default_shipping: boolean;
  is_default_billing: boolean;
};

export type Order = {
  orderId: string;
  ownerId: string;
  email: string;
  firstname: string;
  /**
   * The seeded orders name carts that are not in `shop.carts`, so a lookup by this id can find
   * nothing.
   */
  cartId: string;
  date: string;
  status: string;
  paymentMethod: string;
  paymentCode: string;
  lines: CartLine[];
  /** The courier's air waybill number once the order has left; empty before. */
  awbNo: string;
  /** Rupees. */
  creditUsed: number;
  shippingCharges: number;
  discount: number;
  /**
   * The address object, not its id. Seeded orders share theirs with `shop.addresses`, so editing
   * it in place changes those orders too.
   */
  shippingAddress: StoredAddress;
  billingAddress: StoredAddress;
};

export type GiftCard = { code: string; amount: number; redeemedBy: string };

export type Enquiry = Record<string, string>;

export type ShopState = {
  accounts: Map<string, Account>;
  carts: Map<string, Cart>;
  addresses: Map<string, StoredAddress>;
  orders: Order[];
  giftCards: Map<string, GiftCard>;
  enquiries: Enquiry[];
  /**
   * Each counter holds the last number handed out; the next id is one higher.
   */
  counters: { user: number; line: number; address: number; quote: number };
};

export const DEMO_MEMBER_ID = '10001';
/**
 * The start is exclusive and the end inclusive, so the two seeded addresses get 201 and 202.
 * Seeding a third one needs a higher end, or its id will be random.
 */
const SEEDED_ADDRESS_START = 200;
const SEEDED_ADDRESS_END = 202;
export const SEEDED_GUEST_CART_ID = 'demo-guest-cart';
export const SEEDED_GIFT_CARDS: readonly { code: string; amount: number }[] = [
  { code: 'SFRLGIFT1000', amount: 1000 },
  { code: 'SFRLGIFT2500', amount: 2500 },
  { code: 'SFRLGIFT5000', amount: 5000 },
];

export const shop: ShopState = {
  accounts: new Map(),
  carts: new Map(),
  addresses: new Map(),
  orders: [],
  giftCards: new Map(),
  enquiries: [],
  counters: { user: 0, line: 0, address: 0, quote: 0 },
};

/**
 * Seeding takes 501 to 504 for its four lines, so the first line added afterwards is 505.
 */
export function nextLineId(): string {
  shop.counters.line += 1;
  return String(shop.counters.line);
}

/** Seeded addresses count up from a fixed start; later ones get ids that cannot be guessed from another's. */
export function nextAddressId(): string {
  // Once seeding has used up the range the counter rests at 202, and later calls fall through to
  // the random ids.
  if (shop.counters.address < SEEDED_ADDRESS_END) {
    shop.counters.address += 1;
    return String(shop.counters.address);
  }
  let id = '';
  // `randomInt` excludes its upper bound, so ids run from 100000000 to 999999999 and cannot meet
  // the three-digit seeded ones. An id already in use is drawn again.
  do id = String(100000000 + randomInt(900000000));
  while (shop.addresses.has(id));
  return id;
}

/**
 * The counter starts at the demo member's id, so the first new account gets 10002.
 */
export function nextUserId(): string {
  shop.counters.user += 1;
  return String(shop.counters.user);
}

/** New carts get an id nobody can guess from another cart's id. */
export function newCart(ownerId: string): Cart {
  shop.counters.quote += 1;
  const cart: Cart = {
    cartId: randomBytes(12).toString('base64url'),
    quoteId: shop.counters.quote,
    ownerId,
    guestEmail: '',
    lines: [],
    couponCode: '',
    abandonedState: 0,
    shippingAddressId: '',
    billingAddressId: '',
    closed: false,
  };
  // Only the cart's side of the link is made here; setting `account.cartId` is left to the caller.
  shop.carts.set(cart.cartId, cart);
  return cart;
}

/**
 * Defaults come first, then the caller's fields, then the id and the normalised email, so nothing
 * in `fields` can undo those two. A `userId` passed in leaves the counter alone and replaces an
 * account already stored under that id.
 */
export function newAccount(
  fields: Pick<Account, 'email' | 'firstname' | 'phone' | 'password'> & Partial<Account>,
): Account {
  const userId = fields.userId ?? nextUserId();
  const account: Account = {
    provider: '',
    countryCode: 'IN',
    sendUpdatesMail: false,
    cartId: '',
    wishlist: [],
    walletBalance: 0,
    creditLog: [],
    vueUserId: `vue-${userId}`,
    juspayCustomerId: `cust_${userId}`,
    ...fields,
    userId,
    email: fields.email.trim().toLowerCase(),
  };
  shop.accounts.set(userId, account);
  return account;
}

export function accountByEmail(email: string): Account | undefined {
  // `newAccount` stores emails trimmed and in lower case, so the wanted one gets the same
  // treatment before the comparison.
  const wanted = email.trim().toLowerCase();
  for (const account of shop.accounts.values()) if (account.email === wanted) return account;
  return undefined;
}

function seedAddress(
  ownerId: string,
  fields: Omit<StoredAddress, 'customer_address_id' | 'ownerId' | 'cartId'>,
): StoredAddress {
  const address: StoredAddress = { customer_address_id: nextAddressId(), ownerId, cartId: '', ...fields };
  shop.addresses.set(address.customer_address_id, address);
  return address;
}

/** A line in the piece's first size that can be had. */
function line(piece: Piece): CartLine {
  // A piece without sizes, or with none available, gets an empty option value.
  return { lineId: nextLineId(), piece, optionValue: piece.sizes.find(sizeAvailable)?.option_id ?? '' };
}

/**
 * Maps are emptied in place while the arrays and counters are replaced, so other code should read
 * `shop.orders` afresh instead of holding on to the array.
 */
function seed(): void {
  shop.accounts.clear();
  shop.carts.clear();
  shop.addresses.clear();
  shop.orders = [];
  shop.giftCards.clear();
  shop.enquiries = [];
  // Has to come before the first record, as the ids below are drawn from these numbers.
  shop.counters = { user: Number(DEMO_MEMBER_ID), line: 500, address: SEEDED_ADDRESS_START, quote: 70000 };

  const settings = demoMemberSettings();
  // Pieces 0 and 1 go into the guest cart, 2 into the wishlist, 3 and 4 into the orders.
  const pieces = seedPieces();
  const member = newAccount({
    userId: DEMO_MEMBER_ID,
    email: settings.email,
    firstname: 'Demo Shopper',
    phone: '9876543210',
    password: hashPassword(settings.password),
    wishlist: [pieces[2].productId],
    walletBalance: 1500,
    creditLog: [
      { description: 'Refund against order SF100000', date: '2024-01-12 10:30:00', adjustment: 2000, balance: 2000 },
      { description: 'Used on order SF100001', date: '2024-02-03 18:05:00', adjustment: -500, balance: 1500 },
    ],
  });

  const home = seedAddress(member.userId, {
    firstname: 'Demo',
    lastname: 'Shopper',
    street: '12 Marine Drive',
    city: 'Mumbai',
    region: 'Maharashtra',
    country_id: 'IN',
    postcode: '400001',
    telephone: '9876543210',
    is_default_shipping: true,
    is_default_billing: true,
  });
  seedAddress(member.userId, {
    firstname: 'Demo',
    lastname: 'Shopper',
    street: '4 Connaught Place',
    city: 'New Delhi',
    region: 'Delhi',
    country_id: 'IN',
    postcode: '110001',
    telephone: '9876543210',
    is_default_shipping: false,
    is_default_billing: false,
  });

  // The guest cart that tests and demos start from.
  shop.counters.quote += 1;
  // Built by hand and not through `newCart`, because this id must be the same after each reset.
  shop.carts.set(SEEDED_GUEST_CART_ID, {
    cartId: SEEDED_GUEST_CART_ID,
    quoteId: shop.counters.quote,
    ownerId: '',
    guestEmail: '',
    lines: [line(pieces[0]), line(pieces[1])],
    couponCode: '',
    abandonedState: 0,
    shippingAddressId: '',
    billingAddressId: '',
    closed: false,
  });

  const orderLines = [line(pieces[3]), line(pieces[4])];
  shop.orders.push(
    {
      orderId: 'SF100001',
      ownerId: member.userId,
      email: member.email,
      firstname: member.firstname,
      cartId: 'demo-order-cart-1',
      date: '2024-02-03 18:05:00',
      status: 'processing',
      paymentMethod: 'Credit / Debit Card',
      paymentCode: 'juspay',
      lines: [orderLines[0]],
      awbNo: 'SFX7001000011',
      creditUsed: 500,
      shippingCharges: 0,
      discount: 0,
      shippingAddress: home,
      billingAddress: home,
    },
    {
      orderId: 'SF100002',
      ownerId: member.userId,
      email: member.email,
      firstname: member.firstname,
      cartId: 'demo-order-cart-2',
      date: '2024-03-15 11:20:00',
      status: 'pending',
      paymentMethod: 'Netbanking',
      paymentCode: 'juspay',
      lines: [orderLines[1]],
      awbNo: '',
      creditUsed: 0,
      shippingCharges: 0,
      discount: 0,
      shippingAddress: home,
      billingAddress: home,
    },
  );

  // The spread makes a new object per card, so redeeming a stored card leaves the constant list
  // untouched and a reset brings it back unredeemed.
  for (const card of SEEDED_GIFT_CARDS) shop.giftCards.set(card.code, { ...card, redeemedBy: '' });
}

// Must stay below `shop` and the constants, since `seed` runs right here and reads them.
onReset(seed);
