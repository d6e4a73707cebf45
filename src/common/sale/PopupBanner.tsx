/*
 * Draws the sale picture in a modal and leaves its visibility to the parent, which owns showPopup
 * and is asked through togglePopup to change it. A tap on a picture with a link asks to close and
 * then navigates. The close button, the backdrop and the system's close request work only when
 * canToggle is set.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { goToDynamicScreen } from '../../navigation/navigationService';
import { appTheme } from '../../theme/appTheme';
import type { SalePopupInfo } from '../../types/salePopup';
import { getImageWidthHeightFromOriginal } from '../../utils/appUtils';
import { Button } from '../Button';
import { FadeInImage } from '../FadeInImage';
import { VectorIcon } from '../VectorIcon';

export type PopupBannerProps = {
  /**
   * May be null or partial. Without a url the picture is drawn but can't be pressed.
   */
  data?: Partial<SalePopupInfo> | null;
  showPopup: boolean;
  /**
   * Called with false only; the pop-up stays visible until the parent passes showPopup as false.
   */
  togglePopup: (show: boolean) => void;
  /** Whether the shopper may close it without following it. */
  canToggle?: boolean;
};

// The sale artwork is drawn 363 wide by 300 high.
const picture = getImageWidthHeightFromOriginal(300, 363, 90);

/** The sale pop-up: the sale's picture, which leads to the sale when it has a link. */
export function PopupBanner({ data, showPopup, togglePopup, canToggle = false }: PopupBannerProps) {
  const url = data?.url;
  const close = () => togglePopup(false);
  // Doesn't look at canToggle: following the link closes the pop-up even when the shopper may not
  // dismiss it.
  const follow = () => {
    if (!url) return;
    // Asks to close before navigating, so the modal isn't left lying over the sale screen.
    close();
    goToDynamicScreen(url);
  };

  // onRequestClose is what Android's back button triggers, so it follows the same canToggle rule
  // as the backdrop. The backdrop comes before the box, so the box lies above it and a tap on the
  // picture doesn't count as a tap outside.
  return (
    <Modal transparent animationType="fade" visible={showPopup} onRequestClose={canToggle ? close : undefined}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={canToggle ? close : undefined}
          accessibilityLabel="Close the sale pop-up"
          testID="popup-banner-backdrop"
        />
        <View style={styles.box}>
          {canToggle ? (
            <Button
              type="link"
              onPress={close}
              style={styles.close}
              accessibilityLabel="Close"
              testID="popup-banner-close"
            >
              <VectorIcon name="close" color={appTheme.colors.white} size={28} />
            </Button>
          ) : null}
          <Pressable
            onPress={follow}
            disabled={!url}
            accessibilityRole={url ? 'link' : 'image'}
            accessibilityLabel="Sale"
          >
            <FadeInImage
              source={{ uri: data?.img }}
              style={[styles.picture, { width: picture.width, height: picture.height }]}
              testID="popup-banner-picture"
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default PopupBanner;

/**
 * The close button is 36 high and set 36 above the box, so it sits over the picture's top edge
 * without covering any of it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, ...appTheme.flex.colCenterCenter, backgroundColor: appTheme.colors.modalBackdrop },
  box: { backgroundColor: appTheme.colors.white, position: 'relative' },
  picture: { resizeMode: 'stretch' },
  close: { position: 'absolute', top: -36, right: 0, height: 36, paddingLeft: 0, paddingRight: 0 },
});
