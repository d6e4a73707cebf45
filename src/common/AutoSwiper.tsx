import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const autoSwipeInterval = 6000;

export type AutoSwiperProps<T> = {
  data: readonly T[];
  renderSlide: (item: T, index: number) => React.ReactElement | null;
  /** Each slide's box; the swiper is exactly this high. */
  width: number;
  height: number;
  /** Milliseconds a slide stays before the next one comes. */
  interval?: number;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Slides side by side that the shopper can swipe and that advance by themselves, the last back to
 * the first. A horizontal paging list rather than a pager, so the web draws it too; no page dots.
 */
export function AutoSwiper<T>({
  data,
  renderSlide,
  width,
  height,
  interval = autoSwipeInterval,
  keyExtractor,
  style,
  testID,
}: AutoSwiperProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const current = useRef(0);
  const count = data.length;

  useEffect(() => {
    current.current = 0;
    if (count < 2 || width <= 0) return undefined;
    const timer = setInterval(() => {
      const next = (current.current + 1) % count;
      current.current = next;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    }, interval);
    // A swiper that leaves the screen must not keep moving a list that is gone.
    return () => clearInterval(timer);
  }, [count, width, interval]);

  // A swipe by hand moves the starting point of the next automatic step.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) current.current = Math.round(event.nativeEvent.contentOffset.x / width);
    },
    [width],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <View style={{ width, height }}>{renderSlide(item, index)}</View>,
    [renderSlide, width, height],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  if (count === 0) return <View style={style} testID={testID} />;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? ((_, index) => String(index))}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}

export default AutoSwiper;
