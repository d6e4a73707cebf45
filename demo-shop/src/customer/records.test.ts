/**
 * @jest-environment node
 */
// Every record of the customer answers carries the fields the app's screens read, in the kinds they
// read them: bag, wishlist, profile, addresses, orders and credits, from the seeded shop.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue/seed';
import { isSoldOut, sizeAvailable } from '../catalogue/summaries';
import { PRODUCT_SUMMARY_FIELDS as SUMMARY, faultsOfAll, type Kind } from '../recordFields';
import { startServer } from '../server';
import { DEMO_MEMBER_ID, SEEDED_GIFT_CARDS, SEEDED_GUEST_CART_ID } from './state';

/**
 * Assigned before the first test runs, so `base` is still undefined while the tables below are
 * built; that is why requests there sit inside functions.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app, url: base } = await startServer(0));
});
afterAll(() => app.close());
// Tests add and remove bag lines, apply codes and redeem a gift card on one shared server, so each
// starts from the seeded state and none depends on which ran before.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

/**
 * Answers are loose JSON here, so the compiler checks no field names; the kind tables below do
 * that at run time.
 */
type Body = Record<string, any>;

/**
 * The status is not looked at: a refusal comes back as its body and fails where its fields differ
 * from the expected ones. A body that is not JSON rejects in `res.json()` and fails the test
 * there.
 */
async function post(path: string, body: object): Promise<Body> {
  const res = await fetch(`${base}/napi${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const member = { userId: DEMO_MEMBER_ID, currencyCode: 'INR' };
/**
 * Asks anew on each call, since the reset before a test would make a kept answer stale.
 */
const guestCart = () => post('/getCartInfoAPI', { cartId: SEEDED_GUEST_CART_ID, currencyCode: 'INR', userId: '' });

/** Puts a product that can be had in a new bag: the guest's, or the member's own. */
function addToCart(userId: string): Promise<Body> {
  // More than one size is asked for, and the one sent must be available. The `!` marks rely on the
  // seed having such a product; without one, the helper throws before any request.
  const product = catalogue().products.find((p) => !isSoldOut(p) && p.sizes.length > 1)!;
  return post('/getCreateCartDataAPI', {
    cartId: '',
    productId: String(product.id),
    productSku: product.sku,
    productQty: 1,
    userId,
    currencyCode: 'INR',
    profileId: userId,
    optionId: '134',
    optionValue: product.sizes.find(sizeAvailable)!.option_id,
  });
}

/** The member's own bag, its addresses attached as the checkout review does. */
async function memberCart(): Promise<Body> {
  // `addToCart` sends an empty `cartId`, so the bag's id is known only from its answer and the two
  // calls must run in this order. '201' is sent for both addresses.
  const added = await addToCart(DEMO_MEMBER_ID);
  return post('/getCartInfoAPI', { cartId: added.cartId, ...member, shippingAddress: '201', billingAddress: '201' });
}

async function sizeChange(): Promise<Body> {
  const [line] = (await guestCart()).cartInfo.cart_items;
  // The new size must be available and differ from the line's own, which is held as a label. Its
  // `attribute_id` and `value` then become `optionId` and `optionValue`.
  const other = line.attributeOptions['Shop by Size'].find(
    (size: Body) => size.isAvailable && size.label !== line.size,
  );
  return post('/changeSelectedCartItemSize', {
    cartId: SEEDED_GUEST_CART_ID,
    currencyCode: 'INR',
    itemId: line.id,
    optionId: other.attribute_id,
    optionValue: other.value,
    productId: line.product_id,
    productSku: line.product_sku,
    productQty: 1,
  });
}

async function removal(): Promise<Body> {
  const [line] = (await guestCart()).cartInfo.cart_items;
  // `productId` carries the line's own `id` here, not its `product_id`.
  return post('/removeCartDataAPI', { cartId: SEEDED_GUEST_CART_ID, productId: line.id, currencyCode: 'INR' });
}

const orders = () => post('/getOrderList', member);
const confirmation = () => post('/getConfirmationOrderDetails', { orderId: 'SF100001', ...member });

/**
 * Shared by the rows for the guest's and member's bags, size change, removal and promo codes, so a
 * field added here is asked of all of them.
 */
const CART: Record<string, Kind> = {
  cart_id: 'text',
  cart_items: 'list',
  net_payable: 'amount',
  total_price: 'amount',
  total_discount: 'amount',
  coupon_code: 'text',
  shippingCharges: 'amount',
  wallet_balance: 'amount',
  loyalty_points: 'number',
  promo_message: 'record',
  cod_eligible: 'flag',
  cod_disabled: 'flag',
  non_enc_qid: 'text',
};
/**
 * Several values appear under two names, such as `img` and `image` or `discountLabel` and
 * `discount_label`, and both are checked.
 */
const CART_ITEM: Record<string, Kind> = {
  id: 'id',
  product_id: 'id',
  product_sku: 'text',
  sku: 'text',
  name: 'text',
  designer: 'text',
  short_description: 'text',
  img: 'link',
  image: 'link',
  url: 'text',
  size: 'text',
  price: 'amount',
  special_price: 'amount',
  discountLabel: 'number',
  discount_label: 'number',
  loyalty_points: 'number',
  out_of_stock: 'flag',
  shipping_only_in_india: 'flag',
  readyToShip: 'flag',
  premium_designer: 'flag',
  attributeOptions: 'record',
};
/**
 * An order line must carry whatever a bag line does, plus its tracking, so a change to `CART_ITEM`
 * reaches order lines too.
 */
const ORDER_ITEM: Record<string, Kind> = { ...CART_ITEM, tracking_url: 'text', awb_no: 'text' };
const ADDRESS: Record<string, Kind> = {
  customer_address_id: 'id',
  firstname: 'text',
  lastname: 'text',
  street: 'text',
  city: 'text',
  region: 'text',
  country_id: 'text',
  postcode: 'text',
  telephone: 'text',
  is_default_shipping: 'flag',
  is_default_billing: 'flag',
};
/**
 * Kept apart from `ADDRESS` because a bag's address is not asked for a book id or default flags,
 * but adds `iso2_code`, `is_store_pickup` and `quote_id`.
 */
const CART_ADDRESS: Record<string, Kind> = {
  firstname: 'text',
  lastname: 'text',
  street: 'text',
  city: 'text',
  region: 'text',
  country_id: 'text',
  iso2_code: 'text',
  postcode: 'text',
  telephone: 'text',
  is_store_pickup: 'flag',
  quote_id: 'id',
};

/**
 * Each row gives a title, a request, a function that picks the records out of the answer, and the
 * kinds their fields must have. The pick returns a list even for a single record, as in
 * `[b.cartInfo]`. A parent row names nested data only as 'record' or 'list', and often a further
 * row opens it: 'orders' checks that `order_items` is a list, then 'order lines' checks the lines
 * of all orders together.
 */
const TABLE: [string, () => Promise<Body>, (body: Body) => unknown[], Record<string, Kind>][] = [
  // Header
  [
    'header data',
    () => post('/getHeaderDataAPI', { userId: DEMO_MEMBER_ID, cartId: '' }),
    (b) => [b],
    { otherInfo: 'record', cartInfo: 'record', wishlist: 'record', converionRates: 'record', whatsNewCount: 'list' },
  ],
  [
    "header's ids",
    () => post('/getHeaderDataAPI', { userId: DEMO_MEMBER_ID, cartId: '' }),
    (b) => [b.otherInfo],
    { cartId: 'text', userId: 'text', vue_user_id: 'text', non_enc_qid: 'text', wallet_balance: 'amount' },
  ],
  [
    "header's wishlist",
    () => post('/getHeaderDataAPI', { userId: DEMO_MEMBER_ID, cartId: '' }),
    (b) => [b.wishlist],
    { count: 'number', products: 'list' },
  ],
  [
    "header's uploads",
    () => post('/getHeaderDataAPI', { userId: DEMO_MEMBER_ID, cartId: '' }),
    (b) => b.whatsNewCount,
    { upload_date: 'number', designer_count: 'number' },
  ],
  // Bag
  ['cart reply', guestCart, (b) => [b], { isSuccess: 'flag', msg: 'text', cartInfo: 'record' }],
  ['cart', guestCart, (b) => [b.cartInfo], CART],
  ['cart lines', guestCart, (b) => b.cartInfo.cart_items, CART_ITEM],
  [
    'cart line sizes',
    guestCart,
    (b) => b.cartInfo.cart_items.flatMap((item: Body) => item.attributeOptions['Shop by Size']),
    {
      label: 'text',
      value: 'id',
      attribute_id: 'id',
      isAvailable: 'flag',
      readyToShip: 'flag',
      discountLabel: 'number',
      ready_to_ship_qty: 'number',
    },
  ],
  [
    'promo nudge',
    guestCart,
    (b) => [b.cartInfo.promo_message],
    {
      has_promo: 'flag',
      show_code_only: 'flag',
      promo_more_amount: 'amount',
      promo_discount_amount: 'amount',
      promo_code: 'text',
    },
  ],
  [
    "member's cart",
    memberCart,
    (b) => [b.cartInfo],
    { ...CART, shipping_address: 'record', billing_address: 'record' },
  ],
  ["cart's addresses", memberCart, (b) => [b.cartInfo.shipping_address, b.cartInfo.billing_address], CART_ADDRESS],
  [
    'add to cart',
    () => addToCart(''),
    (b) => [b],
    { isSuccess: 'flag', msg: 'text', cartId: 'text', cartInfo: 'record' },
  ],
  ['size change', sizeChange, (b) => [b], { isSuccess: 'flag', msg: 'text', result: 'record' }],
  ['size change cart', sizeChange, (b) => [b.result], CART],
  ['removal', removal, (b) => [b], { isSuccess: 'flag', msg: 'text', cartResp: 'record' }],
  ['removal cart', removal, (b) => [b.cartResp], { ...CART, count: 'number' }],
  [
    'promo code',
    () => post('/applyPromoCodeAPI', { cartId: SEEDED_GUEST_CART_ID, couponCode: 'SAVE10', currencyCode: 'INR' }),
    (b) => [b],
    { isSuccess: 'flag', msg: 'text', result: 'record' },
  ],
  [
    'promo code cart',
    () => post('/applyPromoCodeAPI', { cartId: SEEDED_GUEST_CART_ID, couponCode: 'SAVE10', currencyCode: 'INR' }),
    (b) => [b.result],
    CART,
  ],
  [
    'promo removal cart',
    () => post('/removeCouponCodeAPI', { cartId: SEEDED_GUEST_CART_ID, currencyCode: 'INR' }),
    (b) => [b.result],
    CART,
  ],
  // Wishlist and profile
  ['wishlist', () => post('/getWishList', member), (b) => b.products, SUMMARY],
  [
    'user',
    () => post('/getUser', member),
    (b) => [b.result],
    { personal: 'record', wallet_balance: 'amount', address: 'list' },
  ],
  [
    "user's details",
    () => post('/getUser', member),
    (b) => [b.result.personal],
    { firstname: 'text', email: 'text', mobile: 'text', phoneNumber: 'text' },
  ],
  // Addresses
  ['address book', () => post('/getUserAddressAPI', { userId: DEMO_MEMBER_ID }), (b) => b.result.address, ADDRESS],
  [
    "guest's new address",
    () =>
      post('/createAddressAPI', {
        fname: 'Asha',
        lname: 'Guest',
        streetaddress1: '5 Park Street',
        zip: '700001',
        city: 'Kolkata',
        state: 'West Bengal',
        country: 'IN',
        phone: '9812345678',
        currencyCode: 'INR',
        userId: '',
        is_default_shipping: true,
        is_default_billing: true,
        cartId: SEEDED_GUEST_CART_ID,
        mode: 'shipping',
      }),
    (b) => [b.address],
    { ...ADDRESS, country: 'text' },
  ],
  // Orders and credits
  [
    'orders',
    orders,
    (b) => b.result,
    { date: 'date', orderId: 'text', orderId_enc: 'text', grandTotal: 'amount', status: 'text', order_items: 'list' },
  ],
  ['order lines', orders, (b) => b.result.flatMap((entry: Body) => entry.order_items), ORDER_ITEM],
  [
    'order details',
    confirmation,
    (b) => [b.result],
    {
      order_summary: 'record',
      items: 'list',
      cartResponse: 'record',
      shipping_details: 'record',
      billing_details: 'record',
      loyalty_points: 'number',
      promo_text: 'text',
      customer_firstname: 'text',
    },
  ],
  [
    'order summary',
    confirmation,
    (b) => [b.result.order_summary],
    {
      order_id: 'text',
      status: 'text',
      cart_id: 'text',
      payment_method: 'text',
      payment_method_original: 'text',
      customer_credit_amount: 'amount',
      total: 'amount',
      purchase_date: 'date',
      status_progress: 'list',
      current_status: 'text',
      all_item_has_same_status: 'flag',
    },
  ],
  ['order progress', confirmation, (b) => b.result.order_summary.status_progress, { text: 'text', completed: 'flag' }],
  ['order detail lines', confirmation, (b) => b.result.items, ORDER_ITEM],
  [
    'order amounts',
    confirmation,
    (b) => [b.result.cartResponse],
    { subtotal: 'amount', total_discount: 'amount', shippingCharges: 'amount' },
  ],
  ['order addresses', confirmation, (b) => [b.result.shipping_details, b.result.billing_details], ADDRESS],
  ['credits', () => post('/getCustomerCredit', member), (b) => [b], { success: 'flag', data: 'record' }],
  ['credit totals', () => post('/getCustomerCredit', member), (b) => [b.data], { total_credit: 'amount', log: 'list' }],
  [
    'credit log',
    () => post('/getCustomerCredit', member),
    (b) => b.data.log,
    { description: 'text', date: 'date', adjustment: 'amount', balance: 'amount' },
  ],
  [
    'gift card redemption',
    () => post('/redeamGiftCard', { giftCardCode: SEEDED_GIFT_CARDS[0].code, ...member }),
    (b) => [b],
    { isSuccess: 'flag', code: 'text', amount: 'amount', msg: 'text' },
  ],
];

describe('customer records', () => {
  it.each(TABLE)('%s carry their fields', async (_record, fetchAnswer, pick, fields) => {
    const records = pick(await fetchAnswer());
    // An empty list would leave the next check without a record to look at, so an answer with no
    // records must fail here.
    expect(records.length).toBeGreaterThan(0);
    // Comparing with an empty list, not a count, makes a failure print the faults themselves.
    expect(faultsOfAll(records, fields)).toEqual([]);
  });
});

describe('pictures and tracking of bag and order lines', () => {
  it('names the pictures of seeded bags, orders and wishlists on the origin the call came in on', async () => {
    // Order lines are read through `image`, bag lines and wishlist through `img`, so both names
    // are covered. The bag comes first, which makes `pictures[0]` a bag line's picture.
    const pictures = [
      ...(await guestCart()).cartInfo.cart_items.map((item: Body) => item.img),
      ...(await orders()).result.flatMap((entry: Body) => entry.order_items.map((item: Body) => item.image)),
      ...(await post('/getWishList', member)).products.map((product: Body) => product.img),
    ];
    // Keeps the filter below from passing merely because few or no pictures came back.
    expect(pictures.length).toBeGreaterThan(3);
    // Keeps only pictures that are not on this server, so a failure lists the wrong addresses.
    expect(pictures.filter((picture: string) => !picture.startsWith(`${base}/images/`))).toEqual([]);
    // One picture is fetched to show that the address also answers. The pattern fixes only the
    // start, so a charset may follow.
    expect((await fetch(pictures[0])).headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });

  it("links a shipped order's lines to the courier's page, and leaves an unshipped order's empty", async () => {
    // Maps each order id to its first line only: an order with three lines is judged by the first.
    const byId = Object.fromEntries(
      (await orders()).result.map((entry: Body) => [entry.orderId, entry.order_items[0]]),
    );
    expect(byId.SF100002).toMatchObject({ tracking_url: '', awb_no: '' });
    const shipped = byId.SF100001;
    // This guards the page check below: every text contains '', so an empty number would make
    // `toContain` pass.
    expect(shipped.awb_no).not.toBe('');
    const page = await fetch(shipped.tracking_url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(shipped.awb_no);
    // An unknown number must give 404, so the 200 above shows that the shipped number itself is
    // known.
    expect((await fetch(`${base}/track/NOSUCHAWB`)).status).toBe(404);
  });
});
