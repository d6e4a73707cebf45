/*
 * Renders the watcher hooks with changing values and counts how often their action runs. The two
 * effect hooks share one set of cases, since they differ only in whether the first render counts;
 * `usePrevious` is checked through its returned value.
 */
import { renderHook } from '@testing-library/react-native';

import { useDeepEffect, useOnlyChangeEffect, usePrevious } from './changeWatchers';

type Props = { watched: unknown[] };

/**
 * One mock action serves all renders of a view, so its call count adds up across `rerender` calls.
 */
function watch(hook: typeof useOnlyChangeEffect, watched: unknown[]) {
  const action = jest.fn();
  const view = renderHook(({ watched: values }: Props) => hook(action, values), { initialProps: { watched } });
  return { action, rerender: (values: unknown[]) => view.rerender({ watched: values }) };
}

// The last column is the number of runs due to the first render; later expectations add to it.
describe.each([
  ['useOnlyChangeEffect', useOnlyChangeEffect, 0],
  ['useDeepEffect', useDeepEffect, 1],
])('%s', (_name, hook, atFirstDisplay) => {
  it('runs after the first render only when it should', () => {
    const { action } = watch(hook, ['INR']);
    expect(action).toHaveBeenCalledTimes(atFirstDisplay);
  });

  it('runs once for a currency change, and not for re-renders with the same value', () => {
    const { action, rerender } = watch(hook, ['INR']);
    rerender(['INR']);
    rerender(['USD']);
    rerender(['USD']);
    expect(action).toHaveBeenCalledTimes(atFirstDisplay + 1);
  });

  // The rebuilt record has a new identity, so React does run the effect; only the deep comparison
  // holds the action back.
  it('ignores a newly built but equal record and runs for a change deep inside one', () => {
    const { action, rerender } = watch(hook, [{ currency: 'INR', filters: { color: ['red'] } }, 2]);
    rerender([{ currency: 'INR', filters: { color: ['red'] } }, 2]);
    expect(action).toHaveBeenCalledTimes(atFirstDisplay);
    rerender([{ currency: 'INR', filters: { color: ['red', 'blue'] } }, 2]);
    expect(action).toHaveBeenCalledTimes(atFirstDisplay + 1);
  });

  // Comparing with the first render's value instead would miss the return to INR.
  it('compares with the values of the last check, so A to B to A runs twice', () => {
    const { action, rerender } = watch(hook, ['INR']);
    rerender(['USD']);
    rerender(['INR']);
    expect(action).toHaveBeenCalledTimes(atFirstDisplay + 2);
  });
});

describe('usePrevious', () => {
  it('yields nothing at first, then the value of the previous render', () => {
    const view = renderHook(({ value }: { value: string }) => usePrevious(value), { initialProps: { value: 'INR' } });
    expect(view.result.current).toBeUndefined();
    view.rerender({ value: 'USD' });
    expect(view.result.current).toBe('INR');
    view.rerender({ value: 'USD' });
    expect(view.result.current).toBe('USD');
  });
});
