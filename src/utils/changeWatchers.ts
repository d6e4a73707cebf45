// Hooks that run work after a render only when watched values really changed, compared by
// structure: a record rebuilt with the same contents is no change. Screens use them to fetch again
// after a currency change, and not twice at first display.
import isEqual from 'fast-deep-equal';
import { useEffect, useRef } from 'react';

/** The value given at the previous render; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref here is the point: it still holds what the last render's effect stored.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

/**
 * Keeps the watched values of the last check and runs `action` after a render whose values differ
 * deeply from them. `onFirstRender` also runs it once after the first render.
 */
function useWatchedEffect(action: () => void, watched: readonly unknown[], onFirstRender: boolean): void {
  const kept = useRef(watched);
  const firstDone = useRef(false);
  useEffect(() => {
    const first = !firstDone.current;
    firstDone.current = true;
    const changed = !isEqual(kept.current, watched);
    kept.current = watched;
    if (changed || (first && onFirstRender)) action();
    // Identity changes of the watched values trigger the deep check; the action is this render's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}

/** Runs `action` after a render in which a watched value changed deeply; never after the first. */
export function useOnlyChangeEffect(action: () => void, watched: readonly unknown[]): void {
  useWatchedEffect(action, watched, false);
}

/** Runs `action` after the first render and after every deep change of a watched value. */
export function useDeepEffect(action: () => void, watched: readonly unknown[]): void {
  useWatchedEffect(action, watched, true);
}
