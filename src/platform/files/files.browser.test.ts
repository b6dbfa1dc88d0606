/*
 * Exercises the browser's temporary files with real IndexedDB, object URLs and image decoding, so
 * it needs an actual browser. One case shows that bytes outlive the adapter that wrote them; the
 * other follows a display URL from sharing through renewal to release.
 */
import { describe, expect, it } from 'vitest';
import { TINY_JPEG } from '../../audio_utilities/artwork/fixtures/mp3Fixture';
import { createBrowserTemporaryFiles } from './browser';
import { FileNotFoundError } from './port';

/**
 * A random name keeps files left by one test out of another.
 */
const freshDatabase = () => `temporaryFiles-test-${crypto.randomUUID()}`;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`image did not load: ${src}`));
    img.src = src;
  });
}

describe('browser temporary files', () => {
  it('keeps files in IndexedDB across adapters on the same database', async () => {
    const name = freshDatabase();
    const first = createBrowserTemporaryFiles(name);
    const path = `${await first.temporaryDirectory()}/image Paper Lanterns.jpg`;
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) & 0xff);
    // Writes a view of 60,000 bytes that starts at offset 5 of a 70,000-byte buffer. Storing the
    // whole buffer behind it would make the comparison below fail.
    await first.writeFile(path, bytes.subarray(5, 60_005));

    const second = createBrowserTemporaryFiles(name);
    expect(await second.exists(path)).toBe(true);
    expect(await second.readFile(path)).toEqual(bytes.subarray(5, 60_005));
    await second.delete(path);
    expect(await first.exists(path)).toBe(false);
    await expect(first.readFile(path)).rejects.toThrow(FileNotFoundError);
  });

  it('shows a file through an object URL an image can load, renewed when the file changes', async () => {
    const files = createBrowserTemporaryFiles(freshDatabase());
    const path = '/cache/imageCafé de Medianoche.jpg';
    await files.writeFile(path, TINY_JPEG);

    // Both calls start before any URL exists, and both addresses lead to the same path. The call
    // that finishes reading second finds the URL already set and returns it, so only one is made.
    const [url, same] = await Promise.all([files.toDisplayUrl(`file:///${path}`), files.toDisplayUrl(path)]);
    expect(url).toMatch(/^blob:/);
    expect(same).toBe(url);
    const img = await loadImage(url);
    expect([img.naturalWidth, img.naturalHeight]).toEqual([2, 2]);
    expect((await fetch(url)).headers.get('content-type')).toBe('image/jpeg');

    // These four bytes are no complete picture, so the new content is fetched and compared rather
    // than loaded as an image.
    await files.writeFile(path, Uint8Array.of(0x89, 0x50, 0x4e, 0x47));
    const renewed = await files.toDisplayUrl(`file:///${path}`);
    expect(renewed).not.toBe(url);
    expect(new Uint8Array(await (await fetch(renewed)).arrayBuffer())).toEqual(
      Uint8Array.of(0x89, 0x50, 0x4e, 0x47),
    );
    // The URL of the old content is released.
    await expect(fetch(url)).rejects.toThrow();

    await files.delete(path);
    // Deleting revokes the URL as well, so the bytes cannot be reached through an address handed
    // out earlier.
    await expect(fetch(renewed)).rejects.toThrow();
    await expect(files.toDisplayUrl(path)).rejects.toThrow(FileNotFoundError);
  });
});
