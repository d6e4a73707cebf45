// The social-feed service's client: its own base address (the service's API root, version 2), no
// headers of the shop and no interceptors; the time limit is every client's.
import { create } from 'axios';

import { settings } from '../config/settings';
import { requestTimeLimit } from './appConfig';

const socialFeedClient = create({ baseURL: settings.socialFeedUrl, ...requestTimeLimit });

/** The shop account's timeline, under the client's base address. */
export const TIMELINE_PATH = '/saffrelle-shop_1/timeline/';

/** One page of the timeline; `query` starts with "?". */
export const getTimelinePage = <T = unknown>(query: string) => socialFeedClient.get<T>(`${TIMELINE_PATH}${query}`);

export default socialFeedClient;
