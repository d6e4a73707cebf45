// The app-wide channel for notices: errors, successes, the full-screen loader and one product-card
// signal. One emitter lives as long as the app; listeners run inside `emitEvents`, in the order they
// subscribed, before it returns.
import EventEmitter from 'eventemitter3';

export type AppEventName = 'show-error' | 'show-success' | 'show-loader' | 'toggleProductCardDetailsEvents';

const emitter = new EventEmitter();

/** The listener states the payload type it expects; the bus itself does not check payloads. */
export function addEvents<T = unknown>(name: AppEventName, listener: (payload: T) => void): void {
  emitter.on(name, listener);
}

export function removeEvents<T = unknown>(name: AppEventName, listener: (payload: T) => void): void {
  emitter.off(name, listener);
}

/** Calls every listener of `name` with the payload; an event nobody listens to is dropped. */
export function emitEvents(name: AppEventName, payload?: unknown): void {
  emitter.emit(name, payload);
}
