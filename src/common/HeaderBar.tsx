/*
 * Lays its children out in a row of fixed height with a line below it, inside the status bar app
 * bar. The caller's style comes last and can override the row's.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { StatusBarAppBar } from './StatusBarAppBar';

/**
 * Exported because the overlay loader shifts its card by this same height.
 */
export const headerRowHeight = 52;

export function HeaderBar({ style, children, ...rest }: ViewProps) {
  return (
    <StatusBarAppBar>
      <View {...rest} style={[styles.row, style]}>
        {children}
      </View>
    </StatusBarAppBar>
  );
}

export default HeaderBar;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: headerRowHeight,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
  },
});
