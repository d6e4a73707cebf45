/*
 * Checks the exact URL each contact helper passes to `Linking.openURL`, and that a failed opening
 * resolves to false. The opener is replaced before each test, so no real app is started.
 */
import { Linking } from 'react-native';

import { settings } from '../config/settings';
import { externalLink, openEmail, openPhoneNumber, openWhatsApp } from './contactLinks';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('contact links', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` installs the
  // spy. The default greeting goes out unencoded; in other text "#" and "&" become %23 and %26, so
  // they cannot cut the message short.
  it.each([
    [
      'the WhatsApp chat with the default greeting',
      () => openWhatsApp(),
      `whatsapp://send?phone=${settings.supportWhatsAppNumber}&text=Hi! Could you help me with a few queries!`,
    ],
    [
      'the WhatsApp chat with other text encoded',
      () => openWhatsApp('Order #12 & more'),
      `whatsapp://send?phone=${settings.supportWhatsAppNumber}&text=Order%20%2312%20%26%20more`,
    ],
    ['the dialler with +91', () => openPhoneNumber('9876543210'), 'tel:+919876543210'],
    ['the support number by default', () => openPhoneNumber(), `tel:+91${settings.supportPhoneNumber}`],
    ['the mail app', () => openEmail(), `mailto:${settings.supportEmail}`],
  ])('opens %s', async (_, open, url) => {
    await expect(open()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('reports a link nothing can open without rejecting or printing the address', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(externalLink('mailto:someone@example.com')).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    // Only the scheme, "mailto", may reach the log.
    expect(String(log.mock.calls[0][0])).not.toContain('someone');
  });
});
