/*
 * Pins down the countdown's arithmetic and the reading of sale times, with no component or clock
 * involved.
 */
import { countdownParts, countdownText, saleMoment } from './countdownRules';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('countdownParts', () => {
  it.each([
    ['5 h 9 min 3 s', 5 * h + 9 * m + 3 * s, '05:09:03'],
    ['25 h 3 min 7 s keeps its hours', 25 * h + 3 * m + 7 * s, '25:03:07'],
    ['30 days wrap at 576 hours', 30 * d, '144:00:00'],
    ['25 days show 24 hours', 25 * d, '24:00:00'],
    ['just under a second', 999, '00:00:00'],
    ['the end itself', 0, '00:00:00'],
    ['10 s gets no leading zero', 10 * s, '00:00:10'],
  ])('%s', (_case, remaining, shown) => {
    // 30 days are 720 hours, and 720 minus the wrap of 576 leaves 144; 25 days are 600 hours and
    // leave 24. Minutes and seconds are floored, so 999 ms show as zero.
    expect(countdownText(countdownParts(remaining)!)).toBe(shown);
  });

  it('has nothing to show once the end has passed', () => {
    // Zero still gives parts; the first millisecond past the end gives null, which stops the
    // ticking.
    expect(countdownParts(-1)).toBeNull();
  });
});

describe('saleMoment', () => {
  it('reads ISO texts and the server form "YYYY-MM-DD HH:mm:ss" as the same moment', () => {
    const local = saleMoment('2026-12-31 23:59:58');
    // Month 11 is December. Texts without a zone are local time, while the one ending in Z is UTC.
    expect(local).toBe(new Date(2026, 11, 31, 23, 59, 58).getTime());
    expect(saleMoment('2026-12-31T23:59:58')).toBe(local);
    expect(saleMoment('2026-12-31T18:00:00Z')).toBe(Date.UTC(2026, 11, 31, 18));
  });

  it.each([undefined, null, '', '   ', 'soon', 'not a date', 1767225600000, {}])('gives no moment for %p', (value) => {
    // Even a number that would be a valid timestamp is refused, because only texts are read.
    expect(saleMoment(value)).toBeNull();
  });
});
