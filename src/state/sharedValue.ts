import { useSyncExternalStore } from 'react';

/**
 * One value the whole app shares, kept in a small module beside its type: `get` reads it, `set`
 * replaces it, `observe` follows it and `useSharedValue` draws a view from it. A value with a maker
 * is made on its first read; one without must be set before it is read.
 */
export interface SharedValue<T> {
  get(): T;
  /** Replaces the value; `undefined` leaves none, so the next read makes a new one. */
  set(value: T | undefined): void;
  /**
   * Hands `listener` the value now, if there is one, and every later one; following it makes
   * nothing. Returns what ends the following.
   */
  observe(listener: (value: T) => void): () => void;
}

// A plain list of listeners rather than a stream library: this is part of the first screen's code.
export function sharedValue<T>(name: string, make?: () => T): SharedValue<T> {
  let current: T | undefined;
  const listeners = new Set<(value: T) => void>();
  const replace = (value: T | undefined) => {
    current = value;
    if (value !== undefined) for (const listener of [...listeners]) listener(value);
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
    observe(listener) {
      listeners.add(listener);
      if (current !== undefined) listener(current);
      return () => listeners.delete(listener);
    },
  };
}

/** The shared value for a view: it draws again when the value is replaced. */
export function useSharedValue<T>(shared: SharedValue<T>): T {
  return useSyncExternalStore(
    (changed) => shared.observe(changed),
    () => shared.get(),
    () => shared.get(),
  );
}
