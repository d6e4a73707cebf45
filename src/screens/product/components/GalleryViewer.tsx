/*
 * Covers the page with a modal that shows either one video or a row of zoomable pictures, one per
 * screen width. The parent owns the `ViewerState` and changes it to open the viewer; the viewer
 * itself only asks to be closed, through `onClose`.
 */
import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoPlayer } from '../../../common/product/VideoPlayer';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import { ZoomableImage } from './ZoomableImage';

/**
 * `index` is read only in picture mode and `videoUrl` only in video mode, so the other one may
 * hold an old value.
 */
export type ViewerState = { open: boolean; mode: 'picture' | 'video'; index: number; videoUrl: string };

export type GalleryViewerProps = { state: ViewerState; pictures: string[]; onClose: () => void };

/**
 * Used both for the header's style and for the height left to the content, so the two stay in
 * step.
 */
const HEADER_HEIGHT = 50;

/** The full-screen viewer over the page: the pictures to zoom and page through, or one video. */
export function GalleryViewer({ state, pictures, onClose }: GalleryViewerProps) {
  const { width, height } = useWindowDimensions();
  // A window 800 high leaves 750 for the picture or video under the header.
  const pictureHeight = height - HEADER_HEIGHT;
  // The starting index is held within the list: index 5 of 3 pictures becomes 2, and an empty list
  // gives 0. `getItemLayout` lets the list start at that page without measuring the ones before
  // it, as each is exactly one window wide.
  return (
    <Modal visible={state.open} transparent animationType="fade" onRequestClose={onClose} testID="gallery-viewer">
      <SafeAreaView style={styles.backdrop}>
        <View style={styles.header}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close viewer" hitSlop={8}>
            <VectorIcon name="close" size={30} color={appTheme.colors.white} />
          </Pressable>
        </View>
        {state.mode === 'video' ? (
          <VideoPlayer url={state.videoUrl} width={width} height={pictureHeight} />
        ) : (
          <FlatList
            data={pictures}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(state.index, Math.max(0, pictures.length - 1))}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            renderItem={({ item }) => (
              <ZoomableImage uri={item} width={width} height={pictureHeight} onClose={onClose} />
            )}
            testID="gallery-viewer-pictures"
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

export default GalleryViewer;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appTheme.colors.viewerBackdrop },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 15,
  },
});
