/*
 * Plays the page from `howToMeasureAddress` in a web view 300 high.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import { howToMeasureAddress } from './howToMeasureAddress';

/** The how-to-measure video, playing in the video service's embed page. */
export function HowToMeasureVideo() {
  // Inline playback and no required tap let the video start by itself inside this box.
  return (
    <WebView
      testID="how-to-measure-video"
      source={{ uri: howToMeasureAddress() }}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      style={{ height: 300 }}
    />
  );
}

export default HowToMeasureVideo;
