/*
 * Checks how the feed's paging address, post links and post lists are read, above all that foreign
 * or malformed values end in null, an empty path or an empty list instead of an error.
 */
import { feedCarousel, feedPostPath, feedResults, nextFeedQuery } from './feedRules';

const base = 'https://feed.example/api/v2';
const shop = 'https://shop.example';

describe('the feed rules', () => {
  // The last case is on the right timeline but has no query: what remains after the prefix is '',
  // which does not start with "?", so paging ends.
  it.each([
    [
      `${base}/saffrelle-shop_1/timeline/?pagination_type=cursor&page_size=16&cursor=16`,
      '?pagination_type=cursor&page_size=16&cursor=16',
    ],
    [null, null],
    [undefined, null],
    [42, null],
    ['', null],
    ['https://elsewhere.example/saffrelle-shop_1/timeline/?cursor=16', null],
    [`${base}/other-shop/timeline/?cursor=16`, null],
    [`${base}/saffrelle-shop_1/timeline/`, null],
  ])('next %p gives the query %p', (next, query) => expect(nextFeedQuery(next, base)).toBe(query));

  // The last host merely begins with the shop's origin. It fails because the compared prefix ends
  // in "/".
  it.each([
    [{ links: [{ link_url: `${shop}/clothing/lehengas` }, { link_url: `${shop}/other` }] }, 'clothing/lehengas'],
    [{ links: [] }, ''],
    [{}, ''],
    [{ links: [{ link_url: 'https://elsewhere.example/clothing' }] }, ''],
    [{ links: [{ link_url: `${shop}.evil.example/clothing` }] }, ''],
  ])('a post %j leads to %p', (post, path) => expect(feedPostPath(post, shop)).toBe(path));

  // The null entry is dropped, so two results give one card, whose title is the link's text while
  // the post's own title becomes the detail.
  it('turns posts into the home carousel and reads odd answers as none', () => {
    const posts = feedResults({
      results: [
        { id: 1, main_image_url: 'p.png', title: 'Look 1', links: [{ link_url: `${shop}/x`, link_text: 'Shop x' }] },
        null,
      ],
    });
    expect(feedCarousel({ type: 'shopInstagram', title: 'SHOP INSTAGRAM' }, posts, shop)).toEqual({
      type: 'shopInstagram',
      title: 'SHOP INSTAGRAM',
      mobileSlideToShow: '2.3',
      images: [{ image_url: { mobile_url: 'p.png' }, title: 'Shop x', detail: 'Look 1', url: 'x' }],
    });
    expect(feedResults({ results: 'none' })).toEqual([]);
    expect(feedResults(undefined)).toEqual([]);
  });
});
