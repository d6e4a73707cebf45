/*
 * Draws a header row with an optional back button on the left, a title in the middle and a second
 * title on the right. The back button and the right title are positioned absolutely, so only the
 * main title takes part in the row's layout. A back press goes to the caller's action or, without
 * one, to the navigator found in context.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { HeaderBar } from './HeaderBar';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { SvgIcon } from './SvgIcon';
import { Text } from './Text';

export type ScreenHeaderProps = {
  showBackButton?: boolean;
  showBackText?: boolean;
  /**
   * Replaces the word "BACK", and is seen only when both showBackButton and showBackText are set;
   * an empty string also gives "BACK".
   */
  backText?: string;
  title?: string;
  rightSideTitle?: string;
  backButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The header a screen draws itself instead of the app header. */
export function ScreenHeader({
  showBackButton = false,
  showBackText = false,
  backText,
  title,
  rightSideTitle,
  backButtonPress,
  style,
}: ScreenHeaderProps) {
  // Read without the hook that throws, so the header also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  // A given action wins, and the navigator is then left alone. Otherwise the screen goes back only
  // if there is one to go back to; outside a navigator, or on its first screen, a press does
  // nothing.
  const goBack = () => {
    if (backButtonPress) backButtonPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  // Both titles ignore touches, so a press on the area they cover is not held up by them. An empty
  // title draws nothing, like a missing one.
  return (
    <HeaderBar style={[styles.bar, style]}>
      {showBackButton ? (
        <Pressable style={styles.back} onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
          <SvgIcon svg={BackArrowIcon} insideButton onPress={goBack} />
          {showBackText ? (
            <Text type="h3" bold>
              {backText || 'BACK'}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      {title ? (
        <View style={styles.titleArea} pointerEvents="none">
          <Text type="h3" bold transform="uppercase" numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      {rightSideTitle ? (
        <View style={styles.right} pointerEvents="none">
          <Text type="h3" bold transform="uppercase" numberOfLines={1}>
            {rightSideTitle}
          </Text>
        </View>
      ) : null}
    </HeaderBar>
  );
}

export default ScreenHeader;

/**
 * The back button lies above the title through its zIndex. The title's side padding of 56 is a
 * little more than the button's minimum width of 50, and being equal on both sides it does not
 * shift the title off centre.
 */
const styles = StyleSheet.create({
  bar: { ...appTheme.flex.rowSpaceBetween, ...appTheme.base.prel, backgroundColor: appTheme.colors.white },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: 50,
    zIndex: 2,
    ...appTheme.flex.rowCenterStart,
  },
  titleArea: { flex: 1, ...appTheme.flex.rowCenterCenter, paddingHorizontal: 56 },
  right: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
