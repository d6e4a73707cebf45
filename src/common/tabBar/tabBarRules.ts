import type { WhatsNewUpload } from '../../types/user';

/** The newest upload the shopper has seen, as stored; before anything is stored both are empty. */
export type LastSeenMark = { date: number | ''; count: number | '' };

export const EMPTY_MARK: LastSeenMark = { date: '', count: '' };

/** The stored mark's text, read leniently: anything unreadable counts as nothing seen yet. */
export function parseLastSeen(text: string | null | undefined): LastSeenMark {
  if (!text) return EMPTY_MARK;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return EMPTY_MARK;
    const { date, count } = value as Record<string, unknown>;
    if (typeof date !== 'number' || typeof count !== 'number') return EMPTY_MARK;
    return Number.isFinite(date) && Number.isFinite(count) ? { date, count } : EMPTY_MARK;
  } catch {
    return EMPTY_MARK;
  }
}

const uploadsOf = (uploads: WhatsNewUpload[] | null | undefined): WhatsNewUpload[] =>
  Array.isArray(uploads) ? uploads.filter((upload) => upload && typeof upload === 'object') : [];

/**
 * The "new" count of the what's-new tab: the designers of every upload since the seen one, less those
 * already seen of that upload when it is still listed; 0 when nothing is new.
 */
export function whatsNewBadgeCount(uploads: WhatsNewUpload[] | null | undefined, seen: LastSeenMark): number {
  const list = uploadsOf(uploads);
  const seenDate = seen.date === '' ? 0 : seen.date;
  const total = list
    .filter((upload) => Number(upload.upload_date) >= seenDate)
    .reduce((sum, upload) => sum + (Number(upload.designer_count) || 0), 0);
  if (total === 0) return 0;
  const listed = list.some((upload) => upload.upload_date === seen.date);
  return listed ? total - (seen.count === '' ? 0 : seen.count) : total;
}

/** The mark to store after the what's-new tab is tapped, or null when the newest upload is the seen one. */
export function nextLastSeen(uploads: WhatsNewUpload[] | null | undefined, seen: LastSeenMark): LastSeenMark | null {
  const list = uploadsOf(uploads);
  const newest = list[list.length - 1];
  if (!newest) return null;
  if (newest.upload_date === seen.date && newest.designer_count === seen.count) return null;
  return { date: newest.upload_date, count: newest.designer_count };
}

const activePaths: Record<string, string> = {
  shopInsta: 'shop-instagram',
  Search: 'search',
  WhatsNew: 'shop/whats-new',
};

/** The web path of the tab that is active under a route: home's "/" for any route without its own. */
export const activePathFor = (routeName: string | undefined): string =>
  routeName !== undefined && Object.prototype.hasOwnProperty.call(activePaths, routeName)
    ? activePaths[routeName]
    : '/';

export const isWhatsNewTab = (navUrl: string | undefined): boolean => (navUrl ?? '').includes('whats-new');

/** Words with their first letter in capitals, as the tab labels show them. */
export const capitaliseWords = (text: string | undefined): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
