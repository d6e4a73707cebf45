import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appTheme } from '../../theme/appTheme';
import { checkboxColor, checkboxLabel, LabeledCheckbox } from './LabeledCheckbox';

describe('LabeledCheckbox', () => {
  // The box animates its changes on timers; fake ones let them finish without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['#ffffff', appTheme.colors.primary],
    ['#FFFFFF', appTheme.colors.primary],
    [undefined, appTheme.colors.primary],
    ['#00ff00', '#00ff00'],
  ])('draws the box for colour %p in %p', (colorHex, drawn) => {
    expect(checkboxColor(colorHex)).toBe(drawn);
  });

  it.each<[number | string | undefined, string]>([
    [12, 'Red (12)'],
    [0, 'Red (0)'],
    [undefined, 'Red'],
  ])('labels a count of %p as %p', (count, label) => {
    expect(checkboxLabel('Red', count)).toBe(label);
  });

  it('reports the opposite of its state with its name and keeps no state of its own', async () => {
    const handleChange = jest.fn();
    const { rerender } = render(
      <LabeledCheckbox label="Terms and Conditions" name="isAgreed" handleChange={handleChange} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Terms and Conditions' });
    fireEvent.press(box);
    expect(handleChange).toHaveBeenLastCalledWith(true, 'isAgreed');
    // The caller did not change `checked`, so a second press asks for the same.
    fireEvent.press(box);
    expect(handleChange).toHaveBeenLastCalledWith(true, 'isAgreed');

    rerender(<LabeledCheckbox checked label="Terms and Conditions" name="isAgreed" handleChange={handleChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handleChange).toHaveBeenLastCalledWith(false, 'isAgreed');
    // The box animates its change and its glyph font loads after the first draw.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  });
});
