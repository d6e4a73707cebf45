// Every fault the shop can answer with, at every step of the main road that exists: each ends with
// a clear message within the time limit (plus 2 s), nothing stays covered, and nothing is lost.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  addToBag,
  addToCartButton,
  applyCode,
  bagBadge,
  bagLines,
  buttonNamed,
  checkOutAsGuest,
  chooseSize,
  confirmedOrderId,
  enterGuestAddresses,
  expectEmptiedBag,
  expectSettled,
  failNextCall,
  FAULT_SHOWN_MS,
  fillAddress,
  fillCardPage,
  GUEST_CART,
  GUEST_EMAIL,
  guestReadyForPayment,
  guestReadyForReview,
  memberOrderPage,
  memberWithBag,
  MUMBAI,
  navigateTo,
  NEW_DELHI,
  openBag,
  openLink,
  openListing,
  openPaymentWith,
  openProduct,
  pay,
  paymentBox,
  proceedToCheckout,
  PRODUCT_559,
  promoMessage,
  reviewAndProceed,
  saveAddress,
  separateBilling,
  shot,
  snackbar,
  startMemberPayPal,
  storeBeforeLoad,
  stored,
  totalPayable,
  visible,
  type Fault,
} from './journeySteps';
import { currentRoute, expectRoute, resetShop, shopUrl } from './shop';

const GUEST_TOTAL = 'TOTAL PAYABLE₹125,300';
const RED = 'rgb(255, 25, 12)';

const REFUSAL = 'Refused by the shop';
const GENERIC = 'Something went wrong, please try again.';
// The red notice's own text, shown when a caller raises it without one.
const NOTICE_DEFAULT = 'something went wrong please try again.';
const TIMED_OUT = 'The shop is taking too long to answer. Please try again.';
const CONFIRMATION_FAILED = 'Something went wrong with your last payment.';
const ORDER_DATA_NOT_FOUND = 'Order Data Not Found.';
const PAYMENT_FAILED = 'Something went wrong with your Payment, Please try again.';
const CHARGED_CARD = '4111 1111 1111 1111';
// The demo member's paid order SF100001, and the cart it was placed from.
const ORDER_OWNER = { userID: '10001' };
const PAID_CART = 'demo-order-cart-1';

/** `transport`: the request fails; `refusal`: a refusal record at 200; `broken`: a body that is not JSON. */
type FaultCase = { name: string; kind: 'transport' | 'refusal' | 'broken'; fault: Fault };

const faults: FaultCase[] = [
  { name: 'HTTP 500', kind: 'transport', fault: { status: 500 } },
  { name: 'HTTP 503', kind: 'transport', fault: { status: 503 } },
  { name: 'a hang', kind: 'transport', fault: { status: 0 } },
  {
    name: 'a refusal at HTTP 200',
    kind: 'refusal',
    fault: { status: 200, body: { isSuccess: 'false', msg: REFUSAL } },
  },
  { name: 'malformed JSON at HTTP 200', kind: 'broken', fault: { status: 200, raw: '{"isSuccess": tru' } },
];

/** What the request's failure itself says: its status, or the time limit's text for a hang. */
const failureText = ({ fault }: FaultCase) =>
  fault.status === 0 ? TIMED_OUT : `The shop could not answer right now (error ${fault.status}). Please try again.`;

type Step = {
  name: string;
  /** The shop path the fault is set on. */
  path: string;
  /** Opens the app up to the step, before the fault is set. */
  before: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the shopper does that sends the failing call. */
  act: (page: Page) => Promise<void>;
  /** Where the step's message shows, and what it reads for this fault. */
  message: (page: Page) => Locator;
  shown: (fault: FaultCase) => string;
  /** False where the message is not a notice (the confirmation's failed block). */
  red?: false;
  /** What must hold once the message has shown. */
  after: (page: Page, fault: FaultCase) => Promise<void>;
  /** The faults the step is checked with, when not all of them. */
  kinds?: FaultCase['kind'][];
};

/** A fault on one of the PayPal button's requests, in US dollars: a red notice, and the step still usable. */
function payPalRow(name: string, path: string, notice: string, extra: Partial<Step> = {}): Step {
  return {
    name,
    path,
    before: openPayPalStep,
    act: (page) => visible(page, 'paypal-button').click(),
    message: snackbar,
    shown: () => notice,
    after: expectPayPalStepUsable,
    ...extra,
  };
}

/** A fault on the confirmation's status chain after a charged card: the failed block, then the order on reopening. */
function cardStatusRow(name: string, path: string): Step {
  return {
    name,
    path,
    before: cardPageFilled,
    act: (page) => page.getByRole('button', { name: 'Pay' }).click(),
    message: (page) => page.getByText(CONFIRMATION_FAILED),
    shown: () => CONFIRMATION_FAILED,
    red: false,
    after: expectCardOrderOnReopen,
  };
}

const steps: Step[] = [
  {
    name: 'the listing',
    path: '/napi/dyanmic',
    before: async () => undefined,
    act: (page) => openLink(page, 'clothing/lehengas'),
    message: snackbar,
    shown: (c) => (c.kind === 'transport' ? failureText(c) : GENERIC),
    after: async (page) => {
      await openListing(page, 'clothing/lehengas');
    },
  },
  {
    name: 'the product page',
    path: '/napi/newGetProductDetailAPI',
    before: async () => undefined,
    act: (page) => openLink(page, PRODUCT_559),
    message: snackbar,
    shown: (c) => (c.kind === 'transport' ? failureText(c) : GENERIC),
    after: async (page) => {
      await openProduct(page, PRODUCT_559);
    },
  },
  {
    name: 'add to cart',
    path: '/napi/getCreateCartDataAPI',
    before: async (page) => {
      await storeBeforeLoad(page, { cartId: GUEST_CART });
      await openProduct(page, PRODUCT_559);
      await expect(bagBadge(page)).toHaveText('2');
      await chooseSize(page);
    },
    act: (page) => addToCartButton(page).click(),
    message: snackbar,
    shown: (c) => (c.kind === 'refusal' ? REFUSAL : GENERIC),
    after: async (page) => {
      await expect(addToCartButton(page)).toBeVisible();
      await expect(bagBadge(page)).toHaveText('2');
      expect(await stored(page, 'cartId')).toBe(GUEST_CART);
    },
  },
  {
    name: "the bag's cart request",
    path: '/napi/getCartInfoAPI',
    before: async (page) => {
      await storeBeforeLoad(page, { cartId: GUEST_CART });
      await openLink(page, '/');
      await expect(bagBadge(page)).toHaveText('2');
    },
    act: (page) => openBag(page),
    message: snackbar,
    shown: (c) => (c.kind === 'transport' ? failureText(c) : 'not able to fetch cart!'),
    after: async (page, c) => {
      if (c.kind === 'transport') {
        // A bag the shop could not be asked for is not shown as empty: TRY AGAIN asks again.
        await expect(page.getByText('Your Shopping Cart is Empty')).toHaveCount(0);
        await buttonNamed(page, 'TRY AGAIN').click();
        await expectGuestBagUntouched(page);
      }
      await reopenBag(page);
      await expectGuestBagUntouched(page);
    },
  },
  {
    name: 'the promo code',
    path: '/napi/applyPromoCodeAPI',
    before: async (page) => {
      await storeBeforeLoad(page, { cartId: GUEST_CART });
      await openLink(page, '/');
      await openBag(page);
      await expectGuestBagUntouched(page);
    },
    act: (page) => applyCode(page, 'SAVE10'),
    message: (page) => snackbar(page).or(promoMessage(page)).first(),
    // Refusals show under the field, failed requests as the red notice.
    shown: (c) => (c.kind === 'refusal' ? REFUSAL : c.kind === 'broken' ? GENERIC : NOTICE_DEFAULT),
    after: async (page) => {
      await expect(page.getByText('Total Discount (SAVE10)')).toHaveCount(0);
      await reopenBag(page);
      await expectGuestBagUntouched(page);
    },
  },
  {
    name: 'guest checkout',
    path: '/napi/v01/newGetloginDetailsAPI',
    before: async (page) => {
      await storeBeforeLoad(page, { cartId: GUEST_CART });
      await openLink(page, '/');
      await openBag(page);
      await expectGuestBagUntouched(page);
      await proceedToCheckout(page);
      await expectRoute(page, 'CheckoutExpressLogin');
    },
    act: (page) => checkOutAsGuest(page, GUEST_EMAIL),
    message: snackbar,
    shown: (c) => (c.kind === 'refusal' ? REFUSAL : NOTICE_DEFAULT),
    after: async (page) => {
      expect((await currentRoute(page))?.name).toBe('CheckoutExpressLogin');
      await expect(visible(page, 'email')).toHaveValue(GUEST_EMAIL);
      expect(await stored(page, 'guestEmail')).toBeNull();
      expect(await stored(page, 'cartId')).toBe(GUEST_CART);
    },
  },
  {
    name: 'address creation',
    path: '/napi/createAddressAPI',
    before: async (page) => {
      await guestOnAddressStep(page);
      await fillAddress(page);
    },
    act: (page) => saveAddress(page),
    message: snackbar,
    // The address step shows its own generic notice, a refusal's text included.
    shown: () => NOTICE_DEFAULT,
    after: async (page) => {
      expect((await currentRoute(page))?.name).toBe('CheckoutAddress');
      await expect(visible(page, 'streetaddress1')).toHaveValue(NEW_DELHI.street);
      await expect(visible(page, 'city')).toHaveValue('New Delhi');
      expect(await stored(page, 'guestAddress')).toBeNull();
      // Once the shop answers, the same form goes on to the review.
      await saveAddress(page);
      await expectRoute(page, 'CheckoutReview');
    },
  },
  {
    name: 'billing address creation',
    path: '/napi/createAddressAPI',
    before: async (page) => {
      await guestOnAddressStep(page);
      await fillAddress(page);
      await separateBilling(page);
      await saveAddress(page);
      await expectRoute(page, 'CheckoutBillingAddress');
      await fillAddress(page, MUMBAI);
      guestBookBefore = await stored(page, 'guestAddress');
    },
    act: (page) => saveAddress(page),
    message: snackbar,
    // A failed request shows the client's notice; a 503, which has none, and a refusal the form's own.
    shown: (c) => (c.kind === 'transport' && c.fault.status !== 503 ? failureText(c) : NOTICE_DEFAULT),
    after: async (page) => {
      expect((await currentRoute(page))?.name).toBe('CheckoutBillingAddress');
      await expect(visible(page, 'streetaddress1')).toHaveValue(MUMBAI.street);
      await expect(visible(page, 'city')).toHaveValue('Mumbai');
      // The book holds the shipping address alone, as it did before the failed save.
      expect(await stored(page, 'guestAddress')).toBe(guestBookBefore);
      await saveAddress(page);
      await expectRoute(page, 'CheckoutReview');
      await expect(page.getByText(/^Mumbai,/).first()).toBeVisible();
    },
  },
  {
    name: "the review's cart request",
    path: '/napi/getCartInfoAPI',
    before: async (page, request) => {
      reviewParams = await guestReadyForReview(request);
      await storeBeforeLoad(page, { cartId: GUEST_CART, guestEmail: GUEST_EMAIL });
      await openLink(page, '/');
      await openBag(page);
      await expectGuestBagUntouched(page);
    },
    act: (page) => navigateTo(page, 'CheckoutReview', reviewParams),
    message: snackbar,
    shown: (c) => (c.kind === 'transport' ? failureText(c) : 'not able to fetch cart!'),
    after: async (page) => {
      await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
      await page.waitForTimeout(300);
      expect((await currentRoute(page))?.name).toBe('CheckoutReview');
      // Until the address step is built, the bag stands beneath the review.
      await page.getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, 'Cart');
      await expectGuestBagUntouched(page);
    },
  },
  payPalRow('the PayPal order request', '/napi/createOrderV2', PAYMENT_FAILED, {
    // Any 2xx answer takes the order request: its body is not read.
    kinds: ['transport'],
  }),
  payPalRow('the PayPal order', '/napi/paypalOrderCreate', NOTICE_DEFAULT),
  cardStatusRow("the confirmation's order status", '/napi/orderStatus'),
  cardStatusRow("the confirmation's order record", '/napi/orderStatusv2'),
  {
    name: "the confirmation's PayPal approval",
    path: '/napi/paypalOrderApprove',
    before: async (page, request) => {
      const member = await memberWithBag(request);
      const { requestId, approve } = await startMemberPayPal(request, member.unEncryptedQid);
      await storeBeforeLoad(page, { ...member, PayPalRequestId: requestId, selectedCurrency: 'USD' });
      await page.goto(approve);
      await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Pay Now' }).click(),
    message: (page) => page.getByText(CONFIRMATION_FAILED),
    shown: () => CONFIRMATION_FAILED,
    red: false,
    after: async (page) => {
      await expect(buttonNamed(page, 'BACK TO SHOPPING')).toBeVisible();
      await expect(snackbar(page)).toHaveText(ORDER_DATA_NOT_FOUND);
      // The request id stays until an approval goes through, so the same link can try again.
      expect(await stored(page, 'PayPalRequestId')).not.toBeNull();
      expect(await stored(page, 'cartId')).toBe(GUEST_CART);
      await page.reload();
      await expect(page.getByText('Payment Successful!')).toBeVisible({ timeout: FAULT_SHOWN_MS });
      await expect(page.getByText(CONFIRMATION_FAILED)).toHaveCount(0);
      await expect.poll(() => stored(page, 'PayPalRequestId')).toBeNull();
      await expectEmptiedBag(page, GUEST_CART);
    },
  },
  {
    name: "the confirmation's order details",
    path: '/napi/getConfirmationOrderDetails',
    before: (page) => storeBeforeLoad(page, ORDER_OWNER),
    act: (page) => openLink(page, 'confirmation?orderId=SF100001'),
    message: (page) => page.getByText(CONFIRMATION_FAILED),
    shown: () => CONFIRMATION_FAILED,
    red: false,
    after: async (page, c) => {
      if (c.kind === 'refusal') await expect(page.getByText(REFUSAL).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'BACK TO SHOPPING' })).toBeVisible();
      // The same link once the fault has gone confirms the order, which stood all along.
      await openLink(page, 'confirmation?orderId=SF100001');
      await expect(page.getByText('SF100001').first()).toBeVisible();
      await expect(page.getByText(CONFIRMATION_FAILED)).toHaveCount(0);
    },
  },
];

let reviewParams: Record<string, unknown> = {};

/** The seeded guest bag through step 1 with the guest's e-mail, on the address step. */
async function guestOnAddressStep(page: Page, entries: Record<string, string> = {}) {
  await storeBeforeLoad(page, { cartId: GUEST_CART, ...entries });
  await openLink(page, '/');
  await openBag(page);
  await proceedToCheckout(page);
  await checkOutAsGuest(page, GUEST_EMAIL);
  await expectRoute(page, 'CheckoutAddress');
}
let guestBookBefore: string | null = null;

/** The seeded guest bag at the payment step in US dollars, where the PayPal button pays. */
async function openPayPalStep(page: Page, request: APIRequestContext) {
  await openPaymentWith(page, await guestReadyForPayment(request, 'USD'));
  await expect(visible(page, 'paypal-button')).toBeVisible();
}

/** Still on the payment step, no PayPal page opened, and the button goes on to PayPal once the shop answers. */
async function expectPayPalStepUsable(page: Page) {
  await page.waitForTimeout(300);
  expect((await currentRoute(page))?.name).toBe('CheckoutPayment');
  expect(new URL(page.url()).origin).not.toBe(new URL(shopUrl()).origin);
  expect(await stored(page, 'cartId')).toBe(GUEST_CART);
  await visible(page, 'paypal-button').click();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: FAULT_SHOWN_MS });
}

/** The demo member with the guest bag on the shop's card page, a charged card typed in. */
async function cardPageFilled(page: Page, request: APIRequestContext) {
  await storeBeforeLoad(page, await memberWithBag(request));
  await page.goto(memberOrderPage('2', '00000000000fa017'));
  await fillCardPage(page, CHARGED_CARD);
}

/** The card was charged all along: the same confirmation link shows it paid and empties the bag. */
async function expectCardOrderOnReopen(page: Page) {
  await expect(buttonNamed(page, 'BACK TO SHOPPING')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Payment Successful!')).toBeVisible({ timeout: FAULT_SHOWN_MS });
  await expect(page.getByText(CONFIRMATION_FAILED)).toHaveCount(0);
  await expectEmptiedBag(page, GUEST_CART);
}

async function reopenBag(page: Page) {
  await visible(page, 'header-back').click();
  await openBag(page);
}

async function expectGuestBagUntouched(page: Page) {
  await expect(bagLines(page)).toHaveCount(2);
  await expect(totalPayable(page)).toHaveText(GUEST_TOTAL);
  await expect(page.getByText('Total Discount (SAVE10)')).toHaveCount(0);
  expect(await stored(page, 'cartId')).toBe(GUEST_CART);
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

for (const step of steps) {
  test.describe(step.name, () => {
    for (const faultCase of faults.filter((fault) => !step.kinds || step.kinds.includes(fault.kind))) {
      test(`${faultCase.name}: a message in time, nothing covered, nothing lost`, async ({ page, request }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await step.before(page, request);
        await failNextCall(request, step.path, faultCase.fault);
        // The clock starts when the failing call leaves the app.
        let sentAt = 0;
        page.on('request', (sent) => {
          if (!sentAt && new URL(sent.url()).pathname.startsWith(step.path)) sentAt = Date.now();
        });
        await step.act(page);
        await expect(step.message(page)).toHaveText(step.shown(faultCase), { timeout: FAULT_SHOWN_MS });
        expect(sentAt).toBeGreaterThan(0);
        expect(Date.now() - sentAt).toBeLessThanOrEqual(FAULT_SHOWN_MS);
        if (step.red !== false) await expect(step.message(page)).toHaveCSS('color', RED);
        await shot(page, `fault-${step.name}-${faultCase.name}`);
        await expectSettled(page);
        await step.after(page, faultCase);
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('damaged storage', () => {
  for (const [name, damaged] of [
    ['a cart id the shop does not know', 'no-such-cart'],
    ['the cart of a paid order', PAID_CART],
  ]) {
    test(`${name}: the empty bag, then an add starts a new cart that goes on to an order`, async ({ page }) => {
      await storeBeforeLoad(page, { cartId: damaged });
      await openLink(page, '/');
      await openBag(page);
      await expect(page.getByText('Your Shopping Cart is Empty')).toBeVisible({ timeout: FAULT_SHOWN_MS });
      await expectSettled(page);
      await openProduct(page, PRODUCT_559);
      await chooseSize(page);
      await addToBag(page);
      await expect(bagLines(page)).toHaveCount(1);
      await visible(page, 'header-back').click();
      await expect(bagBadge(page)).toHaveText('1');
      const cartId = await stored(page, 'cartId');
      expect(cartId).toBeTruthy();
      expect(cartId).not.toBe(damaged);

      // The first journey from here: a code, a guest's addresses, cash on delivery.
      await openBag(page);
      await applyCode(page, 'SAVE10');
      await expect(promoMessage(page)).toHaveText('Promo Code has been applied successfully.');
      await proceedToCheckout(page);
      await checkOutAsGuest(page, 'after.damage@saffrelle.test');
      await expectRoute(page, 'CheckoutAddress');
      await enterGuestAddresses(page);
      await reviewAndProceed(page, undefined, ['New Delhi', 'Mumbai']);
      await pay(page, 'CASH ON DELIVERY');
      await confirmedOrderId(page, 'Order Received!');
      await expectEmptiedBag(page, cartId);
    });
  }

  for (const [name, book] of [
    ['not JSON', `{"${GUEST_EMAIL}": [`],
    ['a text where the list should be', JSON.stringify({ [GUEST_EMAIL]: '12 Janpath, New Delhi' })],
  ]) {
    test(`a guest address book that is ${name}: an empty form, and saving writes a fresh book`, async ({ page }) => {
      await guestOnAddressStep(page, { guestAddress: book });
      await expect(page.getByText('Add New Shipping Address')).toBeVisible();
      await expectSettled(page);
      for (const field of ['fname', 'lname', 'streetaddress1', 'zip', 'phone']) {
        await expect(visible(page, field)).toHaveValue('');
      }
      await fillAddress(page);
      await saveAddress(page);
      await expectRoute(page, 'CheckoutReview');
      const saved = JSON.parse((await stored(page, 'guestAddress')) ?? 'null');
      expect(Object.keys(saved)).toEqual([GUEST_EMAIL]);
      expect(saved[GUEST_EMAIL]).toEqual([
        expect.objectContaining({ firstname: NEW_DELHI.fname, street: NEW_DELHI.street, postcode: NEW_DELHI.zip }),
      ]);
    });
  }

  test('a PayPal return with no stored request id: the failed block and "Order Data Not Found."', async ({
    page,
    request,
  }) => {
    const member = await memberWithBag(request);
    const { approve } = await startMemberPayPal(request, member.unEncryptedQid);
    await storeBeforeLoad(page, { ...member, selectedCurrency: 'USD' });
    await page.goto(approve);
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expectRoute(page, 'confirmation');
    await expect(page.getByText(CONFIRMATION_FAILED)).toBeVisible({ timeout: FAULT_SHOWN_MS });
    await expect(snackbar(page)).toHaveText(ORDER_DATA_NOT_FOUND);
    await expect(buttonNamed(page, 'BACK TO SHOPPING')).toBeVisible();
    await expectSettled(page);
    // No order was placed from the bag, so it keeps its lines.
    expect(await stored(page, 'cartId')).toBe(GUEST_CART);
  });
});

test('the order page answering 500 shows the shop’s answer; back in the app the bag is intact', async ({
  page,
  request,
}) => {
  await openPaymentWith(page, await guestReadyForPayment(request));
  await paymentBox(page, 'CASH ON DELIVERY').click();
  await failNextCall(request, '/createOrder.php', { status: 500 });
  await pay(page);
  await page.waitForURL((url) => url.pathname === '/createOrder.php');
  await expect(page.getByText('demo shop failure 500')).toBeVisible();
  await shot(page, 'order-page-500');

  await page.goBack();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
  expect(await stored(page, 'cartId')).toBe(GUEST_CART);
  await navigateTo(page, 'Cart');
  await expectGuestBagUntouched(page);
});
