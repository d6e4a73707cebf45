/*
 * Checks the offer rules of the product page: the button text for an offer and the last copied
 * code, where a link leads, and the wording of a question about a product.
 */
import { offerButtonText, offerLink, questionMessage } from './offerRules';

describe('offer buttons', () => {
  // The third column is the code copied last. COPIED needs a title equal to it, so copying
  // WELCOME10 leaves SAVE10 at COPY CODE. The coupon test comes before the chat test, which
  // decides the offer that has both.
  it.each([
    ['a coupon', { title: 'WELCOME10', copy_code: true }, '', 'COPY CODE'],
    ['the copied coupon', { title: 'WELCOME10', copy_code: true }, 'WELCOME10', 'COPIED'],
    ['another coupon after a copy', { title: 'SAVE10', copy_code: true }, 'WELCOME10', 'COPY CODE'],
    ['a chat offer', { title: 'Styling help', show_chat: true }, '', 'CHAT NOW'],
    ['a coupon that also chats stays a coupon', { title: 'X', copy_code: true, show_chat: true }, '', 'COPY CODE'],
    ['a link-only offer', { title: 'Festive', nav_url: 'listing/x', link_title: 'VIEW' }, '', undefined],
    ['a coupon without a title is never copied', { copy_code: true }, '', 'COPY CODE'],
  ])('%s', (_name, offer, copied, expected) => {
    expect(offerButtonText(offer, copied)).toBe(expected);
  });
});

// The match on the scheme is exact and case-sensitive, so both plain http and upper-case HTTPS end
// up as routes, and an empty or absent address gives no link.
describe('offer links', () => {
  it.each([
    ['a secure address', 'https://example.com/sale', { kind: 'browser', url: 'https://example.com/sale' }],
    ['a shop path', 'listing/festive-offers', { kind: 'route', path: 'listing/festive-offers' }],
    ['a plain http address is no secure page', 'http://example.com', { kind: 'route', path: 'http://example.com' }],
    ['upper-case scheme', 'HTTPS://example.com', { kind: 'route', path: 'HTTPS://example.com' }],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, navUrl, expected) => {
    expect(offerLink(navUrl)).toEqual(expected);
  });
});

it('puts the sku in front of the question', () => {
  expect(questionMessage('SF-195', 'Is it lined?')).toBe(
    '[ Hi! Could you help me with the product, sku: SF-195], Is it lined?',
  );
});
