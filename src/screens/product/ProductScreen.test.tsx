/*
 * Runs the product page through its store, navigation and HTTP client, with the backend played by
 * a mock adapter. A test registers its answers first, then opens the page, presses buttons by
 * their accessible names, and reads the effects from the posted bodies, storage writes, store,
 * current route and recorded analytics calls. The adapter and the two message lists are module
 * variables set anew before each test, so an answer registered in one test does not reach the
 * next. Error and success messages are caught on the event bus instead of being looked for on the
 * page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { View } from 'react-native';

import { changeCurrency } from '../../actions/appActions';
import apiClient from '../../api/apiClient';
import { renderScreen } from '../../common/testing/renderScreen';
import { navigate } from '../../navigation/navigationService';
import { clearRecordedCalls, recordedCalls } from '../../platform/callRecorder';
import { createStateStore, type RootState } from '../../store/stateStore';
import type { ProductDetail, SizeOption } from '../../types/product';
import { addEvents, removeEvents } from '../../utils/eventBus';

// The rows have tests of their own; here they only show where they are.
jest.mock('../../common/recommendations/VueAiWidget', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the imported React or Text
  // and loads its own.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { VueAiWidget: ({ title }: { title?: string }) => createElement(Text, null, `row: ${title}`) };
});

/**
 * The slash inside the path matters: answerProducts has to tell it from the slash before the
 * currency.
 */
const URL_A = 'saanjh-label/gown-475.html';
const URL_B = 'saanjh-label/gown-476.html';

/**
 * In a posted body attribute_id comes back as optionId and value as optionValue, here 134 and 101.
 */
const sizeM: SizeOption = { label: 'M', value: '101', attribute_id: '134', isAvailable: true, price: 12000 };
const tailored: SizeOption = { label: 'Custom Tailored', value: '199', attribute_id: '134', isAvailable: true };

/**
 * The given fields are spread last and replace whole values: passing attributeOptions as an empty
 * object removes both sizes, it does not merge with them.
 */
const makeProduct = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  id: '475',
  sku: 'SFRL475',
  designer: 'Saanjh Label',
  short_description: 'Purple gown',
  price: '12,000',
  special_price: '',
  currency_code: 'INR',
  url: URL_A,
  isAvailable: true,
  soldOut: false,
  product_type: 'configurable',
  show_sizes: true,
  attributeOptions: { 'Shop by Size': [sizeM, tailored] },
  image_array_zoom: [],
  ...fields,
});

/**
 * The id appears twice because the two copies end in different places: the first test finds the id
 * in storage and the header, and cartInfo as the cart data. The non_enc_qid of 7009 is what gets
 * stored as unEncryptedQid.
 */
const cartReply = (cartId = 'cart-9') => ({
  isSuccess: true,
  msg: 'Product added to cart.',
  cartId,
  cartInfo: { cart_id: cartId, non_enc_qid: 7009, cart_items: [{ sku: 'SFRL475-M', size: 'M' }] },
});

/**
 * Takes the header of a fresh store and replaces only its user info. The count of 2 is the base
 * for the badge checks: 3 after a good add, still 2 after a refusal.
 */
function loadedState(): Partial<RootState> {
  const fresh = createStateStore().getState();
  return {
    header: {
      ...fresh.header,
      userInfo: {
        loading: false,
        data: { otherInfo: { cartId: 'old-cart', userId: '' }, cartInfo: { count: 2 }, wishlist: { count: 0 } },
      },
    },
  };
}

let http: MockAdapter;
let errors: unknown[];
let notices: unknown[];
/**
 * Kept as named constants so that afterEach can hand removeEvents the very functions that
 * addEvents received.
 */
const onError = (payload: unknown) => errors.push(payload);
const onSuccess = (payload: unknown) => notices.push(payload);

beforeEach(() => {
  // Takes over the shared client that the app code imports, which is why afterEach has to restore
  // it.
  http = new MockAdapter(apiClient);
  errors = [];
  notices = [];
  addEvents('show-error', onError);
  addEvents('show-success', onSuccess);
  clearRecordedCalls();
  // A jest mock keeps its calls until they are cleared, and the first test reads the first two
  // writes by position.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  // A good add also posts its progress. The adapter answers an unregistered request with 404, so
  // every test gets a working default here.
  http.onPost('/cartProgress').reply(200, { isSuccess: true });
});
afterEach(() => {
  http.restore();
  removeEvents('show-error', onError);
  removeEvents('show-success', onSuccess);
});

const Stub = () => <View testID="stub" />;

/**
 * Cuts the request path at its last slash, because the product url has slashes of its own. From
 * /newGetProductDetailAPI/saanjh-label/gown-475.html/INR it gets the url
 * saanjh-label/gown-475.html and the currency INR. The currency is copied into the product, so a
 * reload in USD brings a USD product. A url that is not in the map gets a 404.
 */
function answerProducts(products: Record<string, ProductDetail>) {
  http.onGet(/\/newGetProductDetailAPI\//).reply((config) => {
    const path = (config.url ?? '').replace('/newGetProductDetailAPI/', '');
    const url = path.slice(0, path.lastIndexOf('/'));
    const currency = path.slice(path.lastIndexOf('/') + 1);
    const product = products[url];
    return product ? [200, { isSuccess: true, result: { ...product, currency_code: currency } }] : [404, {}];
  });
}

/**
 * Opens the page on URL_A with a query string added, which must be gone from later requests and
 * from the way back after sign-in. It waits for the upper-case designer in the heading, so callers
 * can press buttons straight away. A page without that heading, such as a gift card or a failed
 * load, must be rendered directly instead.
 */
async function openProduct(product: ProductDetail = makeProduct(), storage: Record<string, string> = {}) {
  // URL_B answers with the same product under another id and sku, so a test that moves on can tell
  // the two apart in the posted body.
  answerProducts({ [URL_A]: product, [URL_B]: { ...product, id: '476', sku: 'SFRL476', url: URL_B } });
  const view = await renderScreen(
    'product',
    { url: `${URL_A}?utm=1` },
    {
      state: loadedState(),
      storage,
      screens: { Cart: Stub, Login: Stub },
    },
  );
  await screen.findByText('SAANJH LABEL');
  return view;
}

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each empty async act lets pending promise callbacks run and their renders finish. An add is a
 * chain of awaited steps, so one round may not reach its end. No timer is waited for.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
};
/**
 * The history holds every post in sending order, progress and wishlist included, so the add
 * requests are picked out by url.
 */
const addBodies = () =>
  http.history.post.filter((r) => r.url === '/getCreateCartDataAPI').map((r) => JSON.parse(r.data));
/**
 * The recorder keeps a Firebase event under the call's name, while for the other services the
 * event is the first argument. The result follows the order of the calls.
 */
const eventNames = () =>
  recordedCalls().map((call) => (call.service === 'firebaseAnalytics' ? call.name : String(call.args[0])));

/**
 * Pressing the tailored size opens the measurement form. Its placeholders and SUBMIT can occur
 * more than once, so the first of each is used, and the posted tabType is then iKnowMySize. The
 * last wait makes sure the form has closed before the caller presses anything on the page.
 */
async function enterMeasurements() {
  press('Size CUSTOM TAILORED');
  fireEvent.changeText(screen.getAllByPlaceholderText('Email Address*')[0], 'tailor@example.com');
  fireEvent.changeText(screen.getAllByPlaceholderText('Mobile Number*')[0], '9876543210');
  fireEvent.press(screen.getAllByRole('button', { name: 'SUBMIT' })[0]);
  await waitFor(() => expect(screen.queryByText('I KNOW MY SIZE')).toBeNull());
}

describe('ProductScreen: adding to the bag', () => {
  it('stores the ids in order, raises the badge, fills the bag, reports progress, then shows GO TO CART', async () => {
    http.onPost('/getCreateCartDataAPI').reply(200, cartReply());
    const view = await openProduct(makeProduct(), { cartId: 'old-cart' });
    // The page was opened with ?utm=1, but the request carries the bare url followed by the
    // currency.
    expect(http.history.get.map((r) => r.url)).toContain(`/newGetProductDetailAPI/${URL_A}/INR`);
    expect(eventNames()).toEqual(['ViewContent', 'view_item', 'Product_View']);

    press('Size M');
    press('ADD TO CART');
    expect(await screen.findByRole('button', { name: 'GO TO CART' })).toBeTruthy();
    // Lets promises that are still pending finish before the requests, writes and events are read.
    await settle();

    // The whole body is compared, and it has been through JSON, so this also shows that a plain
    // size sends no custom_measurement.
    expect(addBodies()).toEqual([
      {
        cartId: 'old-cart',
        productId: '475',
        productSku: 'SFRL475',
        productQty: 1,
        userId: '',
        currencyCode: 'INR',
        profileId: '',
        optionId: '134',
        optionValue: '101',
      },
    ]);
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key, value]) => `${key}=${value}`);
    // The order is part of the check: cartId is written before unEncryptedQid. Later writes are
    // left open by the slice.
    expect(writes.slice(0, 2)).toEqual(['cartId=cart-9', 'unEncryptedQid=7009']);
    const state = view.store.getState();
    expect(state.header.userInfo.data?.cartInfo?.count).toBe(3);
    expect(state.header.userInfo.data?.otherInfo?.cartId).toBe('cart-9');
    expect(state.cart.cartData.data?.cartInfo?.cart_id).toBe('cart-9');
    const progress = http.history.post.filter((r) => r.url === '/cartProgress');
    expect(progress.map((r) => JSON.parse(r.data))).toEqual([{ cartId: 'cart-9', abandoned_state: 1 }]);
    // The first three events are the view events checked above, so the slice leaves those of the
    // add.
    expect(eventNames().slice(3)).toEqual(['AddToCart', 'add_to_cart', 'Add_To_Cart']);
    // ADD TO CART stays on the product page, whereas BUY NOW in a later test moves to the bag.
    expect(view.currentRoute()?.name).toBe('product');
    expect(errors).toEqual([]);

    // Another size does not bring ADD TO CART back; GO TO CART opens the bag.
    press('Size M');
    press('GO TO CART');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
  });

  it('keeps the stored cart id when a good answer carries none', async () => {
    // Only the top-level id is taken away. The cart_id inside cartInfo is still cart-9, so the
    // test also shows that it is not used in its place.
    http.onPost('/getCreateCartDataAPI').reply(200, { ...cartReply(), cartId: '' });
    const view = await openProduct(makeProduct(), { cartId: 'old-cart' });
    press('Size M');
    press('ADD TO CART');
    await screen.findByRole('button', { name: 'GO TO CART' });
    expect(await view.stored('cartId')).toBe('old-cart');
    expect(view.store.getState().header.userInfo.data?.otherInfo?.cartId).toBe('old-cart');
  });

  it('BUY NOW goes to the bag after a good answer', async () => {
    http.onPost('/getCreateCartDataAPI').reply(200, cartReply());
    const view = await openProduct();
    press('Size M');
    press('BUY NOW');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
    expect(view.store.getState().header.userInfo.data?.cartInfo?.count).toBe(3);
  });

  it('asks for a size before sending anything, and one press while adding sends one request', async () => {
    // Does nothing until the request is sent; the reply handler then puts the promise's resolve
    // function here, so the test decides when the answer arrives.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost('/getCreateCartDataAPI').reply(() => new Promise((resolve) => (answer = resolve)));
    await openProduct();
    press('ADD TO CART');
    // The size check comes before the request, so the message appears and no body is posted.
    expect(errors).toEqual(['Please select your size.']);
    expect(addBodies()).toHaveLength(0);

    press('Size M');
    press('ADD TO CART');
    // The other button is pressed on purpose: while one add is running, both buttons are blocked,
    // not just the one pressed first.
    press('BUY NOW');
    await settle();
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    expect(addBodies()).toHaveLength(1);
    await act(async () => answer([200, cartReply()]));
    await settle();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    // Counted again after the answer, because the ignored press must not be held back and sent
    // later.
    expect(addBodies()).toHaveLength(1);
  });

  it('the same size again shows the notice for 6 s, whose action opens the bag', async () => {
    // The answer is a refusal like any other in its isSuccess flag; the text about the exceeded
    // quantity is what turns it into a notice instead of an error.
    http.onPost('/getCreateCartDataAPI').reply(200, {
      isSuccess: false,
      msg: 'add_product_fault: The requested qty exceeds the maximum quantity allowed in shopping cart',
    });
    const view = await openProduct();
    press('Size M');
    press('ADD TO CART');
    await settle();
    expect(notices).toEqual([
      {
        text: 'Same size product is already added.',
        duration: 6000,
        action: { text: 'Go To Cart', textColor: 'green', onPress: expect.any(Function) },
      },
    ]);
    expect(errors).toEqual([]);
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
    // The notice is only collected by the bus handler and not drawn here, so its action is called
    // by hand.
    act(() => (notices[0] as { action: { onPress: () => void } }).action.onPress());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
  });

  // The first row sends isSuccess as the text 'false', which would be truthy in a plain check but
  // must still count as a refusal. The last row fails at HTTP level and ends in the same generic
  // text as a refusal without a message.
  it.each([
    [
      'a refusal shows its message',
      { status: 200, body: { isSuccess: 'false', msg: 'This size is sold out.' } },
      'This size is sold out.',
    ],
    [
      'a refusal without one shows the generic text',
      { status: 200, body: { isSuccess: false } },
      'Something went wrong, please try again.',
    ],
    ['a failed request shows the generic text', { status: 500, body: {} }, 'Something went wrong, please try again.'],
  ])('%s and stores nothing', async (_, answer, shown) => {
    http.onPost('/getCreateCartDataAPI').reply(answer.status, answer.body);
    const view = await openProduct(makeProduct(), { cartId: 'old-cart' });
    // Forgets the writes made while the page opened, so the check below covers the add alone.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    press('Size M');
    press('ADD TO CART');
    await settle();
    expect(errors[errors.length - 1]).toBe(shown);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(view.store.getState().header.userInfo.data?.cartInfo?.count).toBe(2);
    expect(http.history.post.filter((r) => r.url === '/cartProgress')).toHaveLength(0);
  });
});

describe('ProductScreen: measurements', () => {
  // The first post is refused and every later one accepted. The second press sends without
  // entering anything again, which shows that a refusal keeps the measurements.
  it('go with the tailored size, stay through a refusal, and are gone after a success and on another url', async () => {
    http
      .onPost('/getCreateCartDataAPI')
      .replyOnce(200, { isSuccess: false, msg: 'Your bag is full.' })
      .onPost('/getCreateCartDataAPI')
      .reply(200, cartReply());
    await openProduct();
    await enterMeasurements();
    press('ADD TO CART');
    await settle();
    press('ADD TO CART');
    await screen.findByRole('button', { name: 'GO TO CART' });
    const [refused, added] = addBodies();
    expect(JSON.parse(refused.custom_measurement)).toMatchObject({
      email: 'tailor@example.com',
      tabType: 'iKnowMySize',
    });
    // Both values are JSON text, so equality means that nothing in the measurements changed
    // between the two tries.
    expect(added.custom_measurement).toBe(refused.custom_measurement);

    // Entered again, then the same screen opens another product.
    await enterMeasurements();
    act(() => navigate('product', { url: URL_B }));
    await screen.findByText('SAANJH LABEL');
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
    // Chooses the tailored size but closes the form without submitting. Anything left over from
    // the first product would therefore show up in the next body.
    press('Size CUSTOM TAILORED');
    press('Close');
    press('ADD TO CART');
    await settle();
    // Index 2 is the third add: the refused and the accepted one for the first product come before
    // it.
    const last = addBodies()[2];
    expect(last.productId).toBe('476');
    expect(last).not.toHaveProperty('custom_measurement');
  });
});

describe('ProductScreen: reloads', () => {
  it('a currency change resets the page, asks again in the new currency and sends the view events again', async () => {
    http.onPost('/getCreateCartDataAPI').reply(200, cartReply());
    const view = await openProduct();
    press('Size M');
    press('ADD TO CART');
    await screen.findByRole('button', { name: 'GO TO CART' });
    // Drops the view and add events so far, so the later list holds just those sent after the
    // currency change.
    clearRecordedCalls();

    // The braces keep the result of dispatch from being returned to act, which would treat a
    // promise as asynchronous work.
    act(() => {
      view.store.dispatch(changeCurrency('USD'));
    });
    await screen.findByText('SAANJH LABEL');
    expect(http.history.get.map((r) => r.url)).toContain(`/newGetProductDetailAPI/${URL_A}/USD`);
    // The bar showed GO TO CART before the change, so this proves that the added state was reset.
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
    expect(eventNames()).toEqual(['ViewContent', 'view_item', 'Product_View']);
    expect(recordedCalls('facebookEvents')[0].args[1]).toMatchObject({ currency: 'USD' });
  });

  it('an answer without a product shows the failure, not an empty page', async () => {
    // Status and flag both report success and only the result is absent, so the page has to check
    // for the product itself.
    http.onGet(/\/newGetProductDetailAPI\//).reply(200, { isSuccess: true });
    await renderScreen('product', { url: URL_A }, { state: loadedState() });
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.queryByTestId('add-to-cart-bar')).toBeNull();
    // View events depend on a product, so a failed load must record none.
    expect(recordedCalls()).toEqual([]);
  });
});

describe('ProductScreen: what shows', () => {
  it.each([
    ['a sold-out product', { soldOut: true }],
    ['an unavailable product', { isAvailable: false }],
  ])('%s: "Sold Out" instead of the sizes, and no bar', async (_, fields) => {
    // The heading stays on a sold-out page, so openProduct can still wait for the designer.
    await openProduct(makeProduct(fields));
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.queryByText('SELECT YOUR SIZE')).toBeNull();
    expect(screen.queryByTestId('add-to-cart-bar')).toBeNull();
    expect(screen.getByText('row: COMPLETE THE LOOK')).toBeTruthy();
  });

  it('a gift card: its form in place of heading and sizes, no bar, the rows still there', async () => {
    http.onPost('/getCreateCartDataAPI').reply(200, cartReply());
    // Rendered without openProduct, whose wait for the heading would never end on a gift card.
    answerProducts({
      [URL_A]: makeProduct({
        product_type: 'giftcards',
        designer: 'Festive Gift Card',
        attributeOptions: {},
        gift_card_options: { description: 'Any amount.' },
      }),
    });
    const view = await renderScreen('product', { url: URL_A }, { state: loadedState(), screens: { Cart: Stub } });
    expect(await screen.findByText('Any amount.')).toBeTruthy();
    // The wishlist button belongs to the heading, so its absence shows that the heading is not
    // drawn.
    expect(screen.queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
    expect(screen.queryByTestId('add-to-cart-bar')).toBeNull();
    expect(screen.getByText('row: MORE FROM Festive Gift Card')).toBeTruthy();

    for (const [placeholder, text] of [
      ['Enter Amount*', '500'],
      ['Your Name*', 'Asha'],
      ["Recipient's Name*", 'Meera'],
      ["Recipient's E-mail*", 'meera@example.com'],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    // With the bar hidden, the only button of this name is the one in the gift card form. Unlike a
    // sized product, a gift card goes on to the bag after it.
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
    const [body] = addBodies();
    // The typed amount is sent as text, both as customValue and as price.
    expect(body.giftCartData).toMatchObject({ customValue: '500', price: '500' });
    expect(body).not.toHaveProperty('optionValue');
  });
});

describe('ProductScreen: the heart', () => {
  it('opens the sign-in for a guest with the way back, and sends nothing', async () => {
    const view = await openProduct();
    press('Add to wishlist');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    // The way back holds the url without the query string the page was opened with.
    expect(view.currentRoute()?.params).toEqual({ goToScreen: 'product', goToScreenParams: { url: URL_A } });
    expect(http.history.post).toHaveLength(0);
  });

  it('adds for a member at once, before the answer', async () => {
    // This answer never comes, so the wishlist state checked below cannot have been taken from it.
    http.onPost('/moveToWishListAPI').reply(() => new Promise(() => undefined));
    // The stored userID is what makes the visitor a member; the seeded state is the same as in the
    // guest test.
    const view = await openProduct(makeProduct(), { userID: '10001' });
    press('Add to wishlist');
    await settle();
    expect(view.store.getState().header.userInfo.data?.wishlist).toEqual({ count: 1, products: ['475'] });
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
    const [sent] = http.history.post.filter((r) => r.url === '/moveToWishListAPI').map((r) => JSON.parse(r.data));
    // The product id goes out under two keys, and remove is false because the product was not on
    // the list yet.
    expect(sent).toEqual({
      userId: '10001',
      productId: '475',
      product_id: '475',
      remove: false,
      currencyCode: 'INR',
      url: URL_A,
      price: '12,000',
    });
  });
});
