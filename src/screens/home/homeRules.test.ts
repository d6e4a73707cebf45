/*
 * Pins down the home page's pure rules: splitting a recommendation title, sizing banners and grid
 * tiles, and choosing rows and categories from loosely shaped answers. The sizes are worked out
 * for a window 360 wide, so a change to a margin or a ratio shows up as a changed number.
 */
import {
  bannerHeight,
  blogPostsOf,
  gridTileBox,
  gridTileWidth,
  homeRows,
  isDrawnSection,
  splitVueAiTitle,
  staticBannerBox,
  stripCategories,
} from './homeRules';

describe('the recommendation title', () => {
  // Only the first two parts around "_" are read, so "_extra" is ignored. The id must be digits
  // throughout: "x7" and "7.5" both fall back to widget 3.
  it.each([
    ['RECOMMENDED FOR YOU_8', 'RECOMMENDED FOR YOU', 8],
    ['TRENDING_12_extra', 'TRENDING', 12],
    [undefined, '', 3],
    ['', '', 3],
    ['JUST A HEADING', 'JUST A HEADING', 3],
    ['HEADING_', 'HEADING', 3],
    ['HEADING_x7', 'HEADING', 3],
    ['HEADING_7.5', 'HEADING', 3],
  ])('%p gives heading %p and widget %p', (title, heading, widgetId) => {
    expect(splitVueAiTitle(title)).toEqual({ heading, widgetId });
  });
});

describe('sizes at a 360 window', () => {
  // 640 × 360 / 720 = 320.
  it('gives the banner slide its height', () => expect(bannerHeight(360)).toBe(320));

  // Full tiles are 360 − 16 = 344 and the others 360 / 2 − 12 = 168. Indexes count from 0, so 4 is
  // the fifth tile.
  it.each([
    ['grid-1', 0, 344],
    ['grid-1', 1, 168],
    ['grid-2', 0, 168],
    ['grid-2', 4, 344],
    ['grid-2', 5, 168],
    ['grid-3', 0, 168],
    [undefined, 4, 168],
  ])('a %p tile at %p is %p wide', (showType, index, width) => {
    expect(gridTileWidth(showType, index, 360)).toBe(width);
  });

  it('sizes pictures from their natural size, or leaves them their proportions with a floor', () => {
    // Twice as wide as high, so a box 344 wide becomes 172 high and one 168 wide becomes 84.
    const sized = { image_size: { mobile: { width: 720, height: 360 } } };
    expect(staticBannerBox(sized, 360)).toEqual({ width: 344, height: 172 });
    expect(staticBannerBox({}, 360)).toEqual({ width: 344, minHeight: 75 });
    // A width of 0 counts as no known size; used as a divisor, it would give no usable height.
    expect(staticBannerBox({ image_size: { mobile: { width: 0, height: 10 } } }, 360)).toEqual({
      width: 344,
      minHeight: 75,
    });
    expect(gridTileBox(sized, 'grid-1', 1, 360)).toEqual({ width: 168, height: 84 });
    expect(gridTileBox({}, 'grid-1', 0, 360)).toEqual({ width: 344, minHeight: 130 });
  });
});

describe('the home list', () => {
  it('leads with the category strip and draws only known types', () => {
    expect(homeRows(undefined)).toEqual([{ type: 'categoryMenu' }]);
    expect(homeRows([{ type: 'grid' }]).map((row) => row.type)).toEqual(['categoryMenu', 'grid']);
    // An undefined type is looked up as '', which is not in the list.
    expect(['banner', 'vueAi', 'shopInstagram', 'mystery', undefined].map(isDrawnSection)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  // The url is compared whole, so the menswear page stays although it begins with the same text.
  it("leaves out only the what's-new page itself from the strip", () => {
    const menu = {
      menu: {
        categories: {
          children: [
            { category_id: 1, url: 'shop/whats-new' },
            { category_id: 2, url: 'shop/whats-new-in-menswear' },
            { category_id: 3, url: 'clothing' },
          ],
        },
      },
    };
    expect(stripCategories(menu).map((category) => category.category_id)).toEqual([2, 3]);
    expect(stripCategories(null)).toEqual([]);
  });

  it('reads blog posts leniently', () => {
    expect(blogPostsOf({ posts: [{ title: 'a' }, null, 'x'] })).toEqual([{ title: 'a' }]);
    expect(blogPostsOf({ posts: 'none' })).toEqual([]);
    expect(blogPostsOf(undefined)).toEqual([]);
  });
});
