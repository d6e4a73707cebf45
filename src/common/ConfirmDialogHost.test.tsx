/*
 * Follows a confirmation from showConfirmAlert, called outside React, to the dialog in the
 * rendered tree and back through its buttons. Both buttons must close the dialog, but only OK may
 * run the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showConfirmAlert } from '../utils/messageHelpers';
import { renderWithProviders } from './testing/renderWithProviders';
import { Text } from './Text';

// The web build has no platform alert: the dialog host answers there.
jest.mock('../platform/detection', () => ({ isWeb: true, isIOS: false, isAndroid: false }));

describe('the confirmation dialog on the web', () => {
  it.each([
    ['OK', 1],
    ['Cancel', 0],
  ])('closes on %s and runs the action %i time(s)', async (button, runs) => {
    const action = jest.fn();
    renderWithProviders(<Text>screen</Text>);
    // Waits until the tree is drawn, because the dialog host registers itself as presenter in a
    // mount effect and a request raised before that would not reach it.
    await screen.findByText('screen');
    act(() => showConfirmAlert('Remove this item from your bag?', action));
    expect(screen.getByText('Remove this item from your bag?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // OK expects 1 run and Cancel 0, so the count also catches an action that runs twice on one
    // press.
    expect(action).toHaveBeenCalledTimes(runs);
    expect(screen.queryByText('Remove this item from your bag?')).toBeNull();
  });

  it('asks "Are you sure?" when given no question', async () => {
    renderWithProviders(<Text>screen</Text>);
    await screen.findByText('screen');
    act(() => showConfirmAlert());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
  });
});
