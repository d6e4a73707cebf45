import { notFoundSubscription } from '../api/apiClient';
import { isNotFalseText, isSuccessSet, refusalText } from './requestFlow';

/** What the shopper types into the not-found enquiry form. */
export interface NotFoundFormValues {
  name: string;
  email: string;
  phone: string;
  occasion: string;
  remarks: string;
}

/** The enquiry as the shop's server reads it; keys in this order. */
export interface NotFoundEnquiry {
  name: string;
  email: string;
  phone: string;
  occasion: string;
  remarks?: string;
  type: 'notfound';
  url: string;
}

export type EnquiryOutcome =
  | { status: 'accepted' }
  | { status: 'refused'; message: string }
  /** The request failed; the shop client has already shown its notice. */
  | { status: 'failed' };

/** The body of an enquiry about `fromUrl`; empty remarks are left out rather than sent blank. */
export function buildEnquiry(values: NotFoundFormValues, fromUrl: string): NotFoundEnquiry {
  const { name, email, phone, occasion, remarks } = values;
  return {
    name,
    email,
    phone,
    occasion,
    ...(remarks.trim() !== '' ? { remarks } : {}),
    type: 'notfound',
    url: fromUrl,
  };
}

/** Sends an enquiry; accepted only when `isSuccess` is set and is not the text "false". */
export async function sendNotFoundEnquiry(enquiry: NotFoundEnquiry): Promise<EnquiryOutcome> {
  let reply: unknown;
  try {
    reply = (await notFoundSubscription(enquiry)).data;
  } catch {
    return { status: 'failed' };
  }
  return isSuccessSet(reply) && isNotFalseText(reply)
    ? { status: 'accepted' }
    : { status: 'refused', message: refusalText(reply) };
}
