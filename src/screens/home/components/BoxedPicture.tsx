import React from 'react';
import { View, type ImageResizeMode } from 'react-native';

import { FadeInImage } from '../../../common/FadeInImage';

export type PictureBox = { width: number; height?: number; minHeight?: number };

/**
 * A section picture in its box: at the box's height when the picture's size is known, else at its
 * own proportions with the box's minimum height; an empty box of that size without a picture.
 */
export function BoxedPicture({
  uri,
  box,
  resizeMode,
}: {
  uri?: string;
  box: PictureBox;
  resizeMode?: ImageResizeMode;
}) {
  if (!uri) return <View style={{ width: box.width, height: box.height ?? box.minHeight }} />;
  const sized = box.height !== undefined;
  return (
    <FadeInImage
      source={{ uri }}
      style={sized ? { width: box.width, height: box.height } : { width: box.width }}
      autoHeight={!sized}
      autoHeightWidth={box.width}
      autoMinHeight={box.minHeight}
      resizeMode={resizeMode}
    />
  );
}

export default BoxedPicture;
