/*
 * Fires load and error events by hand on the image found by its test id, then reads the flattened
 * style and looks for the spinner to tell which state the component is in. The size lookup is
 * replaced by a spy, so no test waits for a real picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { FadeInImage } from './FadeInImage';

const source = { uri: 'http://localhost/images/p1.jpg' };
const picture = () => screen.getByTestId('picture');

describe('FadeInImage', () => {
  it('shows the spinner layer until the picture loads, then tells onLoad', () => {
    const onLoad = jest.fn();
    render(<FadeInImage testID="picture" source={source} onLoad={onLoad} />);
    expect(screen.getByTestId('fade-in-image-spinner')).toBeTruthy();
    // The image is mounted from the start but fully transparent, since it has to be there to load
    // at all.
    expect(StyleSheet.flatten(picture().props.style).opacity).toBe(0);
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('fade-in-image-spinner')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows neither spinner nor picture when loading fails, and tells onError once', () => {
    const onError = jest.fn();
    render(<FadeInImage testID="picture" source={source} onError={onError} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    // After a failure the handler is taken off the image, so a second error event has nothing to
    // call and onError stays at one call.
    expect(picture().props.onError).toBeUndefined();
    expect(screen.queryByTestId('fade-in-image-spinner')).toBeNull();
    expect(StyleSheet.flatten(picture().props.style).opacity).toBe(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('keeps the minimum height until the natural size is known, then follows the aspect ratio', () => {
    // Keeps the success callback that the component passes to getSize, so the test can look at the
    // height both before and after the size arrives.
    let answer: (width: number, height: number) => void = () => undefined;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<FadeInImage testID="picture" source={source} autoHeight autoHeightWidth={200} autoMinHeight={250} />);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 200, height: 250 });
    act(() => answer(400, 600));
    // 200 wide at a natural 400 x 600 gives 200 * 600 / 400 = 300.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 200, height: 300 });
    getSize.mockRestore();
  });
});
