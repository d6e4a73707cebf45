/*
 * Holds the terms text and the two spacing functions to fixed figures: how many headings and
 * paragraphs there are, and how much room stands above chosen ones. The heading table counts from
 * 1, as a reader of the page would, and takes one off before indexing; the paragraph table passes
 * indexes from 0 straight on.
 */
import { termsSections } from './termsContent';
import { headingSpace, paragraphSpace } from './termsRules';

// Heading number (from 1) and its paragraph count, where the count is not one.
const notOne: Record<number, number> = { 1: 6, 30: 0, 43: 0, 50: 2 };

describe('the terms page', () => {
  it('has fifty headings with their paragraph counts', () => {
    expect(termsSections).toHaveLength(50);
    const counts = termsSections.map((section) => section.paragraphs.length);
    // `??` lets the zeros for headings 30 and 43 stand, where `||` would turn them into 1.
    expect(counts).toEqual(termsSections.map((_, index) => notOne[index + 1] ?? 1));
    expect(termsSections.every((section) => section.paragraphs.every((text) => text.trim() !== ''))).toBe(true);
  });

  it.each([
    ['the first heading', 1, 'TERMS & CONDITIONS', 0],
    ['an ordinary heading', 2, 'Description of Services', 15],
    ['the heading-only offer line', 30, 'Any two offers cannot be clubbed', 15],
    ['the heading right under it', 31, 'Shop on Saffrelle and get 15% off on next purchase', 0],
    ['the stores heading', 43, 'TERMS AND CONDITIONS FOR STORES', 15],
    ['the first store heading', 44, 'Return and Exchange policies:', 8],
    ['the one after it', 45, 'Order fulfillment and Delays:', 15],
    ['the last heading', 50, 'Contact us', 15],
  ])('%s: heading %i, %j, has %i above it', (_name, number, heading, space) => {
    expect(termsSections[number - 1].heading).toBe(heading);
    // Heading 31 must set its own space to 0, since an unset one gives 15 everywhere but above the
    // first heading.
    expect(headingSpace(termsSections, number - 1)).toBe(space);
  });

  it.each([
    [0, 0, 8],
    [0, 1, 15],
    [0, 5, 15],
    [1, 0, 8],
    [49, 0, 8],
    [49, 1, 8],
  ])('section %i paragraph %i stands %i below what precedes it', (section, paragraph, space) => {
    expect(paragraphSpace(section, paragraph)).toBe(space);
  });

  it('ends with the care number and address', () => {
    const [phone, email] = termsSections[49].paragraphs;
    expect(phone).toMatch(/^\+91 \d{10}$/);
    expect(email).toMatch(/@/);
  });
});
