import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RequestView } from '../../common/RequestView';
import { NotFoundPage } from '../../common/sale/NotFoundPage';
import { BottomTabBar } from '../../common/tabBar/BottomTabBar';
import type { RootScreenProps } from '../../navigation/types';
import type { SaleInterimSection } from '../../types/sale';
import { SaleSection } from './components/SaleSection';
import { useSaleInterimScreen } from './useSaleInterimScreen';

const keyOf = (section: SaleInterimSection, index: number) => `${index}-${section.type ?? ''}`;
const renderSection: ListRenderItem<SaleInterimSection> = ({ item }) => <SaleSection section={item} />;
const Footer = () => <View style={styles.footer} />;

/** A sale or campaign landing page: the server's sections in its order, or the enquiry page. */
export function SaleInterimScreen({ route }: RootScreenProps<'saleInterim'>) {
  const { path, record, sections, showNotFoundPage } = useSaleInterimScreen(route.params?.page);

  return (
    <View style={styles.frame}>
      {showNotFoundPage ? (
        <View style={styles.notFound}>
          <NotFoundPage fromUrl={path} />
        </View>
      ) : (
        <RequestView data={record}>
          <FlatList
            // A new page opens at its top, not at the scroll position of the page before.
            key={path}
            data={sections}
            renderItem={renderSection}
            keyExtractor={keyOf}
            ListFooterComponent={Footer}
            testID="sale-sections"
          />
        </RequestView>
      )}
      <BottomTabBar />
    </View>
  );
}

export default SaleInterimScreen;

const styles = StyleSheet.create({
  // Pinned to the screen's edges, so that on the web the sections scroll inside the screen, under
  // the app header, rather than the whole page growing with them.
  frame: StyleSheet.absoluteFill,
  notFound: { flex: 1 },
  footer: { height: 100 },
});
