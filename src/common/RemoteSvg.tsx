/*
 * Draws an SVG from its address at the given width and height, through react-native-svg.
 */
import React from 'react';
import { SvgUri } from 'react-native-svg';

export type RemoteSvgProps = { uri: string; width: number; height: number };

export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return <SvgUri uri={uri} width={width} height={height} />;
}

export default RemoteSvg;
