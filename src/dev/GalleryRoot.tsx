import React from 'react';

import { AppProviders } from '../app/AppProviders';
import { ProductCardGallery } from './ProductCardGallery';
import { ProductPartsGallery } from './ProductPartsGallery';

/** Development builds only: the product card in each of its states, or the product page's parts. */
export default function GalleryRoot() {
  const parts = typeof window !== 'undefined' && window.location.search.includes('gallery=product');
  return <AppProviders>{parts ? <ProductPartsGallery /> : <ProductCardGallery />}</AppProviders>;
}
