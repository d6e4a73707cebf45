// The social-feed service's timeline of the shop's shoppable posts: about 40 generated posts in cursor
// pages, each linking to a product or a listing on the shop's web origin; a few carry no link.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { absolute } from './lookup';
import { catalogue } from './seed';

export const FEED_ROOT = '/social';
export const TIMELINE_PATH = `${FEED_ROOT}/saffrelle-shop_1/timeline/`;
export const POST_COUNT = 40;
const MAX_PAGE = 50;

export type FeedPostRecord = {
  id: number;
  main_image_url: string;
  title: string;
  links: { link_url: string; link_text: string }[];
};

function posts(origin: string): FeedPostRecord[] {
  const { products } = catalogue();
  return Array.from({ length: POST_COUNT }, (_, index) => {
    const product = products[(index * 7) % products.length];
    // Every ninth post is a plain picture without a shop link.
    const links =
      index % 9 === 8
        ? []
        : [
            index % 3 === 0
              ? { link_url: `${origin}/clothing`, link_text: 'Shop the festive edit' }
              : { link_url: `${origin}/${product.url}`, link_text: product.name },
          ];
    return {
      id: 9000 + index,
      main_image_url: absolute(`/images/products/${product.id}/1-1080x1080.svg`, origin),
      title: `Styled by Saffrelle: look ${index + 1} with ${product.designer.name}`,
      links,
    };
  });
}

const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** One cursor page of the timeline: `page=1` or `cursor=<offset>`, `page_size` posts, `next` absolute. */
export function timelinePage(query: Record<string, unknown>, origin: string) {
  const size = Math.min(Math.max(whole(query.page_size, 16), 1), MAX_PAGE);
  const offset = query.cursor !== undefined ? whole(query.cursor, 0) : (Math.max(whole(query.page, 1), 1) - 1) * size;
  const all = posts(origin);
  const results = all.slice(offset, offset + size);
  const nextOffset = offset + size;
  const next =
    nextOffset < all.length
      ? `${origin}${TIMELINE_PATH}?pagination_type=cursor&page_size=${size}&format=json&cursor=${nextOffset}`
      : null;
  return { results, next };
}

export function registerSocialFeedRoutes(app: FastifyInstance): void {
  app.get(TIMELINE_PATH, async (request: FastifyRequest) =>
    timelinePage(request.query as Record<string, unknown>, `${request.protocol}://${request.host}`),
  );
}
