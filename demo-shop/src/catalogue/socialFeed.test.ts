/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { startServer } from '../server';
import { POST_COUNT, TIMELINE_PATH } from './socialFeed';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from the server
  // before any request is made.
  ({ app, url: base } = await startServer(0));
});
afterAll(() => app.close());

const page = async (query: string) => (await fetch(`${base}${TIMELINE_PATH}${query}`)).json();

describe('the social-feed timeline', () => {
  it('pages through every post by the absolute next address, ending with none', async () => {
    const seen: number[] = [];
    let query: string | null = '?pagination_type=cursor&page_size=16&format=json&page=1';
    const sizes: number[] = [];
    while (query !== null) {
      const answer: { results: { id: number }[]; next: string | null } = await page(query);
      sizes.push(answer.results.length);
      seen.push(...answer.results.map((post) => post.id));
      // The slice leaves just the query string, which works only while the origin inside next is
      // as long as base.
      query = answer.next === null ? null : answer.next.slice(`${base}${TIMELINE_PATH}`.length);
    }
    // With 40 posts the offsets run 0, 16, 32; the last page holds 8 and has no next, since 48 is
    // past the end.
    expect(sizes).toEqual([16, 16, POST_COUNT - 32]);
    // Together with the sizes adding up to 40, this rules out a post repeated across pages.
    expect(new Set(seen).size).toBe(POST_COUNT);
  });

  it('gives each post a square picture, a caption and links on the shop origin, some none', async () => {
    const { results } = await page('?pagination_type=cursor&page_size=40&format=json&page=1');
    for (const post of results) {
      expect(post).toMatchObject({
        id: expect.any(Number),
        main_image_url: expect.stringMatching(/1080x1080\.svg$/),
        title: expect.any(String),
      });
      for (const link of post.links) expect(link.link_url.startsWith(`${base}/`)).toBe(true);
    }
    // Posts at index 8, 17, 26 and 35 have an empty links list.
    expect(results.filter((post: { links: unknown[] }) => post.links.length === 0).length).toBeGreaterThan(0);
  });
});
