/*
 * Shares one settings store through a slot that builds it on first use, and offers a separate
 * in-memory store for tests.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { SettingsStore } from './port';

export type { SettingsStore } from './port';

const slot = adapterSlot<SettingsStore>(createAdapter);

export const settingsStore = (): SettingsStore => slot.get();
export const overrideSettingsStore = (store: SettingsStore | undefined) => slot.override(store);

/** A store that lives in memory only (tests). */
export function createMemorySettingsStore(initial: Record<string, string> = {}): SettingsStore {
  const values = new Map(Object.entries(initial));
  return {
    get: async (key) => values.get(key) ?? null,
    // `void` drops the Map that `set` returns, so the promise resolves to undefined as the port
    // requires.
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}
