/*
 * Checks a set, read and remove round trip; a removed key must read as null, not undefined.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSettingsStore } from './browser';

describe('browser settings store', () => {
  it('stores, reads and removes texts', async () => {
    const store = createBrowserSettingsStore();
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
    await store.remove('k');
    expect(await store.get('k')).toBeNull();
  });
});
