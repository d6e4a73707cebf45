/*
 * Drives the swiper with fake timers to check when it advances, where it scrolls to, and that no
 * interval is left running after unmount or when there is nothing to advance to.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { AutoSwiper } from './AutoSwiper';

const slides = ['one', 'two', 'three'];
const renderSlide = (item: string) => <Text>{item}</Text>;

describe('AutoSwiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real scroll method, which the first test replaces on the prototype shared by
    // all lists.
    jest.restoreAllMocks();
  });

  it('moves one slide on every 6 seconds and comes back to the first after the last', () => {
    // The stub scrolls nothing, so no scroll event feeds back and the position moves by the timer
    // alone.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<AutoSwiper data={slides} renderSlide={renderSlide} width={300} height={200} />);
    jest.advanceTimersByTime(5999);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Two more steps, at 12 and 18 seconds: the offsets are 1 × 300, 2 × 300, then slide 3 % 3 =
    // 0.
    jest.advanceTimersByTime(12000);
    expect(scroll.mock.calls.map(([{ offset }]) => offset)).toEqual([300, 600, 0]);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(<AutoSwiper data={slides} renderSlide={renderSlide} width={300} height={200} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no slides', []],
    ['one slide', ['one']],
  ])('with %s it never moves', (_name, data) => {
    render(<AutoSwiper data={data} renderSlide={renderSlide} width={300} height={200} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
