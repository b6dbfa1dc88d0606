import { useSyncExternalStore } from 'react';
import { BehaviorSubject, filter, type Observable } from 'rxjs';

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
  observe(): Observable<T>;
}

export function sharedValue<T>(name: string, make?: () => T): SharedValue<T> {
  const subject = new BehaviorSubject<T | undefined>(undefined);
  return {
    get() {
      const value = subject.value;
      if (value !== undefined) return value;
      if (!make) throw new Error(`The ${name} was read before it was set`);
      const made = make();
      subject.next(made);
      return made;
    },
    set(value) {
      subject.next(value);
    },
    observe() {
      return subject.pipe(filter((value): value is T => value !== undefined));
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
