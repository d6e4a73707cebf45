import type { CarouselData, CarouselEntry } from '../../types/carousel';
import type { HomeSection } from '../../types/home';
import type { FeedPost } from '../../types/whatsNew';

/** The timeline's first page: cursor paging, 16 posts. */
export const FIRST_FEED_QUERY = '?pagination_type=cursor&page_size=16&format=json&page=1';

export const FEED_TIMELINE_PATH = '/saffrelle-shop_1/timeline/';

/**
 * The next page's query, from the answer's absolute `next`: only a text on the feed's own timeline
 * counts, anything else (none on the last page, a foreign address) ends the paging.
 */
export function nextFeedQuery(next: unknown, feedBase: string): string | null {
  const prefix = `${feedBase}${FEED_TIMELINE_PATH}`;
  if (typeof next !== 'string' || !next.startsWith(prefix)) return null;
  const query = next.slice(prefix.length);
  return query.startsWith('?') ? query : null;
}

/** The shop path a post leads to: its first link less the shop's web origin; empty (home) otherwise. */
export function feedPostPath(post: FeedPost, shopOrigin: string): string {
  const link = Array.isArray(post.links) ? post.links[0]?.link_url : undefined;
  const prefix = `${shopOrigin}/`;
  if (typeof link !== 'string' || !link.startsWith(prefix)) return '';
  return link.slice(prefix.length);
}

/** The posts of an answer; a missing or odd list gives none. */
export const feedResults = (page: { results?: unknown } | null | undefined): FeedPost[] =>
  Array.isArray(page?.results)
    ? page.results.filter((post): post is FeedPost => !!post && typeof post === 'object')
    : [];

/** The home carousel of the feed: one card per post, on the product card width, titles under the cards. */
export function feedCarousel(section: HomeSection, posts: FeedPost[], shopOrigin: string): CarouselData {
  const images: CarouselEntry[] = posts.map((post) => ({
    image_url: { mobile_url: post.main_image_url },
    title: (Array.isArray(post.links) ? post.links[0]?.link_text : undefined) ?? '',
    detail: post.title ?? '',
    url: feedPostPath(post, shopOrigin),
  }));
  return { ...section, mobileSlideToShow: '2.3', images };
}
