import { isSet } from '../../utils/valueChecks';
import type { GiftCardRedeemReply } from '../../types/credits';

/** A redemption counts only when the shop says so; the text "false" is a refusal as well. */
export const isRedeemed = (reply: GiftCardRedeemReply | null | undefined): boolean =>
  !!reply && isSet(reply.isSuccess) && reply.isSuccess !== 'false';

export const redeemedText = (reply: GiftCardRedeemReply): string =>
  `Your wallet has been updated with ${reply.amount ?? ''} against gift card code ${reply.code ?? ''}`;
