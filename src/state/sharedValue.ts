import { useSyncExternalStore } from 'react';
import { Broadcast, type ValueStream } from './Broadcast';

/**
 * One value the whole app shares, kept in a small module beside its type: `get` reads it, `set`
 * replaces it, `observe` follows it and `useSharedValue` draws a view from it. A value with a maker
 * is made on its first read; one without must be set before it is read.
 */
export interface SharedValue<T> {
  get(): T;
  /** Replaces the value; `undefined` leaves none, so the next read makes a new one. */
  set(value: T | undefined): void;
  /** The value now, if there is one, and every later one; following it makes nothing. */
  observe(): ValueStream<T>;
}

// Kept to the state library's own stream: start-up reads shared values, and the first screen
// loads without the stream library.
export function sharedValue<T>(name: string, make?: () => T): SharedValue<T> {
  let current: T | undefined;
  const changes = new Broadcast<T>();
  const replace = (value: T | undefined) => {
    current = value;
    if (value !== undefined) changes.next(value);
  };
  return {
    get() {
      if (current !== undefined) return current;
      if (!make) throw new Error(`The ${name} was read before it was set`);
      const made = make();
      replace(made);
      return made;
    },
    set: replace,
    observe() {
      return {
        subscribe(listener) {
          if (current !== undefined) {
            if (typeof listener === 'function') listener(current);
            else listener.next?.(current);
          }
          return changes.subscribe(listener);
        },
      };
    },
  };
}

/** The shared value for a view: it draws again when the value is replaced. */
export function useSharedValue<T>(shared: SharedValue<T>): T {
  return useSyncExternalStore(
    (changed) => {
      const subscription = shared.observe().subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => shared.get(),
    () => shared.get(),
  );
}
