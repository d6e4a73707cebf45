/*
 * Draws feed posts as full-width cards in a list that asks its hook for more as the reader nears
 * the end. The hook supplies the posts and the loading flag, and takes two signals back: that
 * scrolling has begun and that the end is near. Each signal has two sources, the list's own
 * callbacks and the scroll handler, so the hook can receive the same one repeatedly. A card's
 * picture and its button open the same path.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '../../common/Button';
import { FadeInImage } from '../../common/FadeInImage';
import { Loader } from '../../common/Loader';
import { ScreenContainer } from '../../common/ScreenContainer';
import { Text } from '../../common/Text';
import { settings } from '../../config/settings';
import { goToDynamicScreen } from '../../navigation/navigationService';
import { appTheme } from '../../theme/appTheme';
import type { FeedPost } from '../../types/whatsNew';
import { feedPostPath } from './feedRules';
import { useShopInstaScreen } from './useShopInstaScreen';

function FeedPostCard({ post, width }: { post: FeedPost; width: number }) {
  const path = feedPostPath(post, settings.shopWebOrigin);
  const open = () => goToDynamicScreen(path);
  // The height works out as the width rounded down, so a 392.7 wide window gives 392. The blank
  // box for a post without a picture uses the same size, which keeps cards equally tall.
  const side = Math.floor((1080 * width) / 1080);
  return (
    <View testID="feed-post">
      <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={post.title || 'Post'}>
        {post.main_image_url ? (
          <FadeInImage source={{ uri: post.main_image_url }} style={{ width, height: side }} resizeMode="contain" />
        ) : (
          <View style={{ width, height: side }} />
        )}
      </Pressable>
      <View style={styles.caption}>
        <Text type="h3">{post.links?.[0]?.link_text ?? ''}</Text>
        <Text type="h4" color={appTheme.colors.textGrey} numberOfLines={2}>
          {post.title}
        </Text>
        <View style={styles.shopNow}>
          <Button
            type="secondary"
            title="SHOP NOW"
            onPress={open}
            accessibilityLabel={`Shop ${post.title ?? 'post'}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: a post without an id in fifth
 * place gets "-4".
 */
const keyOf = (post: FeedPost, index: number) => `${post.id ?? ''}-${index}`;

/** The shop's shoppable social-feed posts, one under the other, in pages of 16. */
export function ShopInstaScreen() {
  const { width } = useWindowDimensions();
  const { posts, loading, onScrollBegun, onEndReached } = useShopInstaScreen();
  const renderItem = useCallback<ListRenderItem<FeedPost>>(
    ({ item }) => <FeedPostCard post={item} width={width} />,
    [width],
  );
  // The web never reports the start of a drag, so the first move past the top counts as one too. The
  // list tells of its end only once per length; after a failed page, coming near the end asks again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The distance left is what lies below the visible part. With 3000 of content, a view of 800
      // and an offset of 1900, 300 remains, under half the view (400), so more is asked for; at
      // 1700, 500 remains and nothing happens.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentOffset.y > 0) onScrollBegun();
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (left < layoutMeasurement.height / 2) onEndReached();
    },
    [onScrollBegun, onEndReached],
  );

  // The list's threshold of 0.5 is the same half view that the scroll handler measures. The empty
  // message waits until loading is over, so a first load shows the spinner alone.
  return (
    <ScreenContainer testID="shop-insta-screen">
      <FlatList
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScrollBeginDrag={onScrollBegun}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <Text type="h3" bold style={styles.title}>
            SHOP INSTAGRAM
          </Text>
        }
        ListEmptyComponent={
          loading ? null : (
            <Text type="h3" bold style={styles.empty}>
              No products found.
            </Text>
          )
        }
        ListFooterComponent={<View style={styles.footer}>{loading ? <Loader /> : null}</View>}
        testID="feed-list"
      />
    </ScreenContainer>
  );
}

export default ShopInstaScreen;

/**
 * The footer is 120 high with or without its spinner, so the list's length does not jump when
 * loading starts or stops.
 */
const styles = StyleSheet.create({
  title: { padding: 15, textAlign: 'center' },
  empty: { textAlign: 'center', padding: 15 },
  caption: { marginHorizontal: 15, marginTop: 8, marginBottom: 15, gap: 6 },
  shopNow: { alignItems: 'center' },
  footer: { height: 120, justifyContent: 'center' },
});
