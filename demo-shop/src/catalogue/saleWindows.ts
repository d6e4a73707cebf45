// Sale timing. Windows are laid around the current day so that the festive sale is always running
// and the next one is always a few days away, whenever the demo shop is started.
import type { SaleWindow } from '../../../src/types/salePopup';

const DAY_MS = 24 * 60 * 60 * 1000;

const startOfToday = (now: number) => Math.floor(now / DAY_MS) * DAY_MS;

/** The running festive sale: from yesterday to a week from today (ISO date-time texts). */
export function saleStart(now = Date.now()): string {
  return new Date(startOfToday(now) - DAY_MS).toISOString();
}

export function saleEnd(now = Date.now()): string {
  return new Date(startOfToday(now) + 7 * DAY_MS - 1000).toISOString();
}

/** The next sale, announced on listings while it has not begun. */
function nextSale(now: number) {
  return {
    startTime: new Date(startOfToday(now) + 2 * DAY_MS).toISOString(),
    endTime: new Date(startOfToday(now) + 5 * DAY_MS).toISOString(),
  };
}

const BUCKETS = ['TZ1', 'TZ2', 'TZ3'] as const;

function byBucket(window: (bucket: (typeof BUCKETS)[number]) => SaleWindow): Record<string, SaleWindow> {
  return Object.fromEntries(BUCKETS.map((bucket) => [bucket, window(bucket)]));
}

/** The home page's sale pop-up: the running festive sale, the same in every time-zone bucket. */
export function homeSalePopup(picture: string, now = Date.now()): Record<string, SaleWindow> {
  return byBucket(() => ({
    startTime: saleStart(now),
    endTime: saleEnd(now),
    nav_url: 'listing/festive-offers',
    desktop_image_url: picture,
    color: '#ffffff',
    no_thin_banner: false,
  }));
}

/** A listing's pop-up for the coming sale (listings show it while the sale has not begun). */
export function listingSalePopup(picture: string, now = Date.now()): Record<string, SaleWindow> {
  return byBucket(() => ({
    ...nextSale(now),
    nav_url: 'shop/festive-edit',
    desktop_image_url: picture,
    color: '#000000',
    no_thin_banner: true,
  }));
}
