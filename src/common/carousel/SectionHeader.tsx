/*
 * Draws a row's heading and, when the row has a link, a button that opens it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { goToDynamicScreen } from '../../navigation/navigationService';
import { appTheme } from '../../theme/appTheme';
import type { CarouselData } from '../../types/carousel';
import { Button } from '../Button';
import { Text } from '../Text';

export type SectionHeaderProps = { data: CarouselData };

/** A row's heading, with VIEW ALL at the right when the row links to a page. */
export function SectionHeader({ data }: SectionHeaderProps) {
  // An empty title counts as missing here, so the label takes its place; the link below falls back
  // in the same way.
  const heading = data.title || data.label;
  const viewAllUrl = data.view_all_url || data.url;
  // The button's spoken label names the row, as in "View all Festive", so that several rows on a
  // page can be told apart.
  return (
    <View style={styles.row} testID="section-header">
      <Text type="h2" transform="uppercase" numberOfLines={1} style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {viewAllUrl ? (
        <Button
          type="link"
          title="VIEW ALL"
          color={appTheme.colors.exEarkGrey}
          accessibilityLabel={heading ? `View all ${heading}` : 'View all'}
          onPress={() => goToDynamicScreen(viewAllUrl)}
        />
      ) : null}
    </View>
  );
}

export default SectionHeader;

/**
 * The heading may shrink, so a long one is cut to its single line and leaves room for the button.
 * SectionDivider's negative top margin reaches into the bottom padding set here.
 */
const styles = StyleSheet.create({
  row: {
    ...appTheme.flex.rowSpaceBetween,
    minHeight: 52,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 16,
    paddingBottom: 12,
  },
  heading: { flexShrink: 1 },
});
