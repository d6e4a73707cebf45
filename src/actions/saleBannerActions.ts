import { getIsBannerOpened, setIsBannerOpened } from '../storage/deviceStorage';

const MINUTE_MS = 60000;

/**
 * Whether the listing banner sheet may open again: never opened, or more than 15 whole minutes ago
 * (so at least 16). A stamp that is not a number counts as none.
 */
export function bannerSheetIsDue(stamp: string | null | undefined, now: number): boolean {
  const openedAt = stamp === null || stamp === undefined || stamp.trim() === '' ? NaN : Number(stamp);
  if (!Number.isFinite(openedAt)) return true;
  return Math.floor((now - openedAt) / MINUTE_MS) > 15;
}

/**
 * Decides whether a banner sheet opens now, and if so stores the moment: one stamp for every
 * listing of the app. A store that cannot be read keeps the sheet closed.
 */
export async function claimBannerSheetOpening(now = Date.now()): Promise<boolean> {
  let stamp: string | undefined;
  try {
    stamp = await getIsBannerOpened();
  } catch {
    return false;
  }
  if (!bannerSheetIsDue(stamp, now)) return false;
  // Fire and forget: later reads of the key queue behind this write.
  void setIsBannerOpened();
  return true;
}
