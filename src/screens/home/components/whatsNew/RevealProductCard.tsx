/*
 * Draws a product tile whose details stay hidden until it is tapped. The exported wrapper keys the
 * inner card by the item's path, so the card's state lasts as long as that path does. A tap on a
 * hidden card opens it and announces its path on the event bus; the other mounted cards listen
 * there and close unless they carry the same path. One animated value running from 0 to 1 drives
 * both the shade's opacity and the panel's slide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeInImage } from '../../../../common/FadeInImage';
import { ProductPrice } from '../../../../common/product/ProductPrice';
import { Text } from '../../../../common/Text';
import { goToProductDetails } from '../../../../navigation/navigationService';
import { isWeb } from '../../../../platform/detection';
import { appTheme } from '../../../../theme/appTheme';
import type { WhatsNewItem } from '../../../../types/whatsNew';
import { addEvents, emitEvents, removeEvents } from '../../../../utils/eventBus';
import { isSet } from '../../../../utils/valueChecks';
import { itemPath } from '../../whatsNewRules';

export const REVEAL_EVENT = 'toggleProductCardDetailsEvents';
/**
 * Added to the panel's measured height for its resting shift: a panel 80 high rests 170 lower. It
 * also covers the 8 the panel stands above the foot, and keeps a shift of 90 before the first
 * layout, when the height is still 0.
 */
const PANEL_DROP = 90;
const shade = [appTheme.colors.transparent, appTheme.colors.revealShade] as const;

export type RevealProductCardProps = {
  item: WhatsNewItem;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A new-arrival tile: the first tap reveals its details, the second opens the product. A cell that is
 * handed another product starts afresh, hidden.
 */
export function RevealProductCard(props: RevealProductCardProps) {
  return <RevealCard key={itemPath(props.item)} {...props} />;
}

function RevealCard({ item, width, height, style }: RevealProductCardProps) {
  const path = itemPath(item);
  const [revealed, setRevealed] = useState(false);
  // Made once by the lazy initialiser, since a new value on each render would lose the running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  const pathRef = useRef(path);
  const [panelHeight, setPanelHeight] = useState(0);

  const animate = (to: number) =>
    Animated.timing(progress, { toValue: to, duration: 300, useNativeDriver: !isWeb }).start();

  // The bus listener below subscribes once, so it reads the path through this ref rather than from
  // the render it was created in.
  useEffect(() => {
    pathRef.current = path;
  }, [path]);

  useEffect(() => {
    const onReveal = (revealedPath: unknown) => {
      // The tapped card listens to the same event; without this test it would close itself on its
      // own announcement.
      if (revealedPath === pathRef.current) return;
      setRevealed(false);
      Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver: !isWeb }).start();
    };
    addEvents(REVEAL_EVENT, onReveal);
    // Removal needs the very function that was added, so both calls share `onReveal`.
    return () => removeEvents(REVEAL_EVENT, onReveal);
  }, [progress]);

  const onPress = () => {
    // An open card without a path has nowhere to go: the tap does nothing and the card stays open.
    if (revealed) {
      if (path) goToProductDetails({ url: path });
      return;
    }
    setRevealed(true);
    animate(1);
    emitEvents(REVEAL_EVENT, path);
  };

  const banner = isSet(item.is_banner);
  // `??` passes over null and undefined only, so an empty `image` does not fall back to
  // `product_thumb`; the blank box of the same size is drawn instead.
  const picture = banner ? item.banner?.image_desktop : (item.image ?? item.product_thumb);
  const first = item.designer_name ?? item.label ?? (banner ? item.banner?.title : undefined) ?? '';
  const second = item.description ?? item.short_description ?? '';
  // At rest the panel lies below the card's foot, wholly out of sight whatever its height.
  const panelShift = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight + PANEL_DROP, 0] });

  return (
    <Pressable
      style={[styles.card, { width, height }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={first || 'New arrival'}
      accessibilityState={{ expanded: revealed }}
      testID="reveal-card"
    >
      {picture ? (
        <FadeInImage source={{ uri: picture }} style={{ width, height }} resizeMode="cover" />
      ) : (
        <View style={{ width, height }} />
      )}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents="none">
        <LinearGradient colors={shade} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: panelShift }] }]}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      >
        <Text type="h5" demibold transform="uppercase" numberOfLines={1} color={appTheme.colors.white}>
          {first}
        </Text>
        <Text type="h6" demibold numberOfLines={1} color={appTheme.colors.white}>
          {second}
        </Text>
        <ProductPrice priceInfo={item} fontSize="h4" color={appTheme.colors.white} />
        <Text type="h4" demibold color={appTheme.colors.white} testID="reveal-shop-now">
          SHOP NOW
        </Text>
      </Animated.View>
    </Pressable>
  );
}

export default RevealProductCard;

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderWidth: 1, borderColor: appTheme.colors.tileBorder },
  panel: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 2 },
});
