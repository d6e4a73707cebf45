/*
 * Checks which step follows when the see-all list reaches its end, for records at different stages
 * of loading. Each row gives a record and the current page and expects "wait", "next" or "end".
 */
import { seeAllEndStep, type SeeAllStep } from './seeAllRules';

describe('reaching the list end', () => {
  // The unknown parameter and the cast let rows pass a missing or textual page count, as an answer
  // might; "2" must be read as the number 2.
  const held = (totalPages?: unknown) => ({ data: { products: [], totalPages: totalPages as number } });
  it.each<[string, object, number, SeeAllStep]>([
    ['before the first page arrived', { loading: true }, 1, 'wait'],
    ['with no record yet', { loading: false, data: null }, 1, 'wait'],
    ['while a further page loads', { ...held(3), loadingMoreResults: true }, 1, 'wait'],
    ['with pages left', held(3), 2, 'next'],
    ['on the last page', held(3), 3, 'end'],
    ['with a single page', held(1), 1, 'end'],
    ['without a page count', held(undefined), 1, 'end'],
    ['with the count as text', held('2'), 1, 'next'],
    [
      'after a further page failed and its number was put back',
      { ...held(3), err: 'x', loadingMoreResults: false },
      1,
      'next',
    ],
  ])('%s', (_name, record, page, step) => {
    expect(seeAllEndStep(record, page)).toBe(step);
  });
});
