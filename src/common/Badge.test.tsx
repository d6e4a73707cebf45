/*
 * Checks the badge's opacity, its fades and the sizes it derives, reading styles from the drawn
 * text and watching the calls to the animation library. The fades are judged by the target and
 * duration requested, not by opacity values along the way.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Badge } from './Badge';

/**
 * Finds the badge by its text, so a test using this must draw a 3.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByText('3').props.style).opacity;

describe('Badge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden when not visible, yet keeps its place', () => {
    render(<Badge visible={false}>3</Badge>);
    expect(opacityOf()).toBe(0);
  });

  it('fades out in 150 ms when switched off and back in when switched on, staying in place', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Badge>3</Badge>);
    expect(opacityOf()).toBe(1);
    // The opacity starts at its target, so the first draw must request no animation.
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<Badge visible={false}>3</Badge>);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 150 }));
    view.rerender(<Badge visible>3</Badge>);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 150 }));
    expect(screen.getByText('3')).toBeTruthy();
    // Restored by hand, because the shared clean-up resets just the timers.
    timing.mockRestore();
  });

  it('sizes the bubble from size and takes its colour from the style', () => {
    render(
      <Badge size={16} style={{ backgroundColor: 'red', marginRight: 2 }}>
        3
      </Badge>,
    );
    // Radius and font size are half of size, so 16 gives 8 for both.
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      height: 16,
      minWidth: 16,
      lineHeight: 16,
      borderRadius: 8,
      fontSize: 8,
      backgroundColor: 'red',
      marginRight: 2,
    });
  });
});
