/*
 * Runs the phone's temporary files against mocked Capacitor modules that share one map. Writes
 * land there as base64 under "directory:name", so a test can inspect both what reached the plugin
 * and what the adapter gives back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorTemporaryFiles } from './capacitor';
import { FileNotFoundError, UnsafePathError } from './port';

/**
 * Vitest hoists the mocks above this line; that works because their factories use the map only
 * inside functions called later.
 */
const stored = new Map<string, string>();

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Swaps the scheme and nothing else, so the adapter's percent-encoding shows unchanged in the
    // result.
    convertFileSrc: (url: string) => url.replace('file://', 'https://localhost/_capacitor_file_'),
  },
}));

vi.mock('@capacitor/filesystem', () => {
  const key = (o: { path: string; directory: string }) => `${o.directory}:${o.path}`;
  return {
    Directory: { Cache: 'CACHE' },
    Filesystem: {
      // The trailing slash is one the adapter must trim from its directory.
      getUri: async () => ({ uri: 'file:///data/user/0/app/cache/' }),
      writeFile: async (o: { path: string; directory: string; data: string }) =>
        void stored.set(key(o), o.data),
      readFile: async (o: { path: string; directory: string }) => ({ data: stored.get(key(o)) }),
      // The adapter takes this rejection to mean that the file does not exist.
      stat: async (o: { path: string; directory: string }) => {
        if (!stored.has(key(o))) throw new Error('File does not exist');
        return {};
      },
      deleteFile: async (o: { path: string; directory: string }) => void stored.delete(key(o)),
    },
  };
});

describe('phone temporary files', () => {
  it('keeps files by name in the Cache directory, as base64', async () => {
    const files = createCapacitorTemporaryFiles();
    const directory = await files.temporaryDirectory();
    expect(directory).toBe('/data/user/0/app/cache');
    const path = `${directory}/image Paper Lanterns.jpg`;
    await files.writeFile(path, Uint8Array.of(0xff, 0xd8, 0, 255));
    // The bytes ff d8 00 encode as "/9gA", and the single ff left over as "/w==".
    expect(stored.get('CACHE:image Paper Lanterns.jpg')).toBe('/9gA/w==');
    expect(await files.readFile(path)).toEqual(Uint8Array.of(0xff, 0xd8, 0, 255));
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    // The file is already gone, so the adapter skips the plugin's delete and still resolves.
    await expect(files.delete(path)).resolves.toBeUndefined();
    await expect(files.readFile(path)).rejects.toThrow(FileNotFoundError);
    await expect(files.writeFile('/data/user/0/app/files/x', Uint8Array.of(1))).rejects.toThrow(
      UnsafePathError,
    );
  });

  it('shows a "file:///" address through the web view file server, escaping the name', async () => {
    const files = createCapacitorTemporaryFiles();
    expect(await files.toDisplayUrl('file:////data/user/0/app/cache/image Song #1 50%.jpg')).toBe(
      'https://localhost/_capacitor_file_/data/user/0/app/cache/image%20Song%20%231%2050%25.jpg',
    );
    // This path belongs to the same app but lies in a sibling of the Cache directory.
    await expect(files.toDisplayUrl('file:///data/user/0/app/databases/x.db')).rejects.toThrow(
      UnsafePathError,
    );
  });
});
