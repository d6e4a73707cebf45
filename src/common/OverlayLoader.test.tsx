/*
 * Checks that the overlay is absent while off, covers its parent with a centred card while on, and
 * moves the card up only when ignoreHeader is set.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayLoader } from './OverlayLoader';

describe('OverlayLoader', () => {
  it('draws nothing at all while off', () => {
    const view = render(<OverlayLoader show={false} />);
    // Null output means that not even an empty layer is left, which could otherwise lie over the
    // screen and take its touches.
    expect(view.toJSON()).toBeNull();
  });

  it('covers everything with a centred loader card', () => {
    render(<OverlayLoader show />);
    expect(StyleSheet.flatten(screen.getByTestId('overlay-loader').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 99,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('overlay-loader-card').props.style).transform).toBeUndefined();
  });

  it('raises the card by a header height when the header is not covered', () => {
    render(<OverlayLoader show ignoreHeader />);
    // The 52 is headerRowHeight, written out here, so a change of that height must be made here
    // too.
    expect(StyleSheet.flatten(screen.getByTestId('overlay-loader-card').props.style).transform).toEqual([
      { translateY: -52 },
    ]);
  });
});
