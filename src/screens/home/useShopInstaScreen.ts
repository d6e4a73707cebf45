import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchFeedPage } from '../../actions/socialFeedActions';
import { settings } from '../../config/settings';
import type { FeedPost } from '../../types/whatsNew';
import { emitEvents } from '../../utils/eventBus';
import { feedResults, FIRST_FEED_QUERY, nextFeedQuery } from './feedRules';

/**
 * The social-feed tab's posts, page by page: the first page on showing, a further one when the list's
 * end comes near after the shopper has begun to scroll. A failed page keeps what is shown and may be
 * asked again; the last page ends the paging.
 */
export function useShopInstaScreen() {
  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [loading, setLoading] = useState(false);
  const nextQuery = useRef<string | null>(FIRST_FEED_QUERY);
  const inFlight = useRef(false);
  const scrolled = useRef(false);
  const mounted = useRef(true);

  const loadPage = useCallback(() => {
    const query = nextQuery.current;
    if (query === null || inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    fetchFeedPage(query).then(
      (page) => {
        inFlight.current = false;
        if (!mounted.current) return;
        nextQuery.current = nextFeedQuery(page.next, settings.socialFeedUrl);
        setPosts((shown) => [...shown, ...feedResults(page)]);
        setLoading(false);
      },
      () => {
        inFlight.current = false;
        if (!mounted.current) return;
        emitEvents('show-error');
        setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onScrollBegun = useCallback(() => {
    scrolled.current = true;
  }, []);

  const onEndReached = useCallback(() => {
    if (scrolled.current) loadPage();
  }, [loadPage]);

  return { posts, loading, onScrollBegun, onEndReached };
}
