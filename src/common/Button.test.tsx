/*
 * Checks the button from both sides: the styles it ends up with for each type, size and override,
 * and how it answers presses. The look tests share one helper that flattens the style arrays, so
 * what they compare is the winning value of each property. The press tests find buttons by role
 * and name, as assistive technology does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { Button, type ButtonProps } from './Button';

const { colors } = appTheme;

/**
 * Props are spread after the default title, but the label is looked up as "Add", so callers must
 * leave the title alone. Each call renders another tree, and the role lookup accepts a single
 * match.
 */
function drawButton(props: ButtonProps) {
  render(<Button title="Add" {...props} />);
  return {
    box: StyleSheet.flatten(screen.getByRole('button').props.style),
    label: StyleSheet.flatten(screen.getByText('Add').props.style),
  };
}

describe('Button looks', () => {
  it.each([
    ['primary', { backgroundColor: colors.black, borderColor: colors.black, borderWidth: 1 }, colors.white],
    ['secondary', { backgroundColor: colors.white, borderColor: colors.black, borderWidth: 1 }, colors.black],
    ['link', { borderWidth: 0 }, colors.primary],
    ['other', { borderColor: colors.black, borderWidth: 1 }, colors.black],
  ])('%s', (type, box, labelColor) => {
    const drawn = drawButton({ type });
    expect(drawn.box).toMatchObject(box);
    expect(drawn.label.color).toBe(labelColor);
  });

  it('has no fill when its type is unknown', () => {
    // With no type-specific fill and no `background`, the property is absent altogether.
    expect(drawButton({ type: 'other' }).box.backgroundColor).toBeUndefined();
  });

  it('fills with background and borders with borderColor, which wins', () => {
    // `background` colours the border as well; the separate border colour is layered after it, so
    // the fill stays green and the border turns red.
    const { box } = drawButton({ type: 'primary', background: 'green', borderColor: 'red' });
    expect(box).toMatchObject({ backgroundColor: 'green', borderColor: 'red' });
  });

  it('is 38 high, 26 with size xs, a link as high as its label, and lets the caller style win', () => {
    expect(drawButton({ type: 'primary' }).box.height).toBe(38);
    // Without this the next draw would leave two buttons on screen and the role lookup would
    // throw.
    screen.unmount();
    expect(drawButton({ type: 'primary', size: 'xs' }).box.height).toBe(26);
    screen.unmount();
    // No height at all, not an undefined one: the web keeps the earlier 38 when a later value is undefined.
    expect(drawButton({ type: 'link' }).box).not.toHaveProperty('height');
    screen.unmount();
    expect(drawButton({ type: 'primary', style: { height: 50, borderColor: 'blue' } }).box).toMatchObject({
      height: 50,
      borderColor: 'blue',
    });
  });

  it('draws the label bold h4 by default, in capitals when asked, in the given colour', () => {
    // No type is given, so the purple can come from `color` alone.
    const { label } = drawButton({ uppercase: true, color: 'purple' });
    expect(label).toMatchObject({ ...appTheme.typography.h4Bold, textTransform: 'uppercase', color: 'purple' });
  });
});

describe('Button presses', () => {
  it('runs onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button title="Add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and says so to assistive technology', () => {
    const onPress = jest.fn();
    render(<Button title="Add" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).not.toHaveBeenCalled();
    // This reads the accessibility state, a separate matter from the press being ignored above.
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  });

  it('draws children after the label', () => {
    render(
      <Button title="Bag">
        <Button title="3" type="link" />
      </Button>,
    );
    // The names come from the titles, as no accessibility label is passed, and their order shows
    // the child inside and after its parent.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Bag', '3']);
  });
});
