import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenHeader } from './ScreenHeader';

/**
 * Provides just the two methods the header calls, and returns the object so a test can inspect
 * goBack.
 */
function renderInNavigator(ui: React.ReactElement) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>);
  return navigation;
}

describe('ScreenHeader', () => {
  it('goes back one screen when no back action is given, reading "BACK"', () => {
    const navigation = renderInNavigator(<ScreenHeader showBackButton showBackText title="My Orders" />);
    expect(screen.getByText('BACK')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the given back action instead of going back', () => {
    const backButtonPress = jest.fn();
    const navigation = renderInNavigator(<ScreenHeader showBackButton backButtonPress={backButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backButtonPress).toHaveBeenCalledTimes(1);
    // The given action replaces going back altogether, even though canGoBack answers true here.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws titles in capitals on one line, and no back button unless asked', () => {
    // Rendered without a navigation context on purpose: the header must draw there as well.
    render(<ScreenHeader title="Size guide" rightSideTitle="Inches" />);
    // Looks into the style array without flattening it, so the capitals must come as an entry of
    // their own.
    expect(screen.getByText('Size guide').props.style).toEqual(
      expect.arrayContaining([{ textTransform: 'uppercase' }]),
    );
    expect(screen.getByText('Inches').props.numberOfLines).toBe(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
