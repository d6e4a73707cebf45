import React from 'react';
import { useWindowDimensions } from 'react-native';

import { VideoPlayer } from '../../../common/product/VideoPlayer';
import type { SaleInterimSection } from '../../../types/sale';
import { saleVideoUrl } from '../saleInterimRules';

/** A sale page's film: the first entry's clip, as wide as the window in a square box, paused at first. */
export function SaleVideoSection({ section }: { section: SaleInterimSection }) {
  const { width } = useWindowDimensions();
  const url = saleVideoUrl(section);
  if (!url) return null;
  return <VideoPlayer url={url} width={width} height={width} insideCraftsPage />;
}

export default SaleVideoSection;
