import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

/** What a product grid shows when nothing matches: the listing's and the search's empty result. */
export function EmptyProductsComponent() {
  return (
    <View style={styles.container} testID="empty-products">
      <Text type="h1" style={styles.line}>
        We are Sorry!
      </Text>
      <Text type="h6" style={styles.line}>
        We couldn’t find anything matching your search criteria.
      </Text>
    </View>
  );
}

export default EmptyProductsComponent;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 20 },
  line: { textAlign: 'center' },
});
