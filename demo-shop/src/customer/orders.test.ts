/**
 * @jest-environment node
 */
import { priceIn } from '../catalogue/lookup';
import { DEMO_MEMBER_ID, SEEDED_GIFT_CARDS } from './state';
import { demoMemberSettings } from './settings';
import { setUpTestShop } from './testShop';

/**
 * The paths posted below leave out the `/napi` prefix under which the routes are registered.
 */
const shop = setUpTestShop();

describe('order history and details', () => {
  it('lists the member orders newest first, and each opens by its decoded id', async () => {
    const list = await shop.post('/getOrderList', { currencyCode: 'INR', userId: DEMO_MEMBER_ID });
    expect(list.isSuccess).toBe(true);
    expect(list.result.map((order: { orderId: string }) => order.orderId)).toEqual(['SF100002', 'SF100001']);
    expect(list.result[1]).toMatchObject({
      status: 'processing',
      grandTotal: expect.any(Number),
      order_items: [expect.objectContaining({ product_sku: expect.any(String) })],
    });

    // This undoes only the URL escaping; the id stays in base64, which the details route accepts
    // beside the plain form.
    const decoded = decodeURIComponent(list.result[1].orderId_enc);
    // The base64 of this id ends in `=`, so escaping must have changed it. Equal texts would mean
    // the id was sent unescaped.
    expect(decoded).not.toBe(list.result[1].orderId_enc);
    const details = await shop.post('/getConfirmationOrderDetails', {
      orderId: decoded,
      currencyCode: 'INR',
      userId: DEMO_MEMBER_ID,
    });
    expect(details.isSuccess).not.toBe('false');
    expect(details.result.order_summary).toMatchObject({
      order_id: 'SF100001',
      status: 'processing',
      cart_id: expect.any(String),
      customer_credit_amount: 500,
    });
    expect(details.result.shipping_details).toMatchObject({ city: 'Mumbai', country_id: 'IN' });
    // A `processing` order stands at the second of four steps, hence two completed and two open.
    expect(details.result.order_summary.status_progress.map((step: { completed: boolean }) => step.completed)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // The order id is a real one in each case, so the refusal comes from the ownership check. The
  // cases cover its paths: a user id that is not the owner's, an e-mail that differs, and neither
  // of them.
  it.each([
    ['another user', { userId: '999' }],
    ['a wrong e-mail', { email: 'else@example.com' }],
    ['nobody named', {}],
  ])('refuses the details to %s with the text "false"', async (_case, who) => {
    // The flag is compared as text, since the route answers with the string and not with a
    // boolean.
    const reply = await shop.post('/getConfirmationOrderDetails', { orderId: 'SF100001', currencyCode: 'INR', ...who });
    expect(reply).toMatchObject({ isSuccess: 'false', msg: expect.any(String) });
  });

  it('opens the details by the e-mail the order was placed with', async () => {
    // No user id is sent, because one would take precedence and the e-mail would not be looked at.
    // The id is the plain one, the other form the route takes.
    const reply = await shop.post('/getConfirmationOrderDetails', {
      orderId: 'SF100002',
      currencyCode: 'USD',
      email: demoMemberSettings().email,
    });
    expect(reply.result.order_summary.order_id).toBe('SF100002');
  });

  it('refuses the history to an unknown user', async () => {
    expect((await shop.post('/getOrderList', { currencyCode: 'INR', userId: '999' })).isSuccess).toBe(false);
  });
});

describe('credits and gift cards', () => {
  const credits = async (currencyCode = 'INR') =>
    shop.post('/getCustomerCredit', { userId: DEMO_MEMBER_ID, currencyCode });
  const redeem = (giftCardCode: string, currencyCode = 'INR') =>
    shop.post('/redeamGiftCard', { giftCardCode, currencyCode, userId: DEMO_MEMBER_ID });

  it('answers credits with success and the log newest first', async () => {
    const reply = await credits();
    expect(reply).toMatchObject({ success: true, data: { total_credit: 1500 } });
    // The newest entry comes first, and its balance of 1500 equals the wallet total checked above.
    expect(reply.data.log.map((entry: { balance: number }) => entry.balance)).toEqual([1500, 2000]);
    // This route names its flag `success`, not `isSuccess` as the others do.
    expect((await shop.post('/getCustomerCredit', { userId: '999', currencyCode: 'INR' })).success).toBe(false);
  });

  it('redeems a seeded code once, in any letter case, into the wallet', async () => {
    const [card] = SEEDED_GIFT_CARDS;
    // Lower case exercises the upper-casing in the route, and USD shows that the reply is
    // converted while the wallet is not: `credits()` below reads it in INR and expects the plain
    // rupee amount added.
    const reply = await redeem(card.code.toLowerCase(), 'USD');
    expect(reply).toMatchObject({ isSuccess: true, code: card.code, amount: priceIn('USD', card.amount) });
    const after = await credits();
    expect(after.data.total_credit).toBe(1500 + card.amount);
    expect(after.data.log[0]).toMatchObject({ adjustment: card.amount, balance: 1500 + card.amount });
    // The card's own code now fails because the first redemption marked it, not because of its
    // letter case.
    expect(await redeem(card.code)).toMatchObject({ isSuccess: false, msg: expect.stringContaining('already') });
  });

  it('refuses an unknown code and an unknown user', async () => {
    // The member is known here, so the refusal comes from the card lookup.
    expect((await redeem('NOPE')).isSuccess).toBe(false);
    const stranger = await shop.post('/redeamGiftCard', {
      giftCardCode: SEEDED_GIFT_CARDS[1].code,
      currencyCode: 'INR',
      userId: '999',
    });
    expect(stranger.isSuccess).toBe(false);
    // The member can still redeem the card the stranger tried, which proves that the refused
    // attempt did not use it up.
    expect((await redeem(SEEDED_GIFT_CARDS[1].code)).isSuccess).toBe(true);
  });
});
