/*
 * Runs the countdown against a frozen clock, so the digits shown and the number of live timers are
 * exact. Each test sets an end relative to NOW or as a server text, renders, and moves time with
 * the fake timers. The timer count matters as much as the text, since an interval left behind
 * would go on ticking with nothing to show.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CountdownTimer } from './CountdownTimer';

/**
 * Built from local parts (month 5 is June), because the server form is read as local time. Noon on
 * 1 June to 13:09:03 on 2 June is then 25:09:03.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const inFuture = (ms: number) => new Date(NOW + ms).toISOString();

describe('CountdownTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const digits = () => screen.queryByTestId('countdown-digits');

  it('ticks every second, shows 00:00:00 once the end has passed, and then stops for good', () => {
    render(<CountdownTimer showTimer endTimer={inFuture(2500)} />);
    // The 2500 ms left are floored to 2 seconds. After one tick 1500 ms give 1, after two 500 ms
    // give 0, and the third tick is 500 ms past the end, which shows zeros and clears the
    // interval.
    expect(digits()).toHaveTextContent('00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toHaveTextContent('00:00:01');
    act(() => jest.advanceTimersByTime(2000));
    expect(digits()).toHaveTextContent('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the server form "YYYY-MM-DD HH:mm:ss"', () => {
    render(<CountdownTimer showTimer endTimer="2026-06-02 13:09:03" />);
    expect(digits()).toHaveTextContent('25:09:03');
  });

  it.each([
    ['no end', undefined],
    ['an end that is not a date', 'tomorrow'],
  ])('with %s shows nothing and sets no timer', (_case, endTimer) => {
    render(<CountdownTimer showTimer endTimer={endTimer} />);
    expect(digits()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never ticks when first shown without showTimer', () => {
    const { rerender } = render(<CountdownTimer endTimer={inFuture(60000)} />);
    // Whether to tick is fixed in state at the first render, so turning showTimer on later starts
    // nothing.
    rerender(<CountdownTimer showTimer endTimer={inFuture(60000)} />);
    expect(digits()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when it leaves the screen', () => {
    const { unmount } = render(<CountdownTimer showTimer endTimer={inFuture(60000)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // The effect cleanup clears the interval, which would otherwise keep setting state after the
    // unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [{}, 40],
    [{ fromListing: true }, 22],
    [{ fromProduct: true }, 16],
    [{ fromListing: true, fromProduct: true }, 16],
  ])('draws the digits of %p at size %i in the given colour', (flags, size) => {
    render(<CountdownTimer showTimer endTimer={inFuture(60000)} color="#123456" {...flags} />);
    // The style prop is an array of the shared and the per-use style, so it is flattened before
    // comparing. When both flags are set, fromProduct wins with 16.
    expect(StyleSheet.flatten(digits()!.props.style)).toMatchObject({
      fontSize: size,
      fontFamily: 'BebasNeue-Regular',
      color: '#123456',
    });
  });

  it.each([
    ['TZ2', ['9 AM TO 3 PM GMT', 'Every Day']],
    ['TZ9', ['Every Day']],
  ])('in static mode for bucket %s shows the sale hours over "Every Day"', (timezone, texts) => {
    render(<CountdownTimer staticText timeAndUrlBasedOnTZ={{ timezone: timezone as never }} />);
    // The length of the expected texts says whether hours are due: two entries mean hours and
    // "Every Day", one means the bucket has no hours to show.
    expect(screen.queryByText('9 AM TO 3 PM GMT') !== null).toBe(texts.length === 2);
    expect(screen.getByText('Every Day')).toBeTruthy();
    expect(digits()).toBeNull();
  });
});
