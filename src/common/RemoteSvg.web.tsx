import React from 'react';
import { Image } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvg';

// On the web the drawing is loaded as a picture: its markup never enters the page.
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />;
}

export default RemoteSvg;
