import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFeedPage } from '../../../actions/socialFeedActions';
import { CarouselSection } from '../../../common/carousel/CarouselSection';
import { Loader } from '../../../common/Loader';
import { settings } from '../../../config/settings';
import type { CarouselData } from '../../../types/carousel';
import type { HomeSection } from '../../../types/home';
import { emitEvents } from '../../../utils/eventBus';
import { feedCarousel, feedResults, FIRST_FEED_QUERY } from '../feedRules';

/** The home row of the shop's latest social-feed posts; the section's own cards until they arrive. */
export function ShopInstagramSection({ section }: { section: HomeSection }) {
  const [data, setData] = useState<CarouselData>(section);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let present = true;
    fetchFeedPage(FIRST_FEED_QUERY).then(
      (page) => {
        if (!present) return;
        setData(feedCarousel(section, feedResults(page), settings.shopWebOrigin));
        setLoading(false);
      },
      () => {
        if (!present) return;
        // The feed's client reports nothing itself: the generic notice, and the section as sent.
        emitEvents('show-error');
        setLoading(false);
      },
    );
    return () => {
      present = false;
    };
    // Loads once when it first shows; a later copy of the same section changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.loading} testID="shop-instagram-section">
        <Loader />
      </View>
    );
  }
  return (
    <View testID="shop-instagram-section">
      <CarouselSection data={data} titleInBottom isShopInstagram />
    </View>
  );
}

export default ShopInstagramSection;

const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center' },
});
