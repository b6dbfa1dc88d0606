/*
 * Keeps settings through Capacitor's Preferences plugin, unwrapping the `value` field so callers
 * get the bare text or null.
 */
import { Preferences } from '@capacitor/preferences';
import type { SettingsStore } from './port';

export function createCapacitorSettingsStore(): SettingsStore {
  return {
    async get(key) {
      return (await Preferences.get({ key })).value;
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
