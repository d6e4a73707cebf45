/*
 * Checks the shared helpers through tables of inputs and expected results, from number text and
 * query strings to sale windows and picture sizes. The async helpers read country, time zone and
 * pop-up stamp through a storage mock backed by one in-memory record, so a test fills that record
 * with `store` before calling them. `Date.now` is pinned to `NOW` before each test, which makes
 * the sale and pop-up limits exact to the millisecond.
 */
import { Dimensions } from 'react-native';

import type { GeoInfo } from '../types/geo';
import type { SalePopupConfig, SaleWindow } from '../types/salePopup';
import {
  addCommas,
  checkTimeZoneAndIfSaleRunning,
  getDateFormated,
  getImageWidthHeightFromOriginal,
  getPathFromUrl,
  getProductDetailImageWidthHeight,
  getProductImageWidthAndHeight,
  getRegionForVueAI,
  getTimeZoneBucket,
  getUserCurrencyByGeo,
  guid16,
  guidForVueAi,
  isPopupOpenedByTZ,
  isSaleRunning,
  objectToQuerystring,
  queryStringToJSON,
  saleTimingsByTZ,
  stringToNumber,
} from './appUtils';

// Stored values as the real store returns them (the shared store mock cannot hold the empty text).
const mockStored: Record<string, string | undefined> = {};
// Jest's Babel plugin lifts this call above the imports and lets the factory name an outer
// variable only if the name begins with `mock`. The getters read the record when called, by which
// time the const is initialised.
jest.mock('../storage/deviceStorage', () => ({
  getCountry: () => Promise.resolve(mockStored.country),
  getTimezone: () => Promise.resolve(mockStored.timezone),
  getIsSalePopupOpened: () => Promise.resolve(mockStored.isSalePopupOpened),
}));

/**
 * Empties the record in place, because the mocked getters hold on to this very object. Without the
 * clearing, a country or zone from an earlier case would leak into the next one.
 */
const store = (values: Record<string, string | undefined>) => {
  Object.keys(mockStored).forEach((key) => delete mockStored[key]);
  Object.assign(mockStored, values);
};

const NOW = Date.parse('2024-06-01T12:00:00Z');
// Only `Date.now` is replaced; parsing a date text with `new Date` still works as usual.
// `isSaleRunning` evaluates its default `now` on each call, so it picks up the pinned time.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Also puts back `Math.random`, which the id test pins to 0.
afterEach(() => jest.restoreAllMocks());

describe('addCommas', () => {
  // Rounding comes before grouping, so 999999.5 becomes 1000000 and then "1,000,000". Halves go
  // towards positive infinity: 2.5 gives 3 but -2.5 gives -2. Text that already holds a comma is
  // returned untouched, decimals included.
  it.each<[number | string | undefined, string]>([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [999999.5, '1,000,000'],
    [1234567, '1,234,567'],
    ['12345', '12,345'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-1234.6, '-1,235'],
    [100000, '100,000'],
    ['1,23,456.7', '1,23,456.7'],
  ])('%p gives %p', (value, text) => {
    expect(addCommas(value)).toBe(text);
  });
});

describe('stringToNumber', () => {
  // Empty text becomes 0 because `Number('')` is 0, whereas null is not text and passes through
  // unchanged.
  it.each<[unknown, unknown]>([
    ['1,234.50', 1234.5],
    ['', 0],
    ['12', 12],
    [7, 7],
    [null, null],
  ])('%p gives %p', (value, number) => {
    expect(stringToNumber(value)).toBe(number);
  });
});

describe('getDateFormated', () => {
  // Neither text names a zone, so dayjs reads and writes both as local time and the day stays the
  // same wherever the test runs.
  it('writes day, short month and year by default, and follows a given pattern', () => {
    expect(getDateFormated('2024-03-05 18:30:00')).toBe('05 Mar 2024');
    expect(getDateFormated('2024-12-25', 'YYYY/DD MMM')).toBe('2024/25 Dec');
  });
});

describe('getPathFromUrl', () => {
  // The query is cut off before the slash is looked at, so the slash ending "/a?b=/c/" plays no
  // part. Only one trailing slash goes: "/sarees//" keeps the other.
  it.each([
    ['/sarees/?color=red', '/sarees'],
    ['/sarees//', '/sarees/'],
    ['/sarees', '/sarees'],
    ['/a?b=/c/', '/a'],
    ['', ''],
  ])('%p gives %p', (url, path) => {
    expect(getPathFromUrl(url)).toBe(path);
  });
});

describe('queryStringToJSON', () => {
  // Splitting "a=1=2" at "=" gives three parts and only the first two are used, so "2" is dropped.
  // Empty text still splits into one empty piece, hence the single entry under an empty key.
  it.each([
    ['?color=red&color=blue&color=green', { color: ['red', 'blue', 'green'] }],
    ['color=&color=blue', { color: 'blue' }],
    ['q=red%20silk+saree&price=100-200', { q: 'red%20silk+saree', price: '100-200' }],
    ['a=1=2&flag', { a: '1', flag: '' }],
    ['', { '': '' }],
  ])('%p gives %p', (query, record) => {
    expect(queryStringToJSON(query)).toEqual(record);
  });

  it('keeps keys such as __proto__ and constructor as plain entries', () => {
    const record = queryStringToJSON('__proto__=x&constructor=y&constructor=z&toString=w');
    expect(Object.keys(record)).toEqual(['__proto__', 'constructor', 'toString']);
    // On an ordinary object `constructor` would already be found through the prototype, and the
    // first value would be gathered into a list with that inherited function.
    expect(record.constructor).toEqual(['y', 'z']);
    // The brackets make `__proto__` an own entry of the expected object; written plainly in a
    // literal it would set the prototype instead.
    expect(JSON.parse(JSON.stringify(record))).toEqual({ ['__proto__']: 'x', constructor: ['y', 'z'], toString: 'w' });
  });
});

describe('objectToQuerystring', () => {
  // `encodeURIComponent` writes a blank as %20, leaves -_.!~*'() alone and turns é into its two
  // UTF-8 bytes, %C3%A9.
  it.each<[Record<string, unknown>, string]>([
    [{}, ''],
    [{ orderId: '12' }, '?orderId=12'],
    [{ q: 'black & white', n: 3, ok: true }, '?q=black%20%26%20white&n=3&ok=true'],
    [{ 'a b': "-_.!~*'()é" }, "?a%20b=-_.!~*'()%C3%A9"],
  ])('%p gives %p', (record, text) => {
    expect(objectToQuerystring(record)).toBe(text);
  });
});

describe('random ids', () => {
  it('have the fixed shapes, also when a group draws zero', () => {
    expect(guid16()).toMatch(/^[0-9a-f]{16}$/);
    expect(guidForVueAi()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Set after the shape checks, which need real randomness. A draw of 0 prints as the single
    // digit "0", so without padding the id would be 4 characters long instead of 16.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(guid16()).toBe('0000000000000000');
  });
});

describe('getUserCurrencyByGeo', () => {
  // The currency is looked up by the country as received, while the returned code is upper-cased:
  // "in" therefore gives "IN" with USD. Only the text "1" counts as the EU flag, so the number 1
  // leaves DE at USD. In the SG case the zone is undefined on both sides.
  it.each<[GeoInfo, string, string]>([
    [{ country: 'in', eu: '0', timezone: 'Asia/Kolkata' }, 'IN', 'USD'],
    [{ country: 'IN', eu: '0', timezone: 'Asia/Kolkata' }, 'IN', 'INR'],
    [{ country: 'FR', eu: '1', timezone: 'Europe/Paris' }, 'FR', 'EUR'],
    [{ country: 'GB', eu: '1', timezone: 'Europe/London' }, 'GB', 'GBP'],
    [{ country: 'UK', eu: '0', timezone: 'Europe/London' }, 'UK', 'GBP'],
    [{ country: 'UK', eu: '1', timezone: 'Europe/London' }, 'UK', 'GBP'],
    [{ country: 'IE', eu: '1', timezone: 'Europe/Dublin' }, 'IE', 'EUR'],
    [{ country: 'DE', eu: 1 as unknown as string, timezone: 'Europe/Berlin' }, 'DE', 'USD'],
    [{ eu: '0', timezone: 'UTC' }, '', 'USD'],
    [{ country: 'SG', eu: '0' }, 'SG', 'SGD'],
  ])('%p gives %p and %p', (geo, countryCode, currencyCode) => {
    expect(getUserCurrencyByGeo(geo)).toEqual({ countryCode, currencyCode, timezone: geo.timezone });
  });
});

describe('getRegionForVueAI', () => {
  // Empty text and undefined must stay apart here: the first means the Indian region, the second
  // falls through to "row".
  it.each([
    ['', 'ind'],
    ['IN', 'ind'],
    ['US', 'us'],
    ['GB', 'row'],
    [undefined, 'row'],
  ])('mockStored country %p gives %p', async (country, region) => {
    store({ country });
    expect(await getRegionForVueAI()).toBe(region);
  });
});

describe('time-zone buckets', () => {
  // The zone decides first, and the country matters only within "Asia/", where AE and SA move from
  // TZ3 to TZ2. With no stored zone even AE ends in TZ3.
  it.each([
    ['America/New_York', 'US', 'TZ1'],
    ['Asia/Dubai', 'AE', 'TZ2'],
    ['Asia/Riyadh', 'SA', 'TZ2'],
    ['Asia/Kolkata', 'IN', 'TZ3'],
    ['Asia/Kolkata', undefined, 'TZ3'],
    ['Europe/London', 'GB', 'TZ2'],
    ['Africa/Lagos', 'NG', 'TZ2'],
    ['Australia/Sydney', 'AU', 'TZ3'],
    [undefined, 'AE', 'TZ3'],
  ])('zone %p with country %p is %p', async (timezone, country, bucket) => {
    store({ timezone, country });
    expect(await getTimeZoneBucket()).toBe(bucket);
  });

  // "constructor" stands for names every object inherits; the own-property check turns it into
  // empty text rather than a function.
  it.each([
    ['TZ1', '3 PM TO 9 PM GMT'],
    ['TZ2', '9 AM TO 3 PM GMT'],
    ['TZ3', '12 PM TO 6 PM'],
    ['TZ4', ''],
    ['constructor', ''],
  ])('sale timings of %p are %p', (bucket, text) => {
    expect(saleTimingsByTZ(bucket)).toBe(text);
  });
});

describe('sale windows', () => {
  // Built from `NOW` and not `Date.now()`, because the tables below are filled while tests are
  // collected, before `beforeEach` pins the clock. ISO text keeps milliseconds, so an offset of 1
  // survives.
  const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

  // The start is exclusive and the end inclusive. Unreadable times become NaN, and comparisons
  // with NaN are false, so such a window does not run.
  it.each([
    ['starts exactly now', at(0), at(60000), false],
    ['ends exactly now', at(-60000), at(0), true],
    ['started a moment ago', at(-1), at(60000), true],
    ['ended a moment ago', at(-60000), at(-1), false],
    ['has unreadable times', 'soon', 'later', false],
  ])('a window that %s is running: %p', (_case, start, end, running) => {
    expect(isSaleRunning(start, end)).toBe(running);
  });

  const running: SaleWindow = {
    startTime: at(-3600000),
    endTime: at(3600000),
    nav_url: '/sale',
    desktop_image_url: 'https://img.example/sale.jpg',
    color: '#ffffff',
    no_thin_banner: '1',
  };

  it('builds the pop-up for the shopper bucket, shown on home while running and elsewhere when not', async () => {
    store({ timezone: 'Asia/Dubai', country: 'AE' });
    // The two windows differ in colour, so picking TZ1 by mistake would show up as
    // `blackTimeFont`.
    const config: SalePopupConfig = { TZ1: { ...running, color: '#000' }, TZ2: running };
    const info = await checkTimeZoneAndIfSaleRunning(config, 'home');
    expect(info).toEqual({
      url: '/sale',
      img: 'https://img.example/sale.jpg',
      startTime: running.startTime,
      endTime: running.endTime,
      color: '#ffffff',
      no_thin_banner: '1',
      classname: 'whiteTimeFont',
      timezone: 'TZ2',
      show: true,
    });
    expect(await checkTimeZoneAndIfSaleRunning(config, 'srp')).toMatchObject({ show: false });
    // Ended one millisecond ago, so a page other than home now shows it; "#333" lacks "fff" and
    // selects the dark font class.
    const over = { TZ2: { ...running, endTime: at(-1), color: '#333' } };
    expect(await checkTimeZoneAndIfSaleRunning(over, 'srp')).toMatchObject({ show: true, classname: 'blackTimeFont' });
  });

  // Kolkata with IN falls in TZ3, so a window under TZ1 alone counts as none. The results differ
  // on purpose: undefined for no configuration or no colour, an empty record for no window.
  it.each<[string, SalePopupConfig | null | undefined, unknown]>([
    ['no configuration', undefined, undefined],
    ['an empty configuration', {}, undefined],
    ['no window for the bucket', { TZ1: running }, {}],
    ['an empty window', { TZ3: {} }, {}],
    ['a window without colour', { TZ3: { ...running, color: '' } }, undefined],
  ])('%s gives %p', async (_case, config, result) => {
    store({ timezone: 'Asia/Kolkata', country: 'IN' });
    expect(await checkTimeZoneAndIfSaleRunning(config, 'home')).toEqual(result);
  });
});

describe('isPopupOpenedByTZ', () => {
  const minute = 60000;
  // Whole hours are counted: 119 minutes floor to 1 and keep the pop-up shut, 120 give 2 and open
  // it. A missing or unreadable stamp counts as never opened.
  it.each([
    ['nothing mockStored', undefined, true],
    ['a stamp that is not a number', 'yesterday', true],
    ['1 h 59 min ago', String(NOW - 119 * minute), false],
    ['exactly 2 h ago', String(NOW - 120 * minute), true],
    ['just now', String(NOW), false],
  ])('%s: %p', async (_case, stamp, opens) => {
    store({ isSalePopupOpened: stamp });
    expect(await isPopupOpenedByTZ()).toBe(opens);
  });
});

describe('image sizes', () => {
  // Taken from the same source as the helpers' own width, so the expectations hold for whatever
  // window size the test setup reports.
  const width = Dimensions.get('window').width;

  it('fits a share of the window and keeps the shape, rounding down', () => {
    // Both sides are floored from this unrounded box. A 375-wide window gives 172.5, hence width
    // 172 and height 258 from 258.75.
    const box = width / 2 - 15;
    expect(getImageWidthHeightFromOriginal(300, 200, 50, 15)).toEqual({
      width: Math.floor(box),
      height: Math.floor((300 * box) / 200),
    });
    expect(getProductImageWidthAndHeight(50)).toEqual({
      width: Math.floor(width / 2),
      height: Math.floor((333 * (width / 2)) / 222),
    });
    expect(getProductDetailImageWidthHeight()).toEqual({
      width: Math.floor(width - 30),
      height: Math.floor((525 * (width - 30)) / 350),
    });
  });

  // Dividing by a width of 0 would give Infinity and an undefined size NaN, neither usable in a
  // layout. The casts below let undefined past the number types.
  it.each([
    ['a width of 0', 300, 0],
    ['no width', 300, undefined],
    ['no height', undefined, 200],
  ])('gives height 0 for %s', (_case, naturalHeight, naturalWidth) => {
    expect(getImageWidthHeightFromOriginal(naturalHeight as number, naturalWidth as number, 100)).toEqual({
      width: Math.floor(width),
      height: 0,
    });
  });
});
