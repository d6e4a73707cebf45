import apiClient, { getBlogPostsData } from '../api/apiClient';
import { getLastSeen, setIsSalePopupOpened, setLastSeen } from '../storage/deviceStorage';
import { isPopupOpenedByTZ } from '../utils/appUtils';
import { HOME_FAILURE, HOME_REQUESTING, HOME_SUCCESS } from '../reducers/actionTypes';
import type { AppThunk, RootState } from '../store/stateStore';
import type { HomeData } from '../types/home';
import { anyAnswer, failWith, holdsData, requestRecord } from './requestFlow';

const homeRequest = (currency: string, skipWhen?: (state: RootState) => boolean): AppThunk<Promise<void>> =>
  requestRecord<HomeData>({
    skipWhen,
    requesting: { type: HOME_REQUESTING },
    send: () => apiClient.get(`/getHomeData?currencycode=${currency}`),
    test: anyAnswer,
    success: (reply) => ({ type: HOME_SUCCESS, data: reply }),
    failure: failWith(HOME_FAILURE),
  });

export const fetchHome = (currency: string): AppThunk<Promise<void>> => homeRequest(currency);

/** The home slice is itself the record; while it loads its data is empty, so this asks again. */
export const fetchIfNeeded = (currency: string): AppThunk<Promise<void>> =>
  homeRequest(currency, (state) => holdsData(state.home));

/**
 * The latest blog posts for the home page, read once by the section that shows them. A failed request
 * gives none: the client has already reported it, and the section just shows no posts.
 */
export async function fetchBlogPosts(count: number): Promise<unknown> {
  try {
    return (await getBlogPostsData({ number: count })).data;
  } catch {
    return undefined;
  }
}

/**
 * Decides whether the home sale pop-up opens now: at most once in two hours, and only when `canShow`
 * still holds once the stamp is read. Opening stores the moment; a store that cannot be read keeps the
 * pop-up closed.
 */
export async function claimSalePopupOpening(canShow: () => boolean): Promise<boolean> {
  let due: boolean;
  try {
    due = await isPopupOpenedByTZ();
  } catch {
    return false;
  }
  if (!due || !canShow()) return false;
  // Fire and forget: later reads of the stamp queue behind this write.
  void setIsSalePopupOpened();
  return true;
}

/** The newest what's-new upload the shopper has seen, as stored (its JSON text), or nothing. */
export const readLastSeen = (): Promise<string | null | undefined> => getLastSeen().catch(() => undefined);

/** Remembers the newest upload the shopper has seen. */
export const storeLastSeen = (mark: { date: number; count: number }) => setLastSeen(mark);
