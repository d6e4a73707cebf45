import { useMemo, useState } from 'react';
import { moderateScale } from 'react-native-size-matters';
import { useWindowDimensions } from 'react-native';

import { fetchVueAiWidget } from '../../actions/recommendationActions';
import { useLatestRequest } from '../../common/recommendations/useLatestRequest';
import { toGridProducts } from '../../common/recommendations/widgetRules';
import { shopWebOrigin } from '../../navigation/webOnlyPages';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ProductSummary } from '../../types/product';
import { useDeepEffect } from '../../utils/changeWatchers';
import { similarGridCell, similarProductsAsk } from './similarProductsRules';

/**
 * The similar-products page: asks the recommendation service for 40 products of the widget its
 * query names, on first display, on a currency change and when it is opened with another query.
 * A failed answer keeps what the page showed; only the latest request's answer is applied.
 */
export function useSimilarProductsScreen(query: string | undefined) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const { width: windowWidth } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const { next, isCurrent } = useLatestRequest();

  useDeepEffect(() => {
    const ticket = next();
    const ask = similarProductsAsk(query);
    if (!ask) {
      setLoading(false);
      return;
    }
    setLoading(true);
    void dispatch(fetchVueAiWidget(ask)).then((found) => {
      if (!isCurrent(ticket)) return;
      setLoading(false);
      if (found) setProducts(toGridProducts(found, shopWebOrigin));
    });
  }, [currency, query]);

  const cell = useMemo(() => similarGridCell(windowWidth, moderateScale(100, 0.1)), [windowWidth]);
  return { loading, products, cell };
}
