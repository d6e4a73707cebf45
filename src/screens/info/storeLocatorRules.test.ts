/*
 * Checks how an answer becomes list sections and how address or time values become lines, mostly
 * with missing or malformed input. `summary` reduces each section to a short string, so a case can
 * state its whole expected result, order included, in one line.
 */
import type { StoreLocatorData } from '../../types/storeLocator';
import { storeLocatorSections, textLines } from './storeLocatorRules';

const store = (name: string) => ({ image: `https://pics/${name}.jpg`, address: [name] });

/**
 * A banner section holds its banners as one row, so they are counted inside `data[0]`, whereas
 * stores are counted in `data` itself. Two stores in Pune give `PUNE:2`. The parameter is
 * `unknown` so that malformed answers can be passed in.
 */
const summary = (data: unknown) =>
  storeLocatorSections(data as StoreLocatorData).map((section) =>
    section.kind === 'banners' ? `banners:${section.data[0].length}` : `${section.heading}:${section.data.length}`,
  );

describe('storeLocatorSections', () => {
  // In the case with dropped headings, `DUBAI` names no list, 7 is not a string and the second
  // `PUNE` is a duplicate, which leaves `PUNE`. The object's other keys follow in its own order,
  // `2020` before `GOA`, because integer-like keys come first.
  it.each([
    ['no answer', undefined, ['banners:0']],
    ['an empty answer', {}, ['banners:0']],
    ['no banners', { stores: { PUNE: [store('a')] } }, ['banners:0', 'PUNE:1']],
    ['banners, no stores', { banners: [{ mobile_url: 'x' }, { mobile_url: 'y' }] }, ['banners:2']],
    ['an empty heading', { stores: { GOA: [], PUNE: [store('a'), store('b')] } }, ['banners:0', 'GOA:0', 'PUNE:2']],
    ['a heading without a list', { stores: { GOA: null, PUNE: 'x' } }, ['banners:0', 'GOA:0', 'PUNE:0']],
    ['stores that are not records', { stores: { GOA: [null, 'x', store('a')] } }, ['banners:0', 'GOA:1']],
    ['stores given as a list', { banners: 'x', stores: [store('a')] }, ['banners:0']],
    // JSON.parse puts "2020" first; the order read from the answer's text puts it back.
    [
      'headings in the order read',
      { stores: { 2020: [], GOA: [] }, headings: ['GOA', '2020'] },
      ['banners:0', 'GOA:0', '2020:0'],
    ],
    [
      'read headings naming no list are dropped, unread ones follow',
      { stores: { 2020: [], GOA: [], PUNE: [] }, headings: ['PUNE', 'DUBAI', 7, 'PUNE'] },
      ['banners:0', 'PUNE:0', '2020:0', 'GOA:0'],
    ],
    ['headings that are not a list', { stores: { GOA: [] }, headings: 'GOA' }, ['banners:0', 'GOA:0']],
  ])('%s', (_name, data, expected) => {
    expect(summary(data)).toEqual(expected);
  });

  // None of these names looks like an integer, so the parsed object keeps them in the order of the
  // text and no `headings` list is needed.
  it('keeps the headings in the order of the answer, and each list in its order', () => {
    const data = JSON.parse('{"stores":{"MUMBAI":[{"phone":"1"},{"phone":"2"}],"DUBAI":[],"DELHI":[{"phone":"3"}]}}');
    const sections = storeLocatorSections(data);
    expect(sections.map((section) => (section.kind === 'stores' ? section.heading : '-'))).toEqual([
      '-',
      'MUMBAI',
      'DUBAI',
      'DELHI',
    ]);
    // Index 0 is the banner section, so Mumbai's stores are at index 1.
    expect(sections[1].data).toEqual([{ phone: '1' }, { phone: '2' }]);
  });
});

describe('textLines', () => {
  // A bare string gives no lines, rather than being treated as a list of one. Within a list, empty
  // and non-text entries are dropped and the rest keep their order.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', '', 3, null, 'b'],
      ['a', 'b'],
    ],
    ['a', []],
    [undefined, []],
  ])('%j gives %j', (value, lines) => {
    expect(textLines(value)).toEqual(lines);
  });
});
