import React, { useState } from 'react';

import { fetchCategoryProducts, fetchRelatedProducts } from '../../actions/recommendationActions';
import { useAppSelector } from '../../store/hooks';
import type { ProductSummary } from '../../types/product';
import { useDeepEffect } from '../../utils/changeWatchers';
import { isSet } from '../../utils/valueChecks';
import { CarouselSection } from '../carousel/CarouselSection';
import { useLatestRequest } from './useLatestRequest';
import { WidgetLoader } from './WidgetLoader';

export type RelatedProductsCarouselProps = {
  title: string;
  viewAllUrl?: string;
  /** Related products of this product... */
  productId?: string | number;
  /** ...or, without a product, the first products of this category. */
  categoryId?: string | number;
};

/** The shop's own related products (or a category's), where a recommendation row could not be had. */
export function RelatedProductsCarousel({ title, viewAllUrl, productId, categoryId }: RelatedProductsCarouselProps) {
  const currency = useAppSelector((state) => state.app.currency);
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<ProductSummary[]>([]);
  const { next, isCurrent } = useLatestRequest();

  // Asked again on a currency change, so the amounts follow the symbol.
  useDeepEffect(() => {
    const ticket = next();
    setLoading(true);
    const request = isSet(productId)
      ? fetchRelatedProducts(productId as string | number, currency)
      : isSet(categoryId)
        ? fetchCategoryProducts(categoryId as string | number, currency)
        : Promise.resolve([]);
    void request.then((products) => {
      if (!isCurrent(ticket)) return;
      setLoading(false);
      setCards(products);
    });
  }, [currency]);

  if (loading) return <WidgetLoader />;
  return (
    <CarouselSection
      data={{ title, view_all_url: viewAllUrl, mobileSlideToShow: '2.3', images: cards }}
      titleInBottom
    />
  );
}

export default RelatedProductsCarousel;
