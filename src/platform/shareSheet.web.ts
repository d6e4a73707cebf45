/*
 * Offers an address through the browser's own share sheet and falls back to the clipboard when
 * there is no sheet or it refuses. Failures become outcomes, so `shareUrl` resolves rather than
 * rejects.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareSheet } from './shareSheet.types';

type WebShare = { share?: (data: { url: string }) => Promise<void> };

async function copy(url: string): Promise<ShareOutcome> {
  try {
    // Only an explicit `false` counts as a failed copy.
    return (await Clipboard.setStringAsync(url)) === false ? 'failed' : 'copied';
  } catch {
    return 'failed';
  }
}

export const shareSheet = {
  shareUrl: async (url): Promise<ShareOutcome> => {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
    if (typeof nav?.share !== 'function') return copy(url);
    try {
      // Called on `nav` because browsers reject a detached `share`.
      await nav.share({ url });
      return 'shared';
    } catch (error) {
      // The shopper closed the sheet; anything else (no permission, nothing to share to) copies instead.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      return copy(url);
    }
  },
} satisfies ShareSheet;
