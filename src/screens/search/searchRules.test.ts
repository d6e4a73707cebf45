/*
 * Pins down the search rules with plain data: turning hits into cards, choosing and running the
 * suggestion builders, cleaning their output and building chip paths. The cases call the pure
 * functions directly, so no store, network or rendering is involved. Several expectations depend
 * on the order of object keys, because the builders walk facets in the order they are given.
 */
import {
  buildSuggestions,
  chipPath,
  cleanSuggestions,
  hitToProduct,
  pickSuggestionRenderer,
  shopPath,
  suggestionBuilders,
  type SearchSuggestion,
} from './searchRules';

/**
 * Keys are lower case because the lookup lowers and trims a name before it searches; "Asha Rao" is
 * found as "asha rao". Only one designer has a navigation path.
 */
const maps = {
  product: { lehengas: 'lehengas', red: 'red-kind' },
  color: { red: 'red' },
  designer: { 'asha rao': 'asha-rao', 'mira dev': 'mira-dev' },
  designer_nav_url: { 'asha rao': 'designers/asha-rao' },
};

describe('hit to card', () => {
  it.each([
    ['HTTPS://shop.example:8443/a/b.html', 'a/b.html'],
    ['http://localhost:4000/x.html', 'x.html'],
    ['designers/x', 'designers/x'],
  ])('%s opens %s', (url, path) => expect(shopPath(url)).toBe(path));

  // The image path holds the word twice, which shows that only the first occurrence changes.
  it('replaces the first stampimage, groups thousands and shows nothing for an unknown currency', () => {
    const hit = {
      name: 'Asha Rao',
      url: 'https://s/a.html',
      image_url: '/stampimage/stampimage.jpg',
      price: { INR: { default: 125000 } },
    };
    expect(hitToProduct(hit, 'INR')).toMatchObject({
      img: '/listingimage/stampimage.jpg',
      price: '125,000',
      product_name: 'Asha Rao',
    });
    // With no entry for the currency the price is an empty string, not zero.
    expect(hitToProduct(hit, 'USD').price).toBe('');
  });

  it('puts the larger amount of a reduced hit struck through and rounds its label', () => {
    // The label 19.6 rounds to 20, and the amounts 800 and 1000 are sorted by size, not by the
    // record they come from.
    const hit = { price: { INR: { default: 800 } }, raw_price: { INR: { default: 1000, discount_label: 19.6 } } };
    expect(hitToProduct(hit, 'INR')).toMatchObject({ price: '1,000', special_price: '800', discount_label: 20 });
  });
});

describe('pickSuggestionRenderer', () => {
  // A full match counts whatever the number of words in the query; a partial one needs at least
  // two words or the fullyHighlighted flag.
  const full = { value: '<em>Red</em>', matchLevel: 'full' };
  const partial = { value: '<em>Red</em> x', matchLevel: 'partial' };
  it.each([
    ['a full match', 'red', { colour_code: full }, ['color']],
    ['a partial match of one word', 'red', { name: partial }, undefined],
    ['a partial match of two words', 'red silk', { name: partial }, ['designer']],
    ['a fully highlighted partial', 'red', { name: { ...partial, fullyHighlighted: true } }, ['designer']],
    ['a list of highlights', 'red', { categories_without_path: [{ matchLevel: 'none' }, full] }, ['product']],
    [
      'colour beside another kind keeps both',
      'red',
      { category_product: full, colour_code: full },
      ['product', 'color'],
    ],
    ['the best rank without colour', 'red', { category_product: full, name: full }, ['designer']],
  ])('%s', (_name, query, highlights, kinds) => {
    // Optional chaining lets the row without a match compare undefined with undefined.
    expect(pickSuggestionRenderer(query, highlights)?.renderer).toEqual(kinds);
  });
});

describe('builders', () => {
  // The first loop takes Listing, Clothing, Jewellery and Accessories and passes over Other, so
  // five values are examined. Kids, Ready To Ship and the two names are then sorted by count: Kids
  // (4) is unknown and dropped, Asha Rao (2) comes next, and Ready To Ship precedes Mira Dev
  // because equal counts keep their order.
  it('product: "Listing" as "Sale", unknown values skipped, a stop after four, then by count', () => {
    const facets = {
      'categories.level0': {
        Listing: 9,
        Other: 8,
        Clothing: 7,
        Jewellery: 6,
        Accessories: 5,
        Kids: 4,
        'Ready To Ship': 1,
      },
      name: { 'Asha Rao': 2, 'Mira Dev': 1 },
    };
    const texts = suggestionBuilders.product('<em>Lehengas</em>', facets, {}, maps).map((s) => s.text);
    expect(texts).toEqual([
      'Lehengas in Sale',
      'Lehengas in Womenswear',
      'Lehengas in Jewellery',
      'Lehengas in Accessories',
      'Lehengas by Asha Rao',
      'Lehengas in Ready To Ship',
      'Lehengas by Mira Dev',
    ]);
  });

  it('designer: the top hit first, capped at eight', () => {
    // Ten names plus the top hit make eleven candidates, so the cap cuts the list after D6.
    const name = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`D${i}`, 1]));
    const list = suggestionBuilders.designer('Asha', { name }, { name: 'Asha Rao' }, maps);
    expect(list).toHaveLength(8);
    expect(list[0]).toMatchObject({
      text: 'Asha Rao in Designers',
      designer_url_key: 'asha-rao',
      designer_nav_url: 'designers/asha-rao',
    });
  });

  // Sarees come before Lehengas because preferred kinds keep the facet's order; neither the counts
  // nor the order of the preferred list matters.
  it('color: preferred kinds first', () => {
    const texts = suggestionBuilders
      .color('Red', { category_product: { Gowns: 5, Sarees: 2, Lehengas: 1 } }, {}, maps)
      .map((s) => s.text);
    expect(texts).toEqual(['Red Sarees', 'Red Lehengas', 'Red Gowns']);
  });

  // Two highlights matched, so the builders receive the whole query instead of either highlighted
  // word. That is why the colour chip reads "red lehengas Lehengas".
  it('an answer whose colour and kind match gives colour chips, then the product chips', () => {
    const answer = {
      query: 'red lehengas',
      hits: [
        {
          _highlightResult: {
            colour_code: { value: '<em>Red</em>', matchLevel: 'full' },
            category_product: { value: '<em>Lehengas</em>', matchLevel: 'full' },
          },
        },
      ],
      facets: { category_product: { Lehengas: 1 }, 'categories.level0': { Clothing: 1 } },
    };
    // The Womenswear chip takes its product key from the whole query. Without this extra entry it
    // would have no key at all and the clean-up would drop it.
    const withKind = { ...maps, product: { ...maps.product, 'red lehengas': 'lehengas' } };
    expect(buildSuggestions(answer, withKind).map((s) => s.text)).toEqual([
      'red lehengas Lehengas',
      'red lehengas in Womenswear',
    ]);
  });
});

describe('clean-up', () => {
  // The first "a" has no key and is dropped, yet it still blocks the second "a", which has one. Of
  // the two "b" chips the earlier stays.
  it('drops repeats and chips without keys; the first of a text decides even when dropped', () => {
    const s = (text: string, keys: Partial<SearchSuggestion> = {}) => ({
      text,
      type: 'category' as const,
      query: '',
      ...keys,
    });
    const kept = cleanSuggestions([
      s('a'),
      s('a', { product_url_key: 'k' }),
      s('b', { color_url_key: 'c' }),
      s('b', { color_url_key: 'd' }),
    ]);
    expect(kept).toEqual([s('b', { color_url_key: 'c' })]);
  });
});

// The rows cover the order of precedence: a ready url beats everything, a designer's navigation
// path beats page_url, and "whats-new" is the fallback for designers and the base for colours.
describe('chip paths', () => {
  it.each([
    [{ type: 'designer', designer_url_key: 'asha', designer_nav_url: 'designers/asha' }, 'designers/asha'],
    [
      { type: 'designer', designer_url_key: 'asha', page_url: 'p/asha', product_url_key: 'lehengas' },
      'p/asha/?designers=asha&category_product=lehengas',
    ],
    [{ type: 'designer', designer_url_key: 'asha' }, 'whats-new/?designers=asha'],
    [
      { type: 'color', product_url_key: 'lehengas', color_url_key: 'red' },
      'whats-new/?category_product=lehengas&colour_code=red',
    ],
    [
      { type: 'category', category_url_key: 'listing/festive-offers', product_url_key: 'lehengas' },
      'listing/festive-offers/?category_product=lehengas',
    ],
    [{ url: 'clothing/sarees', type: 'category', category_url_key: 'x' }, 'clothing/sarees'],
  ] as const)('%j opens %s', (chip, path) => expect(chipPath(chip)).toBe(path));
});
