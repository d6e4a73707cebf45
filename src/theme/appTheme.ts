/*
 * Builds the one theme object that components take their colours, text styles, spacing and layout
 * styles from. Small tables come first; helper functions then combine or multiply them into the
 * larger groups, and the last step gathers the groups into `appTheme`. All of it runs once, when
 * the module loads, so callers share the same style objects. The exported name types are derived
 * from the tables, which means that a new entry extends them and a removed one breaks its users
 * when compiling.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import {
  fontFace,
  fontFamilyBold,
  fontFamilyDemiBold,
  fontFamilyExtraBold,
  fontFamilyLight,
  fontFamilyMedium,
  fontFamilyRegular,
} from './fontFaces';

/**
 * Passed on so that callers can take the family names from the same module as the theme.
 */
export {
  fontFamilyBold,
  fontFamilyDemiBold,
  fontFamilyExtraBold,
  fontFamilyLight,
  fontFamilyMedium,
  fontFamilyRegular,
};

/**
 * Several names share a value, such as `stockTag` and `cartStockBadge`, both '#212121'. Each name
 * belongs to its own place on screen, so changing one leaves the other alone.
 */
const colors = {
  black: '#231f20',
  white: '#ffffff',
  lightGrey: '#dbdbdb',
  lighterGrey: '#f5f5f5',
  grey: '#dddddd',
  darkGrey: '#999999',
  // The name is the app's own spelling.
  exEarkGrey: '#757575',
  loyaltyBlue: '#5f47b8',
  transparent: 'transparent',
  background: '#fafafa',
  surface: '#fff',
  border: '#d9d9d9',
  primaryDark: '#0D5DC8',
  primary: '#e83647',
  secondaryLight: '#53c3f8',
  secondary: '#1CB0F6',
  secondaryDark: '#0999dd',
  titleText: '#595959',
  bodyText: '#737373',
  captionText: '#666666',
  success: '#52c41a',
  error: '#ff190c',
  textGrey: 'rgba(0,0,0,0.4)',
  googleButton: '#dc4e41',
  facebookButton: '#3b5998',
  // The filter search box's magnifier while the box has the focus.
  searchFocusPink: '#ED3897',
  // The price slider's track outside the chosen range, and its handles.
  sliderTrack: '#c0c0c0',
  sliderHandleRing: '#e1e1e1',
  sliderHandleDisc: '#fbfbfb',
  shadow: '#000000',
  /** Behind the update modals and the other full-screen dialogs. */
  modalBackdrop: 'rgba(0,0,0,0.6)',
  pickerBackdrop: 'rgba(0,0,0,0.5)',
  pickerLine: '#cacaca',
  pickerRowBorder: '#eaeaea',
  pickerText: '#333333',
  tagBackground: '#f5f6f5',
  tagBorder: '#e9e9e9',
  fullPriceGrey: '#d1d1d1',
  whatsAppGreen: '#25D366',
  readyToShipBolt: '#212121',
  /** The shade over grid tiles, under their captions. */
  gridShade: 'rgba(0,0,0,0.26)',
  /** The shade that rises over a revealed new-arrival tile. */
  revealShade: 'rgba(0,0,0,0.5)',
  tileBorder: '#eaeaea',
  chipBorder: '#d8d8d8',
  /** The shade a content card's picture fades into at its bottom edge. */
  carouselShade: 'rgba(0,0,0,0.26)',
  /** The soft shadow behind captions written over a picture. */
  captionShadow: 'rgba(0,0,0,0.4)',
  // The rule under the sort sheet's header.
  sortRule: '#979797',
  // The bag.
  loyaltyBanner: '#efeafd',
  loyaltyCoin: '#f4b400',
  cartPictureFrame: '#ececec',
  cartNoteText: 'rgba(0,0,0,0.4)',
  cartShortText: 'rgba(0,0,0,0.6)',
  cartLinkGrey: '#A2A2A2',
  cartSizeBorder: '#d8d8d8',
  cartSizeUnavailable: '#d5d6d9',
  cartStockBadge: '#212121',
  readyToShipPink: '#ED3897',
  // Product page parts.
  galleryDot: '#dbdbdb',
  posterBox: '#2b2b2b',
  viewerBackdrop: 'rgba(0,0,0,0.92)',
  offerRule: 'rgba(216, 216, 216, 0.5)',
  sizeBoxBorder: '#d8d8d8',
  sizeUnavailable: '#d5d6d9',
  stockTag: '#212121',
  soldOutText: '#6d6e71',
  coinGold: '#f4b400',
  coinGoldDark: '#c98f00',
  /** The action of the product page's same-size notice. */
  noticeActionGreen: 'green',
  // The payment step: PayPal's button yellow and the two blues of its lettering.
  payPalButton: '#ffc439',
  payPalLetterDark: '#003087',
  payPalLetterLight: '#009cde',
};

/**
 * A scale of its own, apart from `spacingValues` below: 16 and 24 exist here but have no margin or
 * padding utility.
 */
const spacing = { tiny: 4, small: 8, medium: 12, large: 16, extraLarge: 24 };

const dimensions = { borderRadius: 2 };

const buttons = { svgIcon: { width: 24, height: 24 } satisfies ViewStyle };

/**
 * The starting point of every sized text style. A size set may override any of it: captions
 * replace the colour, headings and h4 the letter spacing.
 */
const textBase: TextStyle = { fontStyle: 'normal', color: colors.black, letterSpacing: 0.2 };

/**
 * A set without `lineHeight`, such as `body`, leaves the line height to the platform. `satisfies`
 * checks the entries yet keeps their exact keys, which `SizeSet` needs; a `Record<string,
 * TextStyle>` annotation would widen them to string.
 */
const sizeSets = {
  title: { fontSize: 20 },
  heading: { fontSize: 18, lineHeight: 19.6, letterSpacing: 0.4 },
  subheading: { fontSize: 16, lineHeight: 17.5 },
  body: { fontSize: 14 },
  label: { fontSize: 14 },
  caption: { fontSize: 12, color: colors.captionText },
  h1: { fontSize: 18, lineHeight: 19.6, letterSpacing: 0.4 },
  h2: { fontSize: 16, lineHeight: 17.5 },
  h3: { fontSize: 14, lineHeight: 17.5 },
  h4: { fontSize: 12, lineHeight: 20.04, letterSpacing: 0.4 },
  h5: { fontSize: 11, lineHeight: 16.33 },
  h6: { fontSize: 10, lineHeight: 17.19 },
  h7: { fontSize: 9, lineHeight: 10 },
} satisfies Record<string, TextStyle>;

type SizeSet = keyof typeof sizeSets;

/**
 * Later spreads win, so the size set must come last. For 'heading' the letter spacing goes from
 * 0.2 to 0.4; for 'h5', which sets none, it stays 0.2. The face goes through `fontFace` because
 * without its font file a family needs a weight as well as a name.
 */
const textStyle = (family: string, size: SizeSet): TextStyle => ({
  ...textBase,
  ...fontFace(family),
  ...sizeSets[size],
});

/**
 * The first seven entries set only a face or a line-through and are meant to be combined with a
 * sized style; the others are complete. A new sized style also changes the count that the theme
 * test expects.
 */
const typography = {
  fontFamilyLight: fontFace(fontFamilyLight),
  fontFamilyRegular: fontFace(fontFamilyRegular),
  fontFamilyMedium: fontFace(fontFamilyMedium),
  fontFamilyBold: fontFace(fontFamilyBold),
  fontFamilyExtraBold: fontFace(fontFamilyExtraBold),
  fontFamilyDemiBold: fontFace(fontFamilyDemiBold),
  textLineThrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' } as TextStyle,
  titleText: textStyle(fontFamilyMedium, 'title'),
  titleTextBold: textStyle(fontFamilyBold, 'title'),
  headingText: textStyle(fontFamilyBold, 'heading'),
  subheadingText: textStyle(fontFamilyMedium, 'subheading'),
  subheadingTextBold: textStyle(fontFamilyBold, 'subheading'),
  h1: textStyle(fontFamilyBold, 'h1'),
  h2: textStyle(fontFamilyBold, 'h2'),
  h3: textStyle(fontFamilyMedium, 'h3'),
  h4: textStyle(fontFamilyMedium, 'h4'),
  h5: textStyle(fontFamilyMedium, 'h5'),
  h6: textStyle(fontFamilyMedium, 'h6'),
  h7: textStyle(fontFamilyBold, 'h7'),
  h3Bold: textStyle(fontFamilyBold, 'h3'),
  h4Bold: textStyle(fontFamilyBold, 'h4'),
  h5Bold: textStyle(fontFamilyBold, 'h5'),
  h6Bold: textStyle(fontFamilyBold, 'h6'),
  h7Bold: textStyle(fontFamilyBold, 'h7'),
  bodyText: textStyle(fontFamilyMedium, 'body'),
  // Semi-bold body text is drawn in the bold face, not the demi-bold one.
  bodyTextSemiBold: textStyle(fontFamilyBold, 'body'),
  bodyTextBold: textStyle(fontFamilyExtraBold, 'body'),
  labelText: textStyle(fontFamilyMedium, 'label'),
  labelTextBold: textStyle(fontFamilyBold, 'label'),
  captionText: textStyle(fontFamilyMedium, 'caption'),
  captionTextBold: textStyle(fontFamilyBold, 'caption'),
};

export type TypographyName = keyof typeof typography;

/**
 * `as const` keeps the numbers as literal types; without it the utility names would accept any
 * number.
 */
const spacingValues = [0, 5, 8, 10, 12, 15, 20, 25] as const;

/**
 * Each key becomes the front part of a utility name and each function makes the style for one
 * value. Adding a prefix here adds eight utilities and their type names at once.
 */
const spacingPrefixes = {
  // In React Native a side such as `marginTop` wins over `margin` whatever the order, so `mt5`
  // with `m10` gives 5 at the top and 10 elsewhere.
  m: (n: number): ViewStyle => ({ margin: n }),
  ml: (n: number): ViewStyle => ({ marginLeft: n }),
  mr: (n: number): ViewStyle => ({ marginRight: n }),
  mt: (n: number): ViewStyle => ({ marginTop: n }),
  mb: (n: number): ViewStyle => ({ marginBottom: n }),
  // Written as two sides rather than `marginVertical`, so that in a style list it replaces an
  // earlier `mt` or `mb`; `marginVertical` would lose to those.
  mtb: (n: number): ViewStyle => ({ marginTop: n, marginBottom: n }),
  mlr: (n: number): ViewStyle => ({ marginLeft: n, marginRight: n }),
  p: (n: number): ViewStyle => ({ padding: n }),
  pl: (n: number): ViewStyle => ({ paddingLeft: n }),
  pr: (n: number): ViewStyle => ({ paddingRight: n }),
  pt: (n: number): ViewStyle => ({ paddingTop: n }),
  pb: (n: number): ViewStyle => ({ paddingBottom: n }),
  ptb: (n: number): ViewStyle => ({ paddingTop: n, paddingBottom: n }),
  plr: (n: number): ViewStyle => ({ paddingLeft: n, paddingRight: n }),
};

/**
 * The product of both tables, 14 * 8 = 112 names, from 'm0' to 'plr25'. A name outside it, such as
 * 'p16', does not compile.
 */
export type MarginPaddingName = `${keyof typeof spacingPrefixes}${(typeof spacingValues)[number]}`;

function buildMarginPadding(): Record<MarginPaddingName, ViewStyle> {
  // Typed loosely while it fills up, since the keys are put together at run time and the compiler
  // sees them only as strings.
  const entries: Record<string, ViewStyle> = {};
  for (const [prefix, make] of Object.entries(spacingPrefixes)) {
    // For prefix 'mlr' and value 8 this stores `{ marginLeft: 8, marginRight: 8 }` under 'mlr8'.
    for (const n of spacingValues) entries[`${prefix}${n}`] = make(n);
  }
  // The cast holds because the loops walk the same two tables that `MarginPaddingName` is derived
  // from.
  return entries as Record<MarginPaddingName, ViewStyle>;
}

const marginPadding = buildMarginPadding();

/**
 * Written out by hand, so it has to cover the same 1 to 12 as the loop in `buildGrid`; the cast
 * there would hide a difference.
 */
type GridCell = `xs${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`;

function buildGrid(): Record<GridCell, ViewStyle> {
  const cells: Record<string, ViewStyle> = {};
  for (let n = 1; n <= 12; n += 1) {
    // Multiplying before dividing keeps whole shares exact: 3 gives 300 / 12 = '25%'. `as const`
    // keeps the type a percentage text, which the React Native style types ask for; a plain string
    // would not be accepted.
    const share = `${(n * 100) / 12}%` as const;
    // `flexBasis` gives the cell its share of the row, and `maxWidth` caps it there even if it is
    // also told to grow.
    cells[`xs${n}`] = { flexBasis: share, maxWidth: share };
  }
  return cells as Record<GridCell, ViewStyle>;
}

/**
 * The single-purpose layout styles and the twelve grid cells. They are a separate constant because
 * the combinations below are built from them, and an object literal cannot refer to its own
 * entries.
 */
const flexBasics = {
  layout: { display: 'flex', flex: 1, flexWrap: 'nowrap' },
  dFlex: { display: 'flex' },
  row: { display: 'flex', flexDirection: 'row' },
  reverse: { flexDirection: 'column-reverse' },
  column: { flexDirection: 'column' },
  wrap: { flexWrap: 'wrap' },
  ...buildGrid(),
  alignStretch: { alignItems: 'stretch' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  alignBaseline: { alignItems: 'baseline' },
  alignContentStart: { alignContent: 'flex-start' },
  alignContentEnd: { alignContent: 'flex-end' },
  alignContentCenter: { alignContent: 'center' },
  alignContentSpaceBetween: { alignContent: 'space-between' },
  alignContentSpaceAround: { alignContent: 'space-around' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifySpaceAround: { justifyContent: 'space-around' },
  justifySpaceEvenly: { justifyContent: 'space-evenly' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  spacer: { flexGrow: 1 },
  flex1: { flex: 1 },
} satisfies Record<string, ViewStyle>;

/**
 * A short alias that keeps the combinations below to one line each.
 */
const f = flexBasics;

/**
 * Names read as direction, then `alignItems`, then `justifyContent`: `rowCenterEnd` is a row with
 * its items centred vertically and pushed to the end. The shorter names deviate: `rowSpaceBetween`
 * centres its items, while `rowWrap` and `rowWrapCenter` set no `justifyContent`. Row styles also
 * bring `display: 'flex'`; column styles do not.
 */
const flex = {
  ...flexBasics,
  rowCenterCenter: { ...f.row, ...f.alignCenter, ...f.justifyCenter },
  rowCenterStart: { ...f.row, ...f.alignCenter, ...f.justifyStart },
  rowStartStart: { ...f.row, ...f.alignStart, ...f.justifyStart },
  rowCenterEnd: { ...f.row, ...f.alignCenter, ...f.justifyEnd },
  rowWrap: { ...f.row, ...f.wrap, ...f.alignStart },
  rowWrapCenter: { ...f.row, ...f.wrap, ...f.alignCenter },
  rowSpaceBetween: { ...f.row, ...f.alignCenter, ...f.justifySpaceBetween },
  rowStartSpaceBetween: { ...f.row, ...f.alignStart, ...f.justifySpaceBetween },
  rowEndSpaceBetween: { ...f.row, ...f.alignEnd, ...f.justifySpaceBetween },
  colCenterCenter: { ...f.column, ...f.alignCenter, ...f.justifyCenter },
  colCenterEnd: { ...f.column, ...f.alignCenter, ...f.justifyEnd },
  colStartEnd: { ...f.column, ...f.alignStart, ...f.justifyEnd },
  colStartStart: { ...f.column, ...f.alignStart, ...f.justifyStart },
  colStartCenter: { ...f.column, ...f.alignStart, ...f.justifyCenter },
} satisfies Record<string, ViewStyle>;

/**
 * The casts give each entry the full style type of its kind. `imgResp` needs `ImageStyle` because
 * `resizeMode` is not a view property. `pobs` sets no offsets, so the caller adds them.
 */
const base = {
  prel: { position: 'relative' } as ViewStyle,
  pobs: { position: 'absolute' } as ViewStyle,
  h100: { height: '100%' } as ViewStyle,
  w100: { width: '100%' } as ViewStyle,
  imgResp: { width: '100%', height: '100%', resizeMode: 'contain' } as ImageStyle,
  textCenter: { textAlign: 'center' } as TextStyle,
  separator: { backgroundColor: colors.lighterGrey, padding: 5 } as ViewStyle,
  // Room at the end of a scrolling screen so the bottom tab bar does not cover its last content.
  bottomTabFixedHeight: { height: 80 } as ViewStyle,
};

/** The light grey of the border utility styles; not one of the named colours. */
const borderLineColor = '#E5E5EA';

/**
 * Each one-sided style sets the width and colour of its own side only, so `borderT1` and
 * `borderB1` can be combined without one undoing the other.
 */
const border = {
  border1: { borderWidth: 1, borderColor: borderLineColor } as ViewStyle,
  borderB1: { borderBottomWidth: 1, borderBottomColor: borderLineColor } as ViewStyle,
  borderT1: { borderTopWidth: 1, borderTopColor: borderLineColor } as ViewStyle,
  borderL1: { borderLeftWidth: 1, borderLeftColor: borderLineColor } as ViewStyle,
  borderR1: { borderRightWidth: 1, borderRightColor: borderLineColor } as ViewStyle,
};

/**
 * The freeze reaches only the top level: a group cannot be swapped, but the objects inside are
 * ordinary ones shared by every caller. Spread a style into a new object to vary it.
 */
export const appTheme = Object.freeze({
  colors,
  spacing,
  dimensions,
  typography,
  buttons,
  marginPadding,
  flex,
  base,
  border,
});

export type AppTheme = typeof appTheme;
/**
 * The colour names, not their values, so a component prop of this type takes 'primary' rather than
 * '#e83647'.
 */
export type AppColor = keyof typeof colors;
