import type { SettingsStore } from './port';

/** The browser keeps settings in local storage; without it (private mode), in memory. */
export function createBrowserSettingsStore(): SettingsStore {
  const memory = new Map<string, string>();
  const storage = (() => {
    try {
      return window.localStorage;
    } catch {
      return undefined;
    }
  })();
  return {
    async get(key) {
      try {
        if (storage) return storage.getItem(key);
      } catch {
        // fall back to memory
      }
      return memory.get(key) ?? null;
    },
    async set(key, value) {
      try {
        if (storage) return storage.setItem(key, value);
      } catch {
        // fall back to memory
      }
      memory.set(key, value);
    },
    async remove(key) {
      try {
        storage?.removeItem(key);
      } catch {
        // nothing stored there
      }
      memory.delete(key);
    },
  };
}
