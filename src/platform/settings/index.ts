import { adapterChoice } from '../runtime';
import { createBrowserSettingsStore } from './browser';
import { createCapacitorSettingsStore } from './capacitor';
import type { SettingsStore } from './port';

export type { SettingsStore } from './port';

const choice = adapterChoice<SettingsStore>({
  native: createCapacitorSettingsStore,
  browser: createBrowserSettingsStore,
});

export const settingsStore = (): SettingsStore => choice.get();
export const overrideSettingsStore = (store: SettingsStore | undefined) => choice.override(store);

/** A store that lives in memory only (tests). */
export function createMemorySettingsStore(initial: Record<string, string> = {}): SettingsStore {
  const values = new Map(Object.entries(initial));
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}
