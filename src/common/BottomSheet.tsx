import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { shadow } from 'react-native-paper';
import RBSheet from 'react-native-raw-bottom-sheet';

import { appTheme } from '../theme/appTheme';

export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  height?: number;
  /** Called once the sheet has finished closing, however it was closed. */
  onClose?: () => void;
  onOpen?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

const SLIDE_MS = 250;

type SheetRef = { open: () => void; close: () => void };

/**
 * The app's one bottom sheet: hidden until `open()` is called on its ref, slides up in 250 ms, and
 * closes by `close()`, a tap on the darkened backdrop, the back button or a drag down on its handle.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { height = 300, onClose, onOpen, testID, children },
  ref,
) {
  const sheet = useRef<SheetRef>(null);
  // The sheet's drag handler is created once and keeps the first callbacks it saw: hand it stable
  // ones that read the latest props.
  const latest = useRef({ onClose, onOpen });
  latest.current = { onClose, onOpen };
  const handleClose = useCallback(() => latest.current.onClose?.(), []);
  const handleOpen = useCallback(() => latest.current.onOpen?.(), []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <RBSheet
      ref={sheet}
      height={height}
      openDuration={SLIDE_MS}
      closeDuration={SLIDE_MS}
      draggable
      closeOnPressMask
      closeOnPressBack
      onClose={handleClose}
      onOpen={handleOpen}
      customStyles={{ wrapper: styles.backdrop, container: styles.container, draggableIcon: styles.handle }}
      customModalProps={{ statusBarTranslucent: true, testID }}
    >
      {children}
    </RBSheet>
  );
});

export default BottomSheet;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: appTheme.colors.modalBackdrop },
  container: {
    backgroundColor: appTheme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...(shadow(8) as ViewStyle),
  },
  handle: { backgroundColor: appTheme.colors.lightGrey },
});
