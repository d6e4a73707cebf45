/*
 * Draws a horizontally scrolling row of categories, each a round picture over a one-line name that
 * opens the category's path. It holds no state and fetches nothing: the menu request is passed in,
 * and its loading flag and data decide between grey places and real entries. The strip's padding,
 * the 48-point circle and the 14-point gap match those of StripPlaceholders, so these must change
 * together or the row shifts when the data arrives.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FadeInImage } from '../../../common/FadeInImage';
import { Text } from '../../../common/Text';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import type { MenuData } from '../../../types/home';
import type { RequestData } from '../../../types/requestData';
import { stripCategories } from '../homeRules';
import { StripPlaceholders } from './HomeSkeleton';

export type CategoryMenuSectionProps = { menu: RequestData<MenuData> };

/** The strip of shop categories at the top of home. */
export function CategoryMenuSection({ menu }: CategoryMenuSectionProps) {
  // Placeholders show only for a load with nothing to display yet. During a reload the earlier
  // categories stay on screen, and a load that ended without data goes to stripCategories with the
  // missing value.
  const waiting = menu.loading && !menu.data;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="category-strip"
    >
      {waiting ? (
        <StripPlaceholders />
      ) : (
        stripCategories(menu.data).map((category, index) => (
          <Pressable
            key={`${category.category_id ?? index}`}
            style={styles.category}
            onPress={() => goToDynamicScreen(category.url ?? '')}
            accessibilityRole="link"
            accessibilityLabel={category.name}
          >
            {category.thumb ? (
              <FadeInImage source={{ uri: category.thumb }} style={styles.thumb} showSpinner={false} />
            ) : null}
            <Text bold transform="uppercase" numberOfLines={1} style={styles.name}>
              {category.name}
            </Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

export default CategoryMenuSection;

const styles = StyleSheet.create({
  strip: { paddingLeft: 12, paddingVertical: 10 },
  category: { alignItems: 'center', marginRight: 14, maxWidth: 72 },
  thumb: { width: 48, height: 48, borderRadius: 24 },
  name: { fontSize: 8, lineHeight: 12, marginTop: 4, textAlign: 'center' },
});
