/*
 * Checks that the seal's fixed .jpg path yields its own SVG at 96 x 44, not the default size.
 */
import { drawPicture } from './images';

describe('the pictures the app asks for by a fixed path', () => {
  it('draws the checkout seal at the 96 x 44 the strip shows it', () => {
    const seal = drawPicture('sfrl-assets/icons/norton.jpg');
    expect(seal).toMatch(/^<svg [^>]*width="96" height="44"/);
    expect(seal).toContain('SECURED');
  });
});
