/*
 * Checks the sale page's rules: cleaning its path, sizing its cells, mapping section types to what
 * is drawn, and reading section contents. Many inputs are deliberately incomplete or of the wrong
 * kind, and the expected results are empty texts, empty lists, null or undefined rather than
 * errors.
 */
import type { SaleInterimSection } from '../../types/sale';
import {
  carouselData,
  craftPlaces,
  gridCellWidth,
  gridTiles,
  placePictureSide,
  placeVideoSide,
  salePagePath,
  saleSectionKind,
  saleVideoUrl,
} from './saleInterimRules';

describe('salePagePath', () => {
  // Both the query and a trailing slash are dropped, also when they come together as in
  // "abc/?x=1". A missing page gives the same '' as an empty one.
  it.each([
    ['abc', 'abc'],
    ['abc?x=1', 'abc'],
    ['abc/', 'abc'],
    ['abc/?x=1', 'abc'],
    ['', ''],
    [undefined, ''],
  ])('%j asks for %j', (page, path) => {
    expect(salePagePath(page)).toBe(path);
  });
});

describe('sizes', () => {
  // Grid cells match half the window less 12: 168 at 360 and 183 at 390. At 375 that is 175.5, and
  // the expected 176 settles which way the half is rounded.
  it.each([
    [360, 168, 338, 165],
    [390, 183, 366, 179],
    [375, 176, 352, 172],
  ])('at W = %i: grid cells %i, place videos %i square, place pictures %i square', (w, cell, video, picture) => {
    expect(gridCellWidth(w)).toBe(cell);
    expect(placeVideoSide(w)).toBe(video);
    expect(placePictureSide(w)).toBe(picture);
  });
});

describe('saleSectionKind', () => {
  // Two about types share one kind, and "craft-n-artisan" is drawn as "crafts". "toString" is a
  // name plain objects inherit, so this case fails if the type is looked up on an object without
  // an own-key check.
  it.each([
    ['banner', 'banner'],
    ['carousel', 'carousel'],
    ['carousel-crafts', 'carousel-crafts'],
    ['grid', 'grid'],
    ['video', 'video'],
    ['about', 'about'],
    ['about-left', 'about'],
    ['craft-n-artisan', 'crafts'],
    ['countdown-strip', null],
    ['toString', null],
    ['', null],
    [undefined, null],
    [3, null],
  ])('%j is drawn as %j', (type, kind) => {
    expect(saleSectionKind(type)).toBe(kind);
  });
});

/**
 * The url follows from the title, so comparing titles is enough to tell which tiles were kept.
 */
const tile = (title: string) => ({ title, url: `x/${title}` });

describe('section contents', () => {
  // Categories win over images, but only when they hold something: an empty list falls through to
  // the images.
  it.each([
    ['categories over images', { categories: [tile('a')], images: [tile('b')] }, ['a']],
    ['images when categories are empty', { categories: [], images: [tile('b')] }, ['b']],
    ['images alone', { images: [tile('b'), tile('c')] }, ['b', 'c']],
    ['no tiles', {}, []],
    ['tiles that are not records are dropped', { categories: [null, 'x', tile('a')] }, ['a']],
  ])('a grid shows %s', (_name, section, titles) => {
    expect(gridTiles(section as SaleInterimSection).map((entry) => entry.title)).toEqual(titles);
  });

  // Only the first image counts, and an address that is not a text reads as ''.
  it.each([
    [{ images: [{ mobile_url: 'first.mp4' }, { mobile_url: 'second.mp4' }] }, 'first.mp4'],
    [{ images: [] }, ''],
    [{ images: [{ mobile_url: 7 }] }, ''],
    [{}, ''],
  ])('a video section %j plays %j', (section, url) => {
    expect(saleVideoUrl(section as SaleInterimSection)).toBe(url);
  });

  // Missing texts come back as '' and the stray 5 is dropped from the cards. The `as never` casts
  // let wrongly typed input past the compiler.
  it('gives a carousel its cards and width code, and drops a code of the wrong kind', () => {
    expect(carouselData({ title: 'PICKS', mobileSlideToShow: '2.3', images: [tile('a'), 5] } as never)).toEqual({
      title: 'PICKS',
      label: '',
      view_all_url: '',
      url: '',
      mobileSlideToShow: '2.3',
      images: [tile('a')],
    });
    expect(carouselData({ mobileSlideToShow: { x: 1 } } as never).mobileSlideToShow).toBeUndefined();
  });
});

describe('craftPlaces', () => {
  // A paragraph's description becomes `text`, whereas for a button or a link it becomes `url`, and
  // both of these end up as kind "button". The second picture is left out because it has no
  // `mobile_url`, even though it has a link.
  it('reads paragraphs and buttons in order, the video and the pictures', () => {
    const [place] = craftPlaces({
      images: [
        {
          location: 'Varanasi',
          details: [
            { type: 'paragraph', title: 'Weaving', description: 'Silk on pit looms.' },
            { type: 'button', title: 'Shop sarees', description: 'clothing/sarees' },
            { type: 'link', title: 'More', description: 'shop/crafts' },
          ],
          video: 'varanasi.mp4',
          image_url: [{ mobile_url: 'loom.jpg', url: 'clothing/sarees' }, { url: 'no-picture' }],
        },
      ],
    });
    expect(place).toEqual({
      location: 'Varanasi',
      details: [
        { kind: 'paragraph', title: 'Weaving', text: 'Silk on pit looms.' },
        { kind: 'button', title: 'Shop sarees', url: 'clothing/sarees' },
        { kind: 'button', title: 'More', url: 'shop/crafts' },
      ],
      video: 'varanasi.mp4',
      pictures: [{ picture: 'loom.jpg', url: 'clothing/sarees' }],
    });
  });

  // Missing parts become empty lists and an empty video text, so a reader of the result need not
  // test for undefined. The entry 'x' is not a record and yields no place.
  it('gives a place without details or pictures none of them', () => {
    expect(craftPlaces({ images: [{ location: 'Lucknow' }, 'x'] })).toEqual([
      { location: 'Lucknow', details: [], video: '', pictures: [] },
    ]);
  });
});
