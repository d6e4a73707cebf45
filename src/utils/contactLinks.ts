import { Linking } from 'react-native';

import { settings } from '../config/settings';

export const defaultWhatsAppGreeting = 'Hi! Could you help me with a few queries!';

/**
 * Hands a URL to the system opener. Resolves to false instead of rejecting when nothing can open it
 * (WhatsApp not installed, no mail app), so callers may report it and nothing is left unhandled.
 */
export async function externalLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // Only the scheme: the rest of the URL may hold a number or an address.
    console.log(`Could not open a ${url.split(':')[0]}: link`);
    return false;
  }
}

/** Opens the support chat on WhatsApp, greeting with `text`. */
export function openWhatsApp(text: string = defaultWhatsAppGreeting): Promise<boolean> {
  // The fixed greeting goes as it always has; any other text is encoded as a query value.
  const message = text === defaultWhatsAppGreeting ? text : encodeURIComponent(text);
  return externalLink(`whatsapp://send?phone=${settings.supportWhatsAppNumber}&text=${message}`);
}

/** Dials a ten-digit Indian number. */
export function openPhoneNumber(number: string = settings.supportPhoneNumber): Promise<boolean> {
  return externalLink(`tel:+91${number}`);
}

export function openEmail(address: string = settings.supportEmail): Promise<boolean> {
  return externalLink(`mailto:${address}`);
}
