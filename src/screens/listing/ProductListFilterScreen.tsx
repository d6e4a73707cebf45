/*
 * Draws the filter tabs beside the pane of the active tab, with the action bar in the same request
 * view. The component keeps no state: the hook supplies the groups, chips, working copy and active
 * tab, and takes changes back through its callbacks. Labels, counts and marks are worked out again
 * from the hook's data on each render, so a change made in one pane shows in the others and in the
 * tabs.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RequestView } from '../../common/RequestView';
import { Text } from '../../common/Text';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import type { FilterGroup } from '../../types/listing';
import { asList } from '../../utils/valueChecks';
import { AppliedFilterChips } from './components/AppliedFilterChips';
import { FilterActionBar } from './components/FilterActionBar';
import { FilterOptionList } from './components/FilterOptionList';
import { PopularFilterChips } from './components/PopularFilterChips';
import { PriceRangeFilter } from './components/PriceRangeFilter';
import { appliedTabLabel, groupTabLabel, isChipMarked, popularTabLabel } from './filterRules';
import { useProductListFilterScreen, type FilterTab } from './useProductListFilterScreen';

type TabProps = { label: string; active: boolean; onPress: () => void };

function Tab({ label, active, onPress }: TabProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, active ? styles.activeTab : styles.inactiveTab]}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
    >
      <Text type="h4" bold={active} color={active ? appTheme.colors.black : appTheme.colors.exEarkGrey}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Narrows the open product list: tabs of filter groups beside the pane of the active one. */
export function ProductListFilterScreen({ route }: RootScreenProps<'ProductListFilter'>) {
  const url = route.params?.url ?? '';
  const screen = useProductListFilterScreen(url);
  const { groups, popular, applied, workingCopy } = screen;

  // A tab whose chips are all gone falls back to the first group.
  let activeTab: FilterTab = screen.activeTab;
  // Done before the pane and the tabs are built, as both read `activeTab`. The hook's own value is
  // left alone. With 'applied' active and its last chip removed, this render shows group 0.
  if ((activeTab === 'applied' && applied.length === 0) || (activeTab === 'popular' && popular.length === 0)) {
    activeTab = 0;
  }

  // 'applied' and 'popular' are handled first, which leaves a plain number to index `groups` with.
  const pane = (() => {
    if (activeTab === 'applied') {
      return <AppliedFilterChips appliedFilters={applied} removeFilterOption={screen.removeFilterOption} />;
    }
    if (activeTab === 'popular') {
      // A chip's mark is derived here, not stored, so removing the matching applied chip also
      // unmarks it.
      const shown = popular.map((chip) => ({ ...chip, marked: isChipMarked(chip, workingCopy) }));
      return <PopularFilterChips popularFilters={shown} togglePopularFilter={screen.togglePopularFilter} />;
    }
    const group: FilterGroup | undefined = groups[activeTab];
    // A new filters answer can hold fewer groups than the index reaches: index 2 with one group
    // finds nothing, and the pane stays empty.
    if (!group) return null;
    const code = group.code ?? '';
    // Price is the one code with its own control; another code, or none, gets the option list.
    if (code === 'price') {
      return (
        <PriceRangeFilter
          key="price"
          filtersData={screen.filtersData ?? {}}
          selectedFilters={workingCopy}
          filterHasChanged={screen.filterHasChanged}
        />
      );
    }
    // The index in the key keeps apart groups that share a code or have none: two without one get
    // '0-' and '1-'.
    return (
      <FilterOptionList
        // A fresh list (and search text) per group.
        key={`${activeTab}-${code}`}
        name={code}
        options={asList(group.options)}
        selectedFilterOption={asList(workingCopy[code])}
        filterHasChanged={screen.filterHasChanged}
      />
    );
  })();

  // RequestView encloses the bar as well as the tabs, so when it withholds its children after a
  // failure, APPLY and CLEAR go with them.
  return (
    <View style={styles.frame}>
      <RequestView data={screen.filters} style={styles.screen}>
        <View style={styles.body}>
          <View style={styles.tabs}>
            <ScrollView contentContainerStyle={styles.tabList}>
              {groups.map((group, index) => (
                <Tab
                  key={`${group.code ?? ''}-${index}`}
                  label={groupTabLabel(group, workingCopy)}
                  active={activeTab === index}
                  onPress={() => screen.setActiveTab(index)}
                />
              ))}
              {popular.length > 0 ? (
                <Tab
                  label={popularTabLabel(popular, workingCopy)}
                  active={activeTab === 'popular'}
                  onPress={() => screen.setActiveTab('popular')}
                />
              ) : null}
              {applied.length > 0 ? (
                <Tab
                  label={appliedTabLabel(applied)}
                  active={activeTab === 'applied'}
                  onPress={() => screen.setActiveTab('applied')}
                />
              ) : null}
              <View style={[styles.inactiveTab, styles.tabFiller]} />
            </ScrollView>
          </View>
          <View style={styles.pane} testID="filter-pane">
            {pane}
          </View>
        </View>
        <FilterActionBar clearFilter={screen.clearFilter} applyFilter={screen.applyFilter} />
      </RequestView>
    </View>
  );
}

export default ProductListFilterScreen;

/**
 * `minHeight: 0` lets a flex child become shorter than its content, without which the browser
 * would not let the pane scroll within the row. `tabList` fills the column's height and
 * `tabFiller` takes what the tabs leave, carrying the inactive colour and right border to the
 * bottom.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's edges, so that on the web a long option list scrolls inside its pane
  // rather than the whole page growing with it and pushing the action bar out of sight.
  frame: StyleSheet.absoluteFill,
  screen: { backgroundColor: appTheme.colors.white },
  body: { flex: 1, minHeight: 0, flexDirection: 'row', paddingBottom: 50 },
  tabs: { ...appTheme.flex.xs5 },
  tabList: { flexGrow: 1 },
  tab: { padding: 15 },
  inactiveTab: {
    backgroundColor: appTheme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
    borderRightWidth: 1,
    borderRightColor: appTheme.colors.lightGrey,
  },
  activeTab: {
    backgroundColor: appTheme.colors.white,
    borderLeftWidth: 2,
    borderLeftColor: appTheme.colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
  },
  tabFiller: { flexGrow: 1 },
  pane: { ...appTheme.flex.xs7, flexGrow: 1, minHeight: 0, backgroundColor: appTheme.colors.white },
});
