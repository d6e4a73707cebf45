import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '../../common/ScreenContainer';
import { Text } from '../../common/Text';

/** The blog's place in the app; every designer's blog path shows the same page. */
export function PopularBlogScreen() {
  return (
    <ScreenContainer style={styles.container} testID="popular-blog">
      <Text type="h1">Blog</Text>
    </ScreenContainer>
  );
}

export default PopularBlogScreen;

const styles = StyleSheet.create({
  container: { padding: 15 },
});
