/*
 * Exercises the app-wide bus directly. Its single emitter outlives each test, so the tests take
 * their listeners off again; one left behind would be called by later emits of the same event.
 */
import { addEvents, emitEvents, removeEvents } from './eventBus';

describe('eventBus', () => {
  it('calls listeners in subscription order with the payload, before emitEvents returns', () => {
    const calls: string[] = [];
    const first = (payload: string) => calls.push(`first ${payload}`);
    const second = (payload: string) => calls.push(`second ${payload}`);
    addEvents('show-success', first);
    addEvents('show-success', second);
    emitEvents('show-success', 'Saved');
    emitEvents('show-success', 'Again');
    // Read straight after emitting, with no waiting, which also proves that listeners run
    // synchronously.
    expect(calls).toEqual(['first Saved', 'second Saved', 'first Again', 'second Again']);
    removeEvents('show-success', first);
    removeEvents('show-success', second);
  });

  it('removes only the given listener; removing one never added changes nothing', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    addEvents('show-loader', kept);
    addEvents('show-loader', removed);
    removeEvents('show-loader', removed);
    // Listeners are matched by identity, so this new function matches none. The next line names a
    // function subscribed only under another event, which leaves that subscription alone.
    removeEvents('show-loader', () => undefined);
    removeEvents('show-error', kept);
    emitEvents('show-loader', true);
    expect(kept).toHaveBeenCalledWith(true);
    expect(removed).not.toHaveBeenCalled();
    removeEvents('show-loader', kept);
  });

  it('drops an event nobody listens to', () => {
    expect(() => emitEvents('toggleProductCardDetailsEvents', '/p/1')).not.toThrow();
  });
});
