/*
 * Draws the search page from the values of a single hook, which holds the text, the answers and
 * the flags, while the component only picks the blocks to show. Typed text goes to the hook
 * through handleSearchChange and comes back as the bar's text. The trending carousel reports its
 * failure to the hook as well. Each block has its own condition, so several can be on screen
 * together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { VueAiWidget } from '../../common/recommendations/VueAiWidget';
import { ScrollContainer } from '../../common/ScrollContainer';
import { Spinner } from '../../common/Spinner';
import { BottomTabBar } from '../../common/tabBar/BottomTabBar';
import { Text } from '../../common/Text';
import type { RootScreenProps } from '../../navigation/types';
import { ProductSuggestionsGrid } from './components/ProductSuggestionsGrid';
import { SearchBar } from './components/SearchBar';
import { SearchCategorySuggestions } from './components/SearchCategorySuggestions';
import { useSearchScreen } from './useSearchScreen';

/** Search as you type: products and suggestion chips, or the popular searches and two carousels. */
export function SearchScreen(_props: RootScreenProps<'Search'>) {
  // The popular groups are passed on only while showsChips is false, so they give way once there
  // are chips to show. Taps are set to "handled" on the scroll container because otherwise the
  // first tap on a chip or product would only close the keyboard.
  const screen = useSearchScreen();
  return (
    <View style={styles.frame}>
      <SearchBar text={screen.text} onChange={screen.handleSearchChange} />
      <ScrollContainer bottomSpace keyboardShouldPersistTaps="handled">
        {screen.busy ? (
          <View style={styles.spinner}>
            <Spinner />
          </View>
        ) : null}
        {screen.showChipsArea ? (
          <SearchCategorySuggestions chips={screen.chips} groups={screen.showsChips ? [] : screen.popularGroups} />
        ) : null}
        {screen.gridProducts.length > 0 ? <ProductSuggestionsGrid products={screen.gridProducts} /> : null}
        {screen.showsResults ? (
          <View style={styles.seeAll}>
            <Button onPress={screen.openSeeAll} title={`See All Results (${screen.hitCount ?? ''})`} />
          </View>
        ) : null}
        {screen.showNoResult ? (
          <Text style={styles.noResult}>
            No result found for <Text bold>{`"${screen.text}"`}</Text>
          </Text>
        ) : null}
        {screen.showCarousels ? (
          <>
            <VueAiWidget widgetID={7} title="Recently Viewed Products" pageType="search" productsCount={10} />
            <VueAiWidget
              widgetID={3}
              title="TRENDING PRODUCTS"
              pageType="search"
              productsCount={10}
              callbackOfVueInSearch={screen.onTrendingFailed}
            />
          </>
        ) : null}
      </ScrollContainer>
      <BottomTabBar activeRouteName="Search" />
    </View>
  );
}

export default SearchScreen;

/**
 * The frame is pinned to all four edges of its parent, so its size does not depend on which blocks
 * are shown.
 */
const styles = StyleSheet.create({
  frame: StyleSheet.absoluteFill,
  spinner: { padding: 20 },
  seeAll: { padding: 15 },
  noResult: { textAlign: 'center', padding: 20 },
});
