import { getTimelinePage } from '../api/socialFeedClient';
import type { FeedPost } from '../types/whatsNew';

/** A page of the shop's social-feed timeline as the service answers it. */
export type FeedPage = { results?: FeedPost[]; next?: unknown };

/** Loads one timeline page; a failure is the caller's to report (the feed client reports nothing). */
export async function fetchFeedPage(query: string): Promise<FeedPage> {
  const { data } = await getTimelinePage<FeedPage>(query);
  return data && typeof data === 'object' ? data : {};
}
