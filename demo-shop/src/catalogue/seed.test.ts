/**
 * @jest-environment node
 */
import { findProduct, priceIn } from './lookup';
import { buildCatalogue, catalogue, CUSTOM_TAILORED } from './seed';
import { isReadyToShip, isSoldOut } from './summaries';

describe('seeded catalogue', () => {
  it('is the same for the same seed and differs for another', () => {
    // JSON text compares every field of every product, in order, in a single check.
    const plain = (seed: number) => JSON.stringify(buildCatalogue(seed).products);
    expect(plain(7)).toBe(plain(7));
    expect(plain(7)).not.toBe(plain(8));
    // The number is written out on purpose and not imported: changing CATALOGUE_SEED then fails
    // here, as it replaces the whole set of products.
    expect(JSON.stringify(catalogue().products)).toBe(plain(51107));
  });

  it('holds the mix the shop sells, with unique keys', () => {
    const { products, designers, giftCards, categories } = catalogue();
    expect(products).toHaveLength(600);
    expect(designers).toHaveLength(40);
    // Only top-level categories have children, so the filter leaves just those. arrayContaining
    // lets others, such as jewellery, be present too.
    expect(categories.filter((category) => category.children.length > 0).map((category) => category.path)).toEqual(
      expect.arrayContaining(['clothing', 'mens-shop', 'kids']),
    );
    // Products are matched by object identity, which works because buildCatalogue puts the
    // designer object itself on each product. Its first 160 ids give each of the 40 designers four
    // pieces.
    for (const designer of designers)
      expect(products.filter((p) => p.designer === designer).length).toBeGreaterThanOrEqual(3);

    const all = [...products, ...giftCards];
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    expect(unique(all.map((p) => p.id))).toBe(true);
    expect(unique(all.map((p) => p.sku))).toBe(true);
    expect(unique(all.map((p) => p.url))).toBe(true);
    // Gift cards have no sizes and add nothing here. Across products the ids stay apart because
    // each product has a block of ten.
    expect(unique(all.flatMap((p) => p.sizes.map((size) => size.option_id)))).toBe(true);
    expect(all.every((p) => p.url.endsWith('.html'))).toBe(true);

    const count = (test: (p: (typeof products)[number]) => boolean) => products.filter(test).length;
    // Nine product ids are built as sold out by a fixed rule, whatever the seed.
    expect(count(isSoldOut)).toBeGreaterThanOrEqual(3);
    expect(count(isReadyToShip)).toBeGreaterThan(50);
    expect(count((p) => p.sizes.some((size) => !size.readyToShip))).toBeGreaterThan(50);
    expect(count((p) => p.sizes.some((size) => size.label === CUSTOM_TAILORED))).toBeGreaterThan(30);
    // Covers both halves of the rule for reduced products: the value is a number, and it lies
    // below the full price.
    expect(
      products
        .filter((p) => p.special_price !== '')
        .every((p) => typeof p.special_price === 'number' && p.special_price < p.price),
    ).toBe(true);
    expect(count((p) => p.special_price !== '')).toBeGreaterThan(50);
    expect(giftCards.length).toBeGreaterThan(0);
  });

  it('hands the customer side its products in rupees, gift cards marked', () => {
    const product = catalogue().products[0];
    // The lookup is called with a number here and with text for the gift card below, and the id
    // comes back as text.
    expect(findProduct(product.id)).toMatchObject({
      id: String(product.id),
      sku: product.sku,
      url_key: product.url,
      price: product.price,
      isGiftCard: false,
      image: expect.stringMatching(/^https?:\/\/.+\/images\/products\/1\/1-444x666\.svg$/),
    });
    expect(findProduct(String(catalogue().giftCards[0].id))?.isGiftCard).toBe(true);
    expect(findProduct('no-such-id')).toBeUndefined();
  });

  it.each([
    ['INR', 12345.6, 12346],
    ['USD', 10000, 120],
    ['EUR', 999, 10.99],
    ['XYZ', 500, 500],
  ])('converts %s', (currency, rupees, expected) => {
    // The rows fix the rounding: rupees to whole numbers (12345.6 gives 12346), euros to two
    // decimals (10.99), and an unknown code returns the amount unchanged.
    expect(priceIn(currency, rupees)).toBe(expected);
  });
});
