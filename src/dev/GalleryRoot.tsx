import React from 'react';

import { AppProviders } from '../app/AppProviders';
import { ProductCardGallery } from './ProductCardGallery';

/** Development builds only: the product card in each of its states, for looking at layouts. */
export default function GalleryRoot() {
  return (
    <AppProviders>
      <ProductCardGallery />
    </AppProviders>
  );
}
