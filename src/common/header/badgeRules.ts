/** Above this a badge reads "99+": a longer number would run over the icons beside it. */
const MOST_SHOWN = 99;

/**
 * The text of a header icon's count badge, or null for no badge. Only a whole number above 0 is a
 * count worth showing; a negative, fractional, infinite or non-numeric value from the server is not.
 */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return null;
  return count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count);
}
