import { Capacitor } from '@capacitor/core';

/** True when the app runs inside the native host; false in a browser (the emulated device). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Picks an adapter once, on first use: the Capacitor adapter inside the native host, the browser
 * (or emulated-device) adapter otherwise. Tests replace the pick with `override`.
 */
export function adapterChoice<T>(adapters: { native: () => T; browser: () => T }) {
  let chosen: T | undefined;
  return {
    get(): T {
      if (chosen === undefined) chosen = isNativePlatform() ? adapters.native() : adapters.browser();
      return chosen;
    },
    override(value: T | undefined): void {
      chosen = value;
    },
  };
}
