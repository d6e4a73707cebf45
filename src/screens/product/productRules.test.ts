/*
 * Checks the product page's pure rules: reading a product and its sizes from a reply, choosing a
 * size, building the add-to-cart body, reading refusals, and updating the wishlist and analytics.
 * Two builders supply a valid size and a valid product, and the cases override single fields to
 * reach one branch at a time. The rules return new values for the page to apply, so the tests need
 * no screen, store or network. The cart cases chain two rules, since `sizeExtras` makes the keys
 * that `addToCartBody` then merges and trims.
 */
import type { ProductDetail, SizeOption } from '../../types/product';
import {
  addEvents,
  addToCartBody,
  isMaximumQuantity,
  isSizeAlreadyInCart,
  preselectedSize,
  productOf,
  productPath,
  refusalText,
  sizeChange,
  sizeExtras,
  sizesOf,
  viewEvents,
  wishlistToggle,
} from './productRules';

/**
 * The empty `special_price` means that the size has no selling price of its own, which is what
 * lets the product's price step in.
 */
const size = (fields: Partial<SizeOption> = {}): SizeOption => ({
  label: 'M',
  value: '101',
  attribute_id: '134',
  isAvailable: true,
  price: 12000,
  special_price: '',
  ...fields,
});

/**
 * The sizes have their own parameter, but `fields` is spread last, so an `attributeOptions` passed
 * there replaces them. The comma in '12,500' is deliberate input for the event cases.
 */
const makeProduct = (fields: Partial<ProductDetail> = {}, sizes: SizeOption[] = [size()]): ProductDetail => ({
  id: '475',
  sku: 'SFRL475',
  designer: 'Saanjh Label',
  price: '12,500',
  special_price: '',
  discountLabel: 0,
  currency_code: 'INR',
  name_nav_url: 'designers/saanjh-label',
  url: 'saanjh-label/gown-475.html',
  show_sizes: true,
  attributeOptions: { 'Shop by Size': sizes },
  ...fields,
});

describe('the page path', () => {
  it.each([
    ['designer-x/gown-y.html/?utm=1', 'designer-x/gown-y.html'],
    ['designer-x/gown-y.html?utm=1&b=2', 'designer-x/gown-y.html'],
    ['designer-x/gown-y.html/', 'designer-x/gown-y.html'],
    ['designer-x/gown-y.html', 'designer-x/gown-y.html'],
    [undefined, ''],
  ])('%s gives %s', (url, path) => {
    // The query is cut before the slash: 'designer-x/gown-y.html/?utm=1' first becomes
    // 'designer-x/gown-y.html/' and then loses its last character. In the reverse order that slash
    // would stay.
    expect(productPath(url)).toBe(path);
  });
});

describe('what counts as a product and its sizes', () => {
  it.each([
    ['no result', { isSuccess: true }, null],
    ['a result that is text', { result: 'x' }, null],
    ['a result record', { result: { id: 1 } }, { id: 1 }],
  ])('%s', (_, reply, product) => {
    expect(productOf(reply)).toEqual(product);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', []],
    ['without the size key', {}],
  ])('options %s mean no sizes', (_, attributeOptions) => {
    // An empty list comes back in all of these cases, so callers can loop over the result without
    // a null check.
    expect(sizesOf(makeProduct({ attributeOptions: attributeOptions as never }))).toEqual([]);
  });
});

describe('preselection', () => {
  // The unavailable size stands first with an available one behind it, so a rule that looked for
  // the first available size would fail the hidden-selector row.
  const struck = size({ label: 'One Size', isAvailable: false });
  it.each([
    ['selector hidden: the first size, even unavailable', { show_sizes: false }, [struck, size()], struck],
    ['selector shown: nothing', { show_sizes: true }, [struck, size()], null],
    ['selector hidden without sizes: nothing', { show_sizes: false }, [], null],
  ])('%s', (_, fields, sizes, chosen) => {
    expect(preselectedSize(makeProduct(fields, sizes))).toEqual(chosen);
  });
});

describe('choosing a size', () => {
  const reduced = size({
    value: '102',
    price: 10000,
    special_price: 8000,
    discountLabel: 20,
    disclaimer: 'Ships in 2 days',
  });
  // Its empty `special_price` and `disclaimer` force the fallbacks, while `reduced` supplies both
  // itself.
  const plain = size({ value: '103', price: 10000, special_price: '', disclaimer: '' });

  it('takes the sizes’ own discounts when any size carries one', () => {
    const product = makeProduct({ special_price: 9000, discountLabel: 10 }, [reduced, plain]);
    // One discounted size in the list switches the whole product to per-size prices, so `plain`
    // keeps its empty selling price and does not take the product's 9000 or its discount of 10.
    // Its empty disclaimer still falls back to the text already shown.
    expect(sizeChange(product, plain, 'Made to order')).toEqual({
      priceInfo: { price: 10000, special_price: '', discountLabel: undefined },
      disclaimer: 'Made to order',
    });
    expect(sizeChange(product, reduced, 'Made to order')).toEqual({
      priceInfo: { price: 10000, special_price: 8000, discountLabel: 20 },
      disclaimer: 'Ships in 2 days',
    });
  });

  it('otherwise falls back to the product’s discount and selling price', () => {
    // With `reduced` out of the list no size carries a discount, so 9000 fills the empty selling
    // price and 10 comes from the product.
    const product = makeProduct({ special_price: 9000, discountLabel: 10 }, [plain]);
    expect(sizeChange(product, plain, 'Made to order')?.priceInfo).toEqual({
      price: 10000,
      special_price: 9000,
      discountLabel: 10,
    });
  });

  it('ignores an unavailable size', () => {
    expect(sizeChange(makeProduct(), size({ isAvailable: false }), '')).toBeNull();
    // A size without the flag is treated like one marked unavailable; the null result tells the
    // caller to keep what is shown.
    expect(sizeChange(makeProduct(), size({ isAvailable: undefined }), '')).toBeNull();
  });
});

describe('the add-to-cart body', () => {
  const ids = { cartId: 'c1', userId: 'u1', profileId: 'u1' };
  const common = {
    cartId: 'c1',
    productId: '475',
    productSku: 'SFRL475',
    productQty: 1,
    userId: 'u1',
    currencyCode: 'USD',
    profileId: 'u1',
  };
  const measured = { units: 'cms', bust: '34' };
  // The label decides whether measurements are kept, not the value '199', so it must equal
  // `CUSTOM_TAILORED` exactly, letter case included.
  const tailored = size({ label: 'Custom Tailored', value: '199' });
  const other = size({ label: 'M', value: '101' });

  // In the second row `sizeExtras` does add the measurements, and `addToCartBody` deletes them
  // because the label is "M". The gift card row has no size, so its extras pass through without
  // option keys.
  it.each([
    [
      'Custom Tailored with measurements',
      tailored,
      sizeExtras(tailored, measured),
      { optionId: '134', optionValue: '199', custom_measurement: JSON.stringify(measured) },
    ],
    [
      'another size with measurements entered',
      other,
      sizeExtras(other, measured),
      { optionId: '134', optionValue: '101' },
    ],
    [
      'Custom Tailored without measurements',
      tailored,
      sizeExtras(tailored, null),
      { optionId: '134', optionValue: '199' },
    ],
    ['a gift card', null, { giftCartData: { customValue: '500' } }, { giftCartData: { customValue: '500' } }],
  ])('%s', (_, chosen, extras, keys) => {
    // The measurements are compared as JSON text, so the order of their keys counts too.
    expect(addToCartBody(ids, makeProduct(), 'USD', extras, chosen)).toEqual({ ...common, ...keys });
  });
});

describe('the refusals', () => {
  it.each([
    ['add_product_fault: The requested qty exceeds the maximum quantity allowed', true],
    ['maximum quantity add_product_fault', true],
    ['add_product_fault', false],
    ['add_product_fault: This size is sold out', false],
    ['maximum quantity without the marker', false],
    [undefined, false],
  ])('%s: maximum quantity %s', (msg, expected) => {
    // Both the marker and the words "maximum quantity" are required, in either order; one without
    // the other is a different refusal.
    expect(isMaximumQuantity(msg)).toBe(expected);
  });

  it.each([
    ['This size is sold out.', 'This size is sold out.'],
    ['', 'Something went wrong, please try again.'],
    ['  ', 'Something went wrong, please try again.'],
    [undefined, 'Something went wrong, please try again.'],
    ['add_product_fault: anything', 'Something went wrong, please try again.'],
  ])('%p shows %p', (msg, shown) => {
    // A maximum-quantity refusal also contains the marker and would get the generic text here, so
    // a caller that treats it specially has to test `isMaximumQuantity` first.
    expect(refusalText(msg)).toBe(shown);
  });
});

describe('whether a size is in the bag', () => {
  // The product is found by `includes`, so 'SFRL475-M' counts as a line of 'SFRL475'. The line
  // without a sku is skipped even though its size would match.
  const lines = [{ sku: 'SFRL475-M', size: 'm' }, { size: 'L' }, { sku: 'SFRL999-S', size: 'S' }];
  it.each([
    ['the same sku and size, letter case aside', 'M', true],
    ['a line without sku', 'L', false],
    ['another product’s line', 'S', false],
  ])('%s', (_, label, expected) => {
    expect(isSizeAlreadyInCart(lines, 'SFRL475', size({ label }))).toBe(expected);
  });
});

describe('the wishlist toggle', () => {
  it.each([
    ['adds at the end', [3, '9'], 2, '475', false, { wishlistCount: 3, products: [3, '9', '475'] }],
    ['removes only this id, compared as text', [3, 475, '9'], 3, '475', true, { wishlistCount: 2, products: [3, '9'] }],
    ['counts from 0 when absent', undefined, undefined, '475', false, { wishlistCount: 1, products: ['475'] }],
  ])('%s', (_, ids, count, id, remove, update) => {
    // The count moves by one from the number passed in and is not taken from the list's length.
    // Ids that stay keep their own type, so 3 remains a number and '9' a text, while the number
    // 475 is removed by the text '475'.
    expect(wishlistToggle(ids, count, id)).toEqual({ remove, update });
  });
});

describe('the product events', () => {
  it('send the price without commas: text for Facebook and marketing, a number for Firebase', () => {
    // The builder's '12,500' becomes the text '12500' once its commas are gone, and `Number` turns
    // that into 12500 for Firebase. Converting it with the comma still in place would give NaN,
    // which `priceNumber` reports as 0.
    const events = viewEvents(makeProduct({ discountLabel: 15 }), 'saanjh-label/gown-475.html');
    expect(events).toEqual({
      facebook: {
        name: 'ViewContent',
        params: {
          content_type: 'product',
          content_ids: 'SFRL475',
          content_name: 'Saanjh Label',
          value: '12500',
          currency: 'INR',
        },
      },
      firebase: {
        item_id: 'SFRL475',
        item_name: 'Saanjh Label',
        item_category: 'designers/saanjh-label',
        value: 12500,
        price: 12500,
        currency: 'INR',
      },
      marketing: {
        name: 'Product_View',
        attributes: {
          productName: 'Saanjh Label',
          price: '12500',
          productId: '475',
          currency: 'INR',
          screenUrl: 'com.sfrl://c?url=saanjh-label/gown-475.html',
          discount: 15,
        },
      },
    });
  });

  it('are not sent while the designer is empty', () => {
    expect(viewEvents(makeProduct({ designer: '' }), 'x')).toBeNull();
    // The designer is checked before the reply is read, so an add without one yields null whatever
    // the bag holds.
    expect(addEvents(makeProduct({ designer: '' }), {})).toBeNull();
  });

  it('name the bag’s last line on an add, and go without it when there is none', () => {
    // The two lines differ in `premium_designer`, so taking the first line instead of the last
    // would show in the result.
    const lines = [{ premium_designer: false }, { premium_designer: true, readyToShip: false, discount_label: 20 }];
    // The empty `name_nav_url` makes the Firebase category fall back to the designer's name.
    const withLines = addEvents(makeProduct({ name_nav_url: '' }), { cartInfo: { cart_items: lines } });
    expect(withLines?.firebase).toMatchObject({ item_category: 'Saanjh Label', quantity: 1 });
    expect(withLines?.marketing).toEqual({
      name: 'Add_To_Cart',
      attributes: {
        productName: 'Saanjh Label',
        price: '12500',
        productId: '475',
        currency: 'INR',
        screenUrl: 'com.sfrl://checkout/cart',
        premiumDesigner: true,
        readyToShip: false,
        discount: 20,
      },
    });
    // A bag without a list and a bag with an empty list both leave no last line. The key names are
    // inspected because `toEqual` would treat a key holding `undefined` the same as an absent one.
    for (const cartInfo of [{}, { cart_items: [] }]) {
      expect(Object.keys(addEvents(makeProduct(), { cartInfo })?.marketing.attributes ?? {})).not.toContain(
        'premiumDesigner',
      );
    }
  });
});
