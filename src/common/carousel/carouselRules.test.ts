/*
 * Checks the pure carousel rules with plain values, without rendering anything. Most width and
 * size cases use a 360 window, where the shares of 70 and 44 per cent give results that are easy
 * to follow by hand. The remaining cases fix the order in which alternative fields are tried and
 * how empty values are passed over.
 */
import {
  captionLines,
  captionUnderPicture,
  cardWidth,
  pictureBox,
  pictureUrlOf,
  productPictureSize,
  productPictureUrl,
  recyclerKeys,
} from './carouselRules';

describe('cardWidth on a 360 window', () => {
  // 70 per cent of 360 is 252 and 44 per cent is 158.4, rounded to 158. The margin is taken off
  // percentages only: 180 less 10 is 170.
  it.each<[string, string | number | undefined, number, number]>([
    ['wide cards', '1.7', 0, 252],
    ['wide cards, the code as a number', 1.7, 0, 252],
    ['product-width cards', '2.3', 0, 158],
    ['a percentage less the margin', '50', 10, 170],
    ['a numeric percentage', 25, 0, 90],
    ['no code', undefined, 0, 0],
    ['an empty code', '', 0, 0],
    ['a code that is no number', 'wide', 0, 0],
  ])('%s', (_, code, margin, width) => {
    expect(cardWidth(code, 360, margin)).toBe(width);
  });
});

describe('pictures', () => {
  it('fits a picture of known size into the named widths only', () => {
    const size = { mobile: { width: 720, height: 640 } };
    // The height keeps the picture's proportions: 640 x 252 / 720 is 224. For code 2.3 the exact
    // result is 140.8, and the floor makes it 140.
    expect(pictureBox('1.7', 360, size)).toEqual({ width: 252, height: 224 });
    expect(pictureBox('2.3', 360, size)).toEqual({ width: 158, height: 140 });
    expect(pictureBox('50', 360, size)).toBeNull();
    expect(pictureBox('1.7', 360, undefined)).toBeNull();
    // A zero width counts as unknown, which also avoids dividing by it.
    expect(pictureBox('1.7', 360, { mobile: { width: 0, height: 10 } })).toBeNull();
  });

  it('draws a product picture 158 x 237 on a 360 window', () => {
    // 44 per cent of 360 is 158.4, and one and a half times that is 237.6; both are rounded down.
    expect(productPictureSize(360)).toEqual({ width: 158, height: 237 });
  });

  // In the last case the only address is an empty string, which is skipped like a missing one.
  it.each([
    ['the mobile address first', { image_url: { mobile_url: 'm.jpg', url: 'u.jpg' }, image: 'i.jpg' }, 'm.jpg'],
    ['then the record address', { image_url: { url: 'u.jpg' }, img: 'g.jpg' }, 'u.jpg'],
    ['a product record address as text', { image_url: 'p.jpg', image: 'i.jpg' }, 'p.jpg'],
    ['an empty record falls through to image', { image_url: {}, image: 'i.jpg', img: 'g.jpg' }, 'i.jpg'],
    ['then img', { img: 'g.jpg' }, 'g.jpg'],
    ['nothing', { image_url: { mobile_url: '' } }, undefined],
  ])('picture address: %s', (_, entry, url) => {
    expect(pictureUrlOf(entry)).toBe(url);
  });

  it('asks for the listing size unless a size is already asked for', () => {
    expect(productPictureUrl('a.jpg')).toBe('a.jpg?impolicy=listingimage');
    expect(productPictureUrl('a.jpg?imwidth=300')).toBe('a.jpg?imwidth=300');
    expect(productPictureUrl('a.jpg?impolicy=zoom')).toBe('a.jpg?impolicy=zoom');
    expect(productPictureUrl(undefined)).toBeUndefined();
  });
});

describe('captions', () => {
  it.each([
    ['content card', { title: 'Bridal', label: 'L', detail: 'New in' }, { title: 'Bridal', detail: 'New in' }],
    ['label when the title is empty', { title: '', label: 'Festive' }, { title: 'Festive', detail: undefined }],
    [
      'product record',
      { product_name: 'Aanya Rao', short_description: 'Silk saree', discountLabel: 20 },
      { title: 'Aanya Rao', detail: 'Silk saree', discount_label: 20 },
    ],
    ['a zero reduction falls to the second key', { discount_label: 0, discountLabel: '15' }, { discount_label: '15' }],
  ])('%s', (_, entry, lines) => {
    // Fields not listed in a case are not compared, so each one names only the lines it is about.
    expect(captionLines(entry)).toMatchObject(lines);
  });

  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['product', undefined, true],
    ['banner', true, true],
    ['banner', false, false],
    [undefined, undefined, false],
  ])('type %s with titleInBottom %s writes under the picture: %s', (type, inBottom, under) => {
    expect(captionUnderPicture(type, inBottom)).toBe(under);
  });
});

it('keys recycling cells by url, with the position after a repeated or missing url', () => {
  // The number after the hash is the position in the list, not a count of repeats: the second
  // a.html stands at index 2. A missing and an empty url are treated alike.
  expect(recyclerKeys([{ url: 'a.html' }, { url: 'b.html' }, { url: 'a.html' }, {}, { url: '' }])).toEqual([
    'a.html',
    'b.html',
    'a.html#2',
    '#3',
    '#4',
  ]);
});
