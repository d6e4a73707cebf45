/*
 * Tables of cases for the pure rules behind the tab bar: the badge count, the stored mark and the
 * active path. Dates are small numbers, since the rules only compare them, and uploads are listed
 * oldest first because the newest is taken from the end of the list.
 */
import {
  activePathFor,
  capitaliseWords,
  EMPTY_MARK,
  nextLastSeen,
  parseLastSeen,
  whatsNewBadgeCount,
} from './tabBarRules';

const uploads = (...pairs: [number, number][]) =>
  pairs.map(([upload_date, designer_count]) => ({ upload_date, designer_count }));

describe("the what's-new badge", () => {
  it.each([
    ['nothing stored: every designer', uploads([5, 3], [7, 4]), EMPTY_MARK, 7],
    ['the newest upload seen', uploads([5, 3], [7, 4]), { date: 7, count: 4 }, 0],
    ['a newer upload arrives', uploads([5, 3], [7, 4], [9, 6]), { date: 7, count: 4 }, 6],
    ['the seen upload grows', uploads([5, 3], [7, 6]), { date: 7, count: 4 }, 2],
    ['the seen upload is no longer listed', uploads([8, 2], [9, 1]), { date: 7, count: 4 }, 3],
    ['no uploads', [], EMPTY_MARK, 0],
    ['no list', undefined, EMPTY_MARK, 0],
  ])('%s', (_case, list, seen, count) => {
    // When the seen upload grows from 4 to 6, 6 - 4 = 2 remain new. When it is gone from the list
    // nothing is subtracted, so 2 + 1 = 3.
    expect(whatsNewBadgeCount(list, seen)).toBe(count);
  });
});

describe('the last-seen mark', () => {
  it('stores the newest upload unless it is the one seen', () => {
    expect(nextLastSeen(uploads([5, 3], [7, 4]), EMPTY_MARK)).toEqual({ date: 7, count: 4 });
    expect(nextLastSeen(uploads([5, 3], [7, 4]), { date: 7, count: 4 })).toBeNull();
    // Same date but a larger count still yields a new mark, as both parts must match to count as
    // seen.
    expect(nextLastSeen(uploads([7, 6]), { date: 7, count: 4 })).toEqual({ date: 7, count: 6 });
    expect(nextLastSeen([], EMPTY_MARK)).toBeNull();
  });

  it.each([
    ['{"date":7,"count":4}', { date: 7, count: 4 }],
    [null, EMPTY_MARK],
    ['not json', EMPTY_MARK],
    ['[1,2]', EMPTY_MARK],
    ['{"date":"7","count":null}', EMPTY_MARK],
  ])('reads %p', (text, mark) => expect(parseLastSeen(text)).toEqual(mark));
});

describe('tabs', () => {
  // "constructor" exists on every plain object's prototype, so it shows that only the map's own
  // keys are looked up.
  it.each([
    ['shopInsta', 'shop-instagram'],
    ['Search', 'search'],
    ['WhatsNew', 'shop/whats-new'],
    ['Home', '/'],
    ['saleInterim', '/'],
    [undefined, '/'],
    ['constructor', '/'],
  ])('%p makes %p active', (route, path) => expect(activePathFor(route)).toBe(path));

  it('capitalises each word of a label', () => {
    expect(capitaliseWords("what's new")).toBe("What's New");
    expect(capitaliseWords('chat with us')).toBe('Chat With Us');
  });
});
