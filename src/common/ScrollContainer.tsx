/*
 * Puts a scroll view inside the usual screen frame, with optional pull-to-refresh and optional
 * space at the end. The remaining scroll props pass through, but refreshControl is set after them,
 * so refreshing is set up through handleRefresh.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { ScreenContainer } from './ScreenContainer';

export type ScrollContainerProps = ScrollViewProps & {
  refreshing?: boolean;
  /**
   * Without it there is no pull-to-refresh, whatever refreshing says.
   */
  handleRefresh?: () => void;
  /** Ends the content with room for the bottom tab bar. */
  bottomSpace?: boolean;
  children?: React.ReactNode;
};

export function ScrollContainer({
  style,
  refreshing = false,
  handleRefresh,
  bottomSpace = false,
  contentContainerStyle,
  children,
  ...rest
}: ScrollContainerProps) {
  return (
    <ScreenContainer>
      <ScrollView
        {...rest}
        style={style}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        refreshControl={
          handleRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} /> : undefined
        }
      >
        {children}
        {bottomSpace ? <View style={appTheme.base.bottomTabFixedHeight} testID="bottom-tab-space" /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

export default ScrollContainer;

/**
 * Lets short content grow to the full height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
