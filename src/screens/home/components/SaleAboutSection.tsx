/*
 * Draws a sale page's text block from its section alone, with no state or loading of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionDivider } from '../../../common/carousel/SectionDivider';
import { SectionHeader } from '../../../common/carousel/SectionHeader';
import { Text } from '../../../common/Text';
import type { SaleInterimSection } from '../../../types/sale';
import { sectionHeading } from '../saleInterimRules';

/** A sale page's story: its heading and rule over a justified text. */
export function SaleAboutSection({ section }: { section: SaleInterimSection }) {
  // Without a detail the heading and divider still show. The ternary turns an empty string into
  // null, since bare text may not stand directly in a View. The margins of 18 and 12 inset the
  // text by 30 a side.
  return (
    <View style={styles.frame} testID="sale-about">
      <SectionHeader data={sectionHeading(section)} />
      <SectionDivider />
      {section.detail ? <Text style={styles.detail}>{section.detail}</Text> : null}
    </View>
  );
}

export default SaleAboutSection;

const styles = StyleSheet.create({
  frame: { marginVertical: 15, marginHorizontal: 18 },
  detail: { textAlign: 'justify', lineHeight: 25, marginHorizontal: 12 },
});
