/*
 * Draws the home page from data its parent has already requested. On a first load it shows the
 * skeleton; after that homeRows turns the sections into list rows, and each row picks its
 * component by the section's type. The category menu and the running sale arrive as separate props
 * and are handed to the rows that need them. The sale pop-up sits beside the list, not in it, so
 * it does not scroll away, and its visibility is held by the parent.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CarouselSection } from '../../../common/carousel/CarouselSection';
import { VueAiWidget } from '../../../common/recommendations/VueAiWidget';
import { PopupBanner } from '../../../common/sale/PopupBanner';
import { isWeb } from '../../../platform/detection';
import { appTheme } from '../../../theme/appTheme';
import type { HomeData, HomeSection, MenuData } from '../../../types/home';
import type { RequestData } from '../../../types/requestData';
import type { SalePopupInfo } from '../../../types/salePopup';
import { homeRows, splitVueAiTitle } from '../homeRules';
import { BannerSection } from './BannerSection';
import { BlogBannerSection } from './BlogBannerSection';
import { CategoryMenuSection } from './CategoryMenuSection';
import { GridSection } from './GridSection';
import { HomeSkeleton } from './HomeSkeleton';
import { ShopInstagramSection } from './ShopInstagramSection';
import { StaticSection } from './StaticSection';

export type HomeSectionsProps = {
  home: RequestData<HomeData>;
  menu: RequestData<MenuData>;
  saleInfo: Partial<SalePopupInfo>;
  popupShown: boolean;
  togglePopup: (show: boolean) => void;
};

/**
 * The index keeps two sections of one type apart, as in "carousel2" and "carousel5". It also ties
 * a row to its position: when a section is inserted above, the rows below get new keys and mount
 * afresh, so those that fetch on mount fetch again.
 */
const keyOf = (section: HomeSection, index: number) => `${section.type ?? ''}${index}`;

/** One home section, drawn by its type; a type the app does not know takes no room. */
function HomeSectionRow({
  section,
  menu,
  saleInfo,
}: {
  section: HomeSection;
  menu: RequestData<MenuData>;
  saleInfo: Partial<SalePopupInfo>;
}) {
  switch (section.type) {
    case 'categoryMenu':
      return <CategoryMenuSection menu={menu} />;
    case 'banner':
      return <BannerSection section={section} />;
    case 'static':
      return <StaticSection section={section} saleInfo={saleInfo} />;
    case 'carousel':
      return <CarouselSection data={section} />;
    case 'grid':
      return <GridSection section={section} />;
    case 'blog':
      return <BlogBannerSection section={section} numberOfPosts={3} />;
    case 'shopInstagram':
      return <ShopInstagramSection section={section} />;
    case 'vueAi': {
      // The section's title carries both the heading to show and the widget's id, so it has to be
      // split before either is used.
      const { heading, widgetId } = splitVueAiTitle(section.title);
      return <VueAiWidget widgetID={widgetId} title={heading} pageType="home" />;
    }
    default:
      return null;
  }
}

/** The home page's sections under the category strip, the sale pop-up, and the skeleton meanwhile. */
export function HomeSections({ home, menu, saleInfo, popupShown, togglePopup }: HomeSectionsProps) {
  // The list redraws its rows when this function's identity changes. Both menu and saleInfo must
  // stay in the dependencies, or rows already drawn would keep the old menu or sale; with both
  // unchanged the function is reused.
  const renderItem = useCallback<ListRenderItem<HomeSection>>(
    ({ item }) => <HomeSectionRow section={item} menu={menu} saleInfo={saleInfo} />,
    [menu, saleInfo],
  );

  // Only a load with no earlier data shows the skeleton. A reload keeps the list mounted, and with
  // it the scroll position, while a load that ended without data draws the list from homeRows of
  // undefined.
  if (home.loading && !home.data) return <HomeSkeleton />;
  return (
    <View style={styles.container}>
      <FlatList
        data={homeRows(home.data?.sections)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={10}
        // Detaching rows breaks nothing on a phone but leaves blank rows on the web.
        removeClippedSubviews={!isWeb}
        ListFooterComponent={<View style={styles.footer} />}
        style={styles.list}
        testID="home-sections"
      />
      <PopupBanner data={saleInfo} showPopup={popupShown} togglePopup={togglePopup} canToggle />
    </View>
  );
}

export default HomeSections;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { backgroundColor: appTheme.colors.white },
  footer: { height: 80 },
});
