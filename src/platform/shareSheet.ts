import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './shareSheet.types';

export const shareSheet = {
  shareUrl: async (url): Promise<ShareOutcome> => {
    try {
      // Android reads only `message`, iOS offers `url` as a link: both carry the address.
      const result = await Share.share({ message: url, url });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
