/*
 * Checks how a product's lists become gallery slides, how high the gallery is, and which slide a
 * scroll offset stands for. The functions are pure, so each row is an input with its exact result.
 */
import { galleryHeight, gallerySlides, slideAt } from './galleryRules';

describe('gallery slides', () => {
  it.each([
    [
      'pictures then videos, each video on the first picture',
      { image_array_zoom: ['p1', 'p2'], product_videos: ['v1'] },
      [
        { kind: 'picture', uri: 'p1', index: 0 },
        { kind: 'picture', uri: 'p2', index: 1 },
        { kind: 'video', uri: 'v1', poster: 'p1' },
      ],
    ],
    ['no videos list', { image_array_zoom: ['p1'] }, [{ kind: 'picture', uri: 'p1', index: 0 }]],
    [
      'videos only: no poster',
      { product_videos: ['v1', 'v2'] },
      [
        { kind: 'video', uri: 'v1', poster: undefined },
        { kind: 'video', uri: 'v2', poster: undefined },
      ],
    ],
    [
      'empty and odd entries are skipped',
      { image_array_zoom: ['', null, 'p1'], product_videos: {} },
      [{ kind: 'picture', uri: 'p1', index: 0 }],
    ],
    ['no product yet', undefined, []],
  ])('%s', (_name, product, expected) => {
    // The cast lets rows hold shapes the product type would refuse, such as a null entry or an
    // object in place of the videos list.
    expect(gallerySlides(product as never)).toEqual(expected);
  });

  it('gives a picture after a video its own index among the pictures', () => {
    const slides = gallerySlides({ image_array_zoom: ['p1', 'p2', 'p3'], product_videos: ['v1'] });
    // The kind is tested again inside map because the filter's result may keep the union type,
    // where index exists on pictures only.
    expect(
      slides.filter((slide) => slide.kind === 'picture').map((slide) => slide.kind === 'picture' && slide.index),
    ).toEqual([0, 1, 2]);
  });
});

describe('gallery size and paging', () => {
  it.each([
    [true, 480, 400],
    [true, 300, 300],
    [false, 480, 480],
  ])('gift card %p with a %p-high picture box is %p high', (isGiftCard, box, expected) => {
    expect(galleryHeight(isGiftCard, box)).toBe(expected);
  });

  // Slides are 360 wide and three in number. Offset 179 gives 0.497 and rounds to 0, 181 gives
  // 0.503 and rounds to 1, and 5000 rounds to 14 and is held at the last index, 2.
  it.each([
    [0, 0],
    [179, 0],
    [181, 1],
    [720, 2],
    [5000, 2],
    [-40, 0],
  ])('offset %p shows slide %p', (offset, expected) => {
    expect(slideAt(offset, 360, 3)).toBe(expected);
  });
});
