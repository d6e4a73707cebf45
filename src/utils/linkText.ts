/**
 * Percent-decodes a link's text once. Each run of escapes that spells valid UTF-8 is resolved; a "%"
 * that starts no valid escape, and "+", stay as written.
 */
export function decodeOnce(text: string): string {
  return text.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      // A run that is not UTF-8 as a whole: resolve the escapes that are, one at a time.
      return run.replace(/%[0-9a-fA-F]{2}/g, (one) => {
        try {
          return decodeURIComponent(one);
        } catch {
          return one;
        }
      });
    }
  });
}

/** A shop path with each of its segments decoded once. */
export const decodePathOnce = (path: string): string => path.split('/').map(decodeOnce).join('/');
