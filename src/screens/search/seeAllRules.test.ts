import { seeAllCellSize, seeAllEndStep, type SeeAllStep } from './seeAllRules';

describe('see-all cell size', () => {
  it.each([
    // width, caption room → floor(W / 2) x floor(333 x (W / 2) / 222) + room
    [390, 96, { width: 195, height: 292 + 96 }],
    [375, 96, { width: 187, height: 281 + 96 }],
    [411, 100, { width: 205, height: 308 + 100 }],
  ])('a %d-wide window with %d for the caption', (width, room, size) => {
    expect(seeAllCellSize(width, room)).toEqual(size);
  });
});

describe('reaching the list end', () => {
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
