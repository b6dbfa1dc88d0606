/**
 * Holds a port's one adapter, made on first use. Which adapter that is was settled when the app
 * was built (the port's `adapter.ts` or, in the phone build, its `adapter.phone.ts`). Tests put
 * their own in with `override(value)` and take it out with `override(undefined)`.
 */
export interface AdapterSlot<T> {
  get(): T;
  override(value: T | undefined): void;
}

export function adapterSlot<T>(create: () => T): AdapterSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = create();
      return current;
    },
    override(value) {
      current = value;
    },
  };
}
