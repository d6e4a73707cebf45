/*
 * Checks the text style that MessageView ends up with in each mode. Only success and error have
 * colours of their own; info, a mode it does not know ("warning") and no mode at all must give the
 * body text colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { MessageView } from './MessageView';

describe('MessageView', () => {
  it.each([
    ['success', appTheme.colors.success],
    ['error', appTheme.colors.error],
    ['info', appTheme.colors.bodyText],
    ['warning', appTheme.colors.bodyText],
    [undefined, appTheme.colors.bodyText],
  ])('in mode %s draws centred body text in its colour', (mode, color) => {
    render(<MessageView message="No orders yet" mode={mode} />);
    expect(StyleSheet.flatten(screen.getByText('No orders yet').props.style)).toMatchObject({
      color,
      textAlign: 'center',
      padding: 8,
      fontSize: 14,
    });
  });
});
