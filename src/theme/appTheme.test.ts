/*
 * Pins down the parts of the theme that are computed rather than written out: grid percentages,
 * combined layouts, text styles and the generated spacing names. It also checks how a font family
 * name turns into a style, with and without its font file.
 */
import { appTheme, fontFamilyBold, fontFamilyDemiBold, fontFamilyExtraBold, type TypographyName } from './appTheme';
import { fontFace } from './fontFaces';

const { flex, typography, marginPadding } = appTheme;

/**
 * `parseFloat` stops at the percent sign, so '25%' gives 25.
 */
const percent = (value: unknown) => parseFloat(String(value));

describe('grid cells', () => {
  it('xs12 fills the row, four xs3 cells fill one row, xs1 is a twelfth exactly', () => {
    expect(flex.xs12).toEqual({ flexBasis: '100%', maxWidth: '100%' });
    // 3 * 100 / 12 is exactly 25, so four cells fill a row without a rounding remainder.
    expect(4 * percent(flex.xs3.flexBasis)).toBe(100);
    // 100 / 12 has no finite decimal form, hence a comparison to ten places.
    expect(percent(flex.xs1.flexBasis)).toBeCloseTo(100 / 12, 10);
    expect(flex.xs1.maxWidth).toBe(flex.xs1.flexBasis);
  });
});

describe('layout utilities', () => {
  it.each([
    ['rowWrap', { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' }],
    ['rowWrapCenter', { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }],
    ['rowSpaceBetween', { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }],
    ['colStartEnd', { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-end' }],
    ['reverse', { flexDirection: 'column-reverse' }],
  ] as const)('%s', (name, expected) => {
    // A partial match, as the row layouts also carry `display: 'flex'`.
    expect(flex[name]).toMatchObject(expected);
  });
});

describe('text styles', () => {
  it('draws semi-bold body text in the bold face and bold body text in the extra-bold face', () => {
    expect(typography.bodyTextSemiBold).toMatchObject(fontFace(fontFamilyBold));
    expect(typography.bodyTextBold).toMatchObject(fontFace(fontFamilyExtraBold));
    expect(typography.bodyTextSemiBold).not.toMatchObject(fontFace(fontFamilyDemiBold));
  });

  it('colours captions grey and every other text style black', () => {
    // Leaves out the six bare font faces and the line-through style, which set no size: 31 entries
    // less 7 gives 24.
    const textStyles = (Object.keys(typography) as TypographyName[]).filter((name) => 'fontSize' in typography[name]);
    expect(textStyles).toHaveLength(24);
    for (const name of textStyles) {
      const expected = name.startsWith('captionText') ? appTheme.colors.captionText : appTheme.colors.black;
      // The name is compared along with the colour so that a failure tells which style is wrong.
      expect([name, typography[name].color]).toEqual([name, expected]);
    }
  });

  it('gives headings and h4 the wider letter spacing', () => {
    expect(typography.headingText).toMatchObject({ fontSize: 18, lineHeight: 19.6, letterSpacing: 0.4 });
    expect(typography.h4Bold).toMatchObject({ fontSize: 12, lineHeight: 20.04, letterSpacing: 0.4 });
    expect(typography.h5).toMatchObject({ fontSize: 11, lineHeight: 16.33, letterSpacing: 0.2 });
  });
});

describe('margin and padding utilities', () => {
  it('has exactly the eight spacing values for each of the 14 prefixes', () => {
    // 14 prefixes times 8 values make 112 names.
    expect(Object.keys(marginPadding)).toHaveLength(112);
    expect(marginPadding.p15).toEqual({ padding: 15 });
    expect(marginPadding.mlr8).toEqual({ marginLeft: 8, marginRight: 8 });
    // 16 and 30 are not among the spacing values, so no prefix may have them.
    expect(marginPadding).not.toHaveProperty('p16');
    expect(marginPadding).not.toHaveProperty('m30');
  });
});

describe('fontFace', () => {
  it('uses the face when its file ships, else the platform sans-serif at the same weight', () => {
    // The second argument stands in for the table of shipped font files; an empty one forces the
    // fallback.
    expect(fontFace(fontFamilyBold, { [fontFamilyBold]: 1 })).toEqual({ fontFamily: fontFamilyBold });
    expect(fontFace(fontFamilyBold, {})).toEqual({ fontFamily: 'System', fontWeight: '700' });
    expect(fontFace(fontFamilyDemiBold, {}).fontWeight).toBe('600');
  });
});
