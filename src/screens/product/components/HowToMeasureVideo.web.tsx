import React from 'react';

import { howToMeasureAddress } from './howToMeasureAddress';

const frameStyle = { border: 0, width: '100%', height: 300, display: 'block' } as const;

/** On the web the embed page is a plain frame. */
export function HowToMeasureVideo() {
  return (
    <iframe
      data-testid="how-to-measure-video"
      title="How to measure"
      src={howToMeasureAddress()}
      style={frameStyle}
      allow="autoplay; encrypted-media"
      allowFullScreen
    />
  );
}

export default HowToMeasureVideo;
