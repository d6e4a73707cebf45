export type TimeZoneBucket = 'TZ1' | 'TZ2' | 'TZ3';

/** One bucket's sale window as the server sends it. */
export interface SaleWindow {
  startTime?: string;
  endTime?: string;
  nav_url?: string;
  desktop_image_url?: string;
  color?: string;
  no_thin_banner?: unknown;
}

/** The sale pop-up configuration, keyed by bucket. */
export type SalePopupConfig = Partial<Record<TimeZoneBucket, SaleWindow | null>>;

export interface SalePopupInfo {
  url?: string;
  img?: string;
  startTime?: string;
  endTime?: string;
  color?: string;
  no_thin_banner?: unknown;
  classname: 'whiteTimeFont' | 'blackTimeFont';
  timezone: TimeZoneBucket;
  show: boolean;
}
