/*
 * Renders the size grid with five sizes whose availability flag comes in different forms, and
 * checks which can be tapped, which index is reported and which labels are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SizeOption } from '../../types/product';
import { CartSizeSelector } from './CartSizeSelector';

// The flag arrives as true, as text, or not at all: the bag reads it as the product page does.
const sizes = [
  { label: 'xs', value: '1', isAvailable: true, ready_to_ship_qty: 2 },
  { label: 's', value: '2', isAvailable: '0' },
  { label: 'm', value: '3', isAvailable: 'false' },
  { label: 'l', value: '4' },
  { label: 'xl', value: '5', isAvailable: '1', discountLabel: '19.6' },
] as unknown as SizeOption[];

describe('CartSizeSelector', () => {
  it('strikes and locks every size the server does not mark available, and passes the index of the others', () => {
    const onPress = jest.fn();
    render(<CartSizeSelector sizes={sizes} defaultSize="xs" onPress={onPress} />);
    // The three are S ('0'), M ('false') and L (no flag); XS with true and XL with '1' stay open.
    expect(screen.getAllByTestId('size-strike')).toHaveLength(3);
    for (const label of ['S', 'M', 'L']) fireEvent.press(screen.getByRole('button', { name: `Size ${label}` }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Size XL' }));
    // XL is the fifth entry, hence 4: locked sizes before it still count.
    expect(onPress).toHaveBeenCalledWith(4);
    // The grid moves the highlight itself, as `defaultSize` is still 'xs' here.
    expect(screen.getByRole('button', { name: 'Size XL' })).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    // The label '19.6' is rounded to a whole percent.
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('2 left')).toBeTruthy();
  });
});
