import EventEmitter from 'eventemitter3';

// One app-wide bus of named events; emitting calls the current listeners at once, in the emitter's turn.
const bus = new EventEmitter();

export type Unsubscribe = () => void;

export function subscribe<T = unknown>(name: string, listener: (payload: T) => void): Unsubscribe {
  bus.on(name, listener);
  return () => {
    bus.off(name, listener);
  };
}

export function emit(name: string, payload?: unknown): void {
  bus.emit(name, payload);
}

/** How many listeners a name has; for tests that check nothing is left subscribed. */
export function listenerCount(name: string): number {
  return bus.listenerCount(name);
}
