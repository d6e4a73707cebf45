/*
 * Drives the picker as a user would, through presses and typed text, and checks what the box
 * shows, which rows are marked and what the callbacks receive. Each test renders a picker, opens
 * its panel, acts on rows found by label, and lets the closing slide finish before it looks at the
 * box again. That wait matters because an entry's name can stand in the panel and in the box at
 * once, and a getBy query fails on two matches. The timers are fake, so the slide advances only
 * when a helper moves the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SelectPicker, type SelectPickerProps } from './SelectPicker';
import type { SelectPickerEntry } from './selectPickerState';

/**
 * Builds a new list on each call, so no test sees entries another one touched. 'Việt Nam' is there
 * for the accent-folding search and 'St. Lucia' for the full stop.
 */
const makeCountries = (): SelectPickerEntry[] => [
  { name: 'India', value: 'IN' },
  { name: 'Việt Nam', value: 'VN' },
  { name: 'United States', value: 'US' },
  { name: 'St. Lucia', value: 'LC' },
];

/**
 * The given props are spread last and override the defaults. A test that passes its own onSelect
 * or onRemoveItem would therefore leave the returned mock uncalled.
 */
function renderPicker(props: Partial<SelectPickerProps> = {}) {
  const onSelect = jest.fn();
  const onRemoveItem = jest.fn();
  const utils = render(
    <SelectPicker
      data={makeCountries()}
      title="Country"
      popupTitle="Choose a country"
      onSelect={onSelect}
      onRemoveItem={onRemoveItem}
      testID="picker"
      {...props}
    />,
  );
  return { ...utils, onSelect, onRemoveItem };
}

const openPanel = () => fireEvent.press(screen.getByTestId('picker'));
/**
 * The label must match in full, so 'India' finds the row and not the tag, whose label is 'Remove
 * India'.
 */
const row = (name: string) => screen.getByLabelText(name);
const isMarked = (name: string) => row(name).props.accessibilityState?.selected === true;
// The panel slides out before it goes.
const finishSlide = () => act(() => jest.advanceTimersByTime(400));
/**
 * The 400 ms step outlasts the 300 ms slide, whose end callback unmounts the panel. The check
 * looks for renderPicker's popup title, so it proves nothing for a picker rendered with another
 * title.
 */
const waitClosed = async () => {
  finishSlide();
  await waitFor(() => expect(screen.queryByText('Choose a country')).toBeNull());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectPicker', () => {
  it('opens on a press of the box and searches the folded names as plain text', () => {
    renderPicker();
    expect(screen.queryByText('Choose a country')).toBeNull();
    openPanel();
    expect(screen.getByText('Choose a country')).toBeTruthy();

    // The unaccented 'viet' has to find 'Việt Nam'.
    fireEvent.changeText(screen.getByLabelText('Search'), 'viet');
    expect(screen.getByText('Việt Nam')).toBeTruthy();
    expect(screen.queryByText('India')).toBeNull();

    // A full stop is a character to find, not "any character".
    fireEvent.changeText(screen.getByLabelText('Search'), '.');
    expect(screen.getByText('St. Lucia')).toBeTruthy();
    expect(screen.queryByText('India')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'atlantis');
    expect(screen.getByText('No result!')).toBeTruthy();
  });

  it('single choice confirms a tap and closes; a tap on the checked entry clears the choice', async () => {
    const { onSelect } = renderPicker({ isSelectSingle: true });
    openPanel();
    fireEvent.changeText(screen.getByLabelText('Search'), 'ind');
    fireEvent.press(row('India'));
    // The callback fires within the press itself, so it is checked before the slide is over.
    expect(onSelect).toHaveBeenLastCalledWith(['IN'], [{ name: 'India', value: 'IN' }]);
    await waitClosed();
    expect(screen.getByText('India')).toBeTruthy();

    openPanel();
    // Confirming emptied the search, so every entry is back.
    expect(screen.getByText('United States')).toBeTruthy();
    expect(isMarked('India')).toBe(true);
    fireEvent.press(row('India'));
    // Clearing is reported too, as two empty lists, and the box falls back to its title.
    expect(onSelect).toHaveBeenLastCalledWith([], []);
    await waitClosed();
    expect(screen.getByText('Country')).toBeTruthy();
  });

  // Here the second tap lands on another entry, so the result is ['US'] and not ['IN', 'US'].
  it('single choice moves the mark to the newly tapped entry', async () => {
    const { onSelect } = renderPicker({ isSelectSingle: true });
    openPanel();
    fireEvent.press(row('India'));
    await waitClosed();
    openPanel();
    fireEvent.press(row('United States'));
    expect(onSelect).toHaveBeenLastCalledWith(['US'], [{ name: 'United States', value: 'US' }]);
    await waitClosed();
    openPanel();
    expect(isMarked('India')).toBe(false);
    expect(isMarked('United States')).toBe(true);
  });

  // Without action buttons each tap confirms the whole marked set and closes the panel, so the
  // panel is opened again for the second entry.
  it('multiple choice confirms every marked entry and shows them as removable tags', async () => {
    const { onSelect, onRemoveItem } = renderPicker();
    openPanel();
    fireEvent.press(row('India'));
    await waitClosed();
    openPanel();
    fireEvent.press(row('United States'));
    expect(onSelect).toHaveBeenLastCalledWith(
      ['IN', 'US'],
      [
        { name: 'India', value: 'IN' },
        { name: 'United States', value: 'US' },
      ],
    );
    await waitClosed();
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.getByText('United States')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove India'));
    // The handler gets what is left, not the entry that was removed.
    expect(onRemoveItem).toHaveBeenCalledWith(['US'], [{ name: 'United States', value: 'US' }]);
    expect(screen.queryByText('India')).toBeNull();
    openPanel();
    expect(isMarked('India')).toBe(false);
    expect(isMarked('United States')).toBe(true);
  });

  // Action buttons are on so that the tap on India only marks it; otherwise that tap would already
  // have confirmed.
  it('a press on the backdrop closes without confirming and keeps the marks and the search', async () => {
    const { onSelect } = renderPicker({ showActionButton: true });
    openPanel();
    fireEvent.changeText(screen.getByLabelText('Search'), 'ind');
    fireEvent.press(row('India'));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitClosed();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Country')).toBeTruthy();

    openPanel();
    expect(screen.getByLabelText('Search').props.value).toBe('ind');
    expect(isMarked('India')).toBe(true);
  });

  // The entry shown in the box and the marks in the list are separate state; a default fills only
  // the first.
  it('shows the default entry in the box before any tap without marking it', () => {
    renderPicker({ isSelectSingle: true, defaultSelectedItem: 'IN' });
    expect(screen.getByText('India')).toBeTruthy();
    openPanel();
    expect(isMarked('India')).toBe(false);
  });

  // No entry has the value 'USA', so its first two characters, 'US', decide. The new props then
  // bring 'VN', which replaces the entry shown, as nothing has been tapped.
  it('matches a longer default on its first two characters and follows a default given later', () => {
    const { rerender } = renderPicker({
      isSelectSingle: true,
      defaultSelectedItem: 'USA',
    });
    expect(screen.getByText('United States')).toBeTruthy();
    rerender(
      <SelectPicker data={makeCountries()} title="Country" isSelectSingle defaultSelectedItem="VN" testID="picker" />,
    );
    expect(screen.getByText('Việt Nam')).toBeTruthy();
  });

  it('with action buttons, Cancel restores the marks of the entries last confirmed', async () => {
    const { onSelect } = renderPicker({ showActionButton: true });
    openPanel();
    fireEvent.press(row('India'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(onSelect).toHaveBeenCalledWith(['IN'], [{ name: 'India', value: 'IN' }]);
    await waitClosed();

    openPanel();
    // These taps turn the marks from India alone into Việt Nam and United States. Cancel has to
    // undo all three, the unmarking of India included.
    fireEvent.press(row('Việt Nam'));
    fireEvent.press(row('United States'));
    fireEvent.press(row('India'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitClosed();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.queryByText('Việt Nam')).toBeNull();

    openPanel();
    expect(['India', 'Việt Nam', 'United States'].map(isMarked)).toEqual([true, false, false]);
  });

  // Removing a tag must clear the entry's mark as well; if the mark stayed, Choose would confirm
  // ['IN', 'US'] again.
  it('with action buttons, a tag removed from the box stays removed when Choose confirms again', async () => {
    const { onSelect } = renderPicker({ showActionButton: true });
    openPanel();
    fireEvent.press(row('India'));
    fireEvent.press(row('United States'));
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    await waitClosed();

    fireEvent.press(screen.getByLabelText('Remove India'));
    openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(onSelect).toHaveBeenLastCalledWith(['US'], [{ name: 'United States', value: 'US' }]);
    await waitClosed();
    expect(screen.queryByText('India')).toBeNull();
  });

  it('keeps its marks off the shared list, so another picker of the same list starts clean', async () => {
    const shared = makeCountries();
    const signUp = jest.fn();
    const address = jest.fn();
    render(
      <>
        <SelectPicker data={shared} title="Sign-up country" isSelectSingle onSelect={signUp} testID="first" />
        <SelectPicker data={shared} title="Address country" isSelectSingle onSelect={address} testID="second" />
      </>,
    );
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(row('India'));
    expect(signUp).toHaveBeenLastCalledWith(['IN'], [shared[0]]);
    finishSlide();
    // With no popupTitle the panel is headed by the title. The first box now shows India, so the
    // title's absence means that the panel is gone and the next row lookup can find only the
    // second picker's row.
    await waitFor(() => expect(screen.queryByText('Sign-up country')).toBeNull());

    fireEvent.press(screen.getByTestId('second'));
    fireEvent.press(row('India'));
    // Had the first picker marked the shared entry itself, this tap would have cleared it and
    // reported an empty list.
    expect(address).toHaveBeenLastCalledWith(['IN'], [shared[0]]);
    expect(shared.every((entry) => entry.checked === undefined)).toBe(true);
    // Lets pending asynchronous updates settle inside act before the test ends.
    await act(async () => {});
  });
});
