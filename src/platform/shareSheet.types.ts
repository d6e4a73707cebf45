/** How a share ended: sent through the sheet, copied to the clipboard instead, dismissed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareSheet = {
  /** Offers one web address to the platform's share sheet. */
  shareUrl: (url: string) => Promise<ShareOutcome>;
};
