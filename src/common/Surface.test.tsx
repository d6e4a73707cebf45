/*
 * Renders Surface and Card and reads their flattened styles to check elevation and shadow, then
 * presses a card to check that onPress turns it into a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card } from './Card';
import { Surface } from './Surface';

/**
 * The style may arrive as a nested array, so flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Surface and Card', () => {
  it('gives a surface without an elevation the shadow of elevation 4', () => {
    render(<Surface testID="s" />);
    expect(styleOf('s')).toMatchObject({ elevation: 4, backgroundColor: '#ffffff' });
    expect(styleOf('s').shadowOpacity).toBeGreaterThan(0);
  });

  it('draws no shadow for a card with elevation 0', () => {
    render(<Card testID="c" style={{ elevation: 0 }} />);
    expect(styleOf('c').elevation).toBe(0);
    // Zero has to count as a given elevation; falling back to a default would bring the shadow
    // back.
    expect(styleOf('c').shadowOpacity).toBeUndefined();
  });

  it('lifts a card by 1 unless told otherwise, and makes it pressable with onPress', () => {
    const onPress = jest.fn();
    render(<Card testID="c" onPress={onPress} accessibilityLabel="Ivory kurta" />);
    expect(styleOf('c').elevation).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ivory kurta' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
