import React, { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { fetchVueAiWidget } from '../../actions/recommendationActions';
import { shopWebOrigin } from '../../navigation/webOnlyPages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CarouselEntry } from '../../types/carousel';
import { useDeepEffect } from '../../utils/changeWatchers';
import { RecyclerCarouselSection } from '../carousel/RecyclerCarouselSection';
import { RelatedProductsCarousel } from './RelatedProductsCarousel';
import { useLatestRequest } from './useLatestRequest';
import { WidgetLoader } from './WidgetLoader';
import {
  DEFAULT_PRODUCTS_COUNT,
  fallbackFor,
  productIdFromUrl,
  toCarouselEntries,
  viewAllPath,
  WIDGET_FIELDS,
  widgetCellSize,
  type WidgetFallback,
  type WidgetPageType,
} from './widgetRules';

export type VueAiWidgetProps = {
  /** The recommendation service's widget id. */
  widgetID: number;
  title?: string;
  pageType: WidgetPageType;
  /** The product's shop path, on product pages. */
  productUrl?: string;
  productsCount?: number;
  /** For the product page's fallback. */
  productId?: string | number;
  designer?: string;
  /** For the bag's fallback. */
  categoryId?: string | number;
  /** A brand to keep, or with `isSimilarProducts` to leave out. */
  filterCategory?: string;
  isSimilarProducts?: boolean;
  /** Told when the service fails (the search screen shows its own rows then). */
  callbackOfVueInSearch?: () => void;
};

/**
 * A row of recommended products. It asks when it first shows and again on a currency change; when
 * the service fails, product pages and the bag fall back to the shop's own related products, and
 * the row never shows a message.
 */
export function VueAiWidget({
  widgetID,
  title,
  pageType,
  productUrl = '',
  productsCount,
  productId,
  designer,
  categoryId,
  filterCategory,
  isSimilarProducts,
  callbackOfVueInSearch,
}: VueAiWidgetProps) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const { width: windowWidth } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<CarouselEntry[]>([]);
  const [fallback, setFallback] = useState<WidgetFallback>(null);
  const { next, isCurrent } = useLatestRequest();
  const onFailure = useRef(callbackOfVueInSearch);
  useEffect(() => {
    onFailure.current = callbackOfVueInSearch;
  });

  const ask = {
    widgetId: widgetID,
    numResults: productsCount || DEFAULT_PRODUCTS_COUNT,
    productId: productIdFromUrl(productUrl),
    fields: WIDGET_FIELDS,
    filterCategory,
    isSimilarProducts,
  };

  useDeepEffect(() => {
    const ticket = next();
    setLoading(true);
    void dispatch(fetchVueAiWidget(ask)).then((products) => {
      if (!isCurrent(ticket)) return;
      setLoading(false);
      if (products) {
        setCards(toCarouselEntries(products, shopWebOrigin));
        return;
      }
      // Once fallen back, a row stays on its fallback while it is shown.
      setFallback((current) => current ?? fallbackFor(pageType));
      onFailure.current?.();
    });
  }, [currency]);

  if (fallback === 'related') {
    return <RelatedProductsCarousel title={`MORE FROM ${designer ?? ''}`} productId={productId} />;
  }
  if (fallback === 'bag') {
    return (
      <RelatedProductsCarousel
        title="Frequently Bought"
        viewAllUrl="listing/frequently-bought"
        categoryId={categoryId}
      />
    );
  }
  if (loading) return <WidgetLoader />;
  if (cards.length === 0) return null;
  const { columnWidth, rowHeight } = widgetCellSize(windowWidth);
  return (
    <RecyclerCarouselSection
      data={{ title, view_all_url: viewAllPath(ask), mobileSlideToShow: '2.3', images: cards }}
      isProduct
      columnWidth={columnWidth}
      rowHeight={rowHeight}
    />
  );
}

export default VueAiWidget;
