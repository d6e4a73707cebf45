/*
 * Opens and closes the sheet through its ref and its backdrop, with fake timers standing in for
 * the slide, and checks that the close callback comes once, after the content is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hands back the ref and the callback, so a test can drive the sheet and then inspect what it
  // reported.
  function renderSheet(onClose = jest.fn()) {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={ref} onClose={onClose}>
        <Text>Sort by</Text>
      </BottomSheet>,
    );
    return { ref, onClose };
  }

  it('is hidden until opened, and reports its close once it has slid away', () => {
    const { ref, onClose } = renderSheet();
    expect(screen.queryByText('Sort by')).toBeNull();

    act(() => ref.current?.open());
    expect(screen.getByText('Sort by')).toBeTruthy();

    act(() => ref.current?.close());
    expect(onClose).not.toHaveBeenCalled();
    // 300 ms outlasts the 250 ms slide, so the closing has finished by now.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the backdrop', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.open());
    // BottomSheet sets no such test ID itself; it comes from the sheet library's backdrop, so a
    // library update may change it.
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
