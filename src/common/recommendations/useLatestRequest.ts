import { useCallback, useEffect, useRef } from 'react';

/**
 * Hands out request tickets and says whether a ticket is still the one to apply: only the latest
 * request's answer counts, and nothing counts once the caller has left the screen.
 */
export function useLatestRequest(): { next: () => number; isCurrent: (ticket: number) => boolean } {
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const next = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isCurrent = useCallback((ticket: number) => mounted.current && ticket === latest.current, []);
  return { next, isCurrent };
}
