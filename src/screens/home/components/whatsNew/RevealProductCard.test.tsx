/*
 * Checks the product card's two-step tap and its reset when a mounted card receives a different
 * product. Both tests read the hidden or revealed state from the card's expanded accessibility
 * state, so they do not depend on how the reveal is drawn. Navigation is replaced by a mock, which
 * lets the first test tell a tap that reveals from one that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { renderWithProviders } from '../../../../common/testing/renderWithProviders';
import { goToProductDetails } from '../../../../navigation/navigationService';
import { RevealProductCard } from './RevealProductCard';

// Jest hoists this call above the imports, so the card already receives the mock when it loads.
jest.mock('../../../../navigation/navigationService', () => ({ goToProductDetails: jest.fn() }));

const tile = (url: string, designer: string) => ({
  url,
  designer_name: designer,
  image: `https://pictures/${url}.png`,
});

describe('RevealProductCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals on the first tap, hides when another tile reveals, and opens its product on the second tap', () => {
    renderWithProviders(
      <View>
        <RevealProductCard item={tile('a.html', 'Designer A')} width={150} height={225} />
        <RevealProductCard item={tile('b.html', 'Designer B')} width={150} height={225} />
      </View>,
    );
    const [first, second] = screen.getAllByTestId('reveal-card');

    fireEvent.press(first);
    expect(first.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(second);
    // Pending timers are run before the first card is checked, inside act so that the state
    // changes they cause are rendered.
    act(() => jest.runAllTimers());
    expect(first.props.accessibilityState).toMatchObject({ expanded: false });
    expect(second.props.accessibilityState).toMatchObject({ expanded: true });
    // This must stand before the next press: it shows that neither revealing tap navigated.
    expect(goToProductDetails).not.toHaveBeenCalled();

    fireEvent.press(second);
    expect(goToProductDetails).toHaveBeenCalledWith({ url: 'b.html' });
  });

  // The card keeps its position and gets no key, so React reuses the same instance with its state.
  // The reset therefore has to come from the card itself, not from a remount.
  it('starts hidden again when its cell is handed another product', () => {
    function Cell() {
      const [item, setItem] = React.useState(tile('a.html', 'A'));
      return (
        <View>
          <RevealProductCard item={item} width={150} height={225} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="next"
            onPress={() => setItem(tile('c.html', 'C'))}
          />
        </View>
      );
    }
    renderWithProviders(<Cell />);
    fireEvent.press(screen.getByTestId('reveal-card'));
    expect(screen.getByTestId('reveal-card').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByTestId('reveal-card').props.accessibilityState).toMatchObject({ expanded: false });
  });
});
