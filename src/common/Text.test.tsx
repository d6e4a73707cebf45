/*
 * Checks which typography entry Text picks for a type and bold flag, and which of colour,
 * transform, weight and caller style wins. The cases render a label and compare its flattened
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme, fontFamilyDemiBold } from '../theme/appTheme';
import { fontFace } from '../theme/fontFaces';
import { Text, type TextProps } from './Text';

const drawn = (props: TextProps) => {
  render(<Text {...props}>label</Text>);
  return StyleSheet.flatten(screen.getByText('label').props.style);
};

describe('Text', () => {
  // Bold moves to a Bold entry where there is one: h3 becomes h3Bold, while h2 stays h2. Types
  // without an entry, such as 'title', fall back to bodyText.
  it.each([
    [{ type: 'h2', bold: true }, 'h2'],
    [{ type: 'heading', bold: true }, 'headingText'],
    [{ type: 'h3', bold: true }, 'h3Bold'],
    [{ type: 'title' }, 'bodyText'],
    [{ type: 'unknown' }, 'bodyText'],
    [{}, 'bodyText'],
    [{ bold: true }, 'bodyTextBold'],
    [{ type: 'caption', bold: true }, 'captionTextBold'],
    [{ type: 'subheading' }, 'subheadingText'],
  ] as const)('%j draws the %s style', (props, entry) => {
    expect(drawn(props)).toEqual(appTheme.typography[entry]);
  });

  it('prefers demi-bold over extra-bold when both are asked for', () => {
    expect(drawn({ exbold: true, demibold: true })).toMatchObject(fontFace(fontFamilyDemiBold));
  });

  it('applies colour and transform, and the caller style last', () => {
    // The caller's blue beats the red of the color prop and 30 replaces the font size, while the
    // line height of h4 stays.
    expect(
      drawn({ type: 'h4', color: 'red', transform: 'uppercase', style: { fontSize: 30, color: 'blue' } }),
    ).toMatchObject({
      fontSize: 30,
      color: 'blue',
      textTransform: 'uppercase',
      lineHeight: 20.04,
    });
  });

  it('ignores an empty colour', () => {
    // An empty string is falsy, so the caption entry keeps its own colour.
    expect(drawn({ type: 'caption', color: '' }).color).toBe(appTheme.colors.captionText);
  });
});
