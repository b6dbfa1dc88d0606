/*
 * Checks how asset paths become URLs under the app's address and how the bytes behind them are
 * read. The path tests call `assetUrl` alone; the loading tests pass `loadAssetBytes` a fake
 * fetch, so no request leaves the test and every kind of answer is made on the spot.
 */
import { describe, expect, it } from 'vitest';
import { AssetLoadError, assetUrl, loadAssetBytes } from './assetBundle';

const BASE = 'https://localhost/index.html';

describe('asset bundle', () => {
  // A path is taken as literal text, so its percent signs are escaped too: "x%20y" becomes
  // "x%2520y", and "%2E%2E" cannot turn into a ".." segment when the URL is resolved.
  it.each([
    ['downloaded_assets/offline/01.mp3', 'https://localhost/downloaded_assets/offline/01.mp3'],
    ['downloaded_assets/a b#1?.mp3', 'https://localhost/downloaded_assets/a%20b%231%3F.mp3'],
    ['downloaded_assets/x%20y.mp3', 'https://localhost/downloaded_assets/x%2520y.mp3'],
    ['downloaded_assets/%2E%2E/x', 'https://localhost/downloaded_assets/%252E%252E/x'],
  ])('resolves %j inside the app', (path, url) => {
    expect(assetUrl(path, BASE)).toBe(url);
  });

  it.each([
    'https://example.com/track.mp3',
    'file:///etc/passwd',
    'javascript:alert(1)',
    '/downloaded_assets/a.mp3',
    '//example.com/a.mp3',
    'downloaded_assets/../../a.mp3',
    'downloaded_assets/./a.mp3',
    'downloaded_assets\\..\\a.mp3',
    '',
  ])('refuses %j', (path) => {
    expect(() => assetUrl(path, BASE)).toThrow(AssetLoadError);
  });

  it('answers the bytes of a found asset and fails for a missing one', async () => {
    const fetchImpl = (async (url: string) =>
      url.endsWith('/found.mp3')
        ? new Response(Uint8Array.of(1, 2, 3))
        : new Response('Not found', { status: 404 })) as unknown as typeof fetch;
    await expect(loadAssetBytes('found.mp3', { base: BASE, fetchImpl })).resolves.toEqual(
      Uint8Array.of(1, 2, 3),
    );
    await expect(loadAssetBytes('missing.mp3', { base: BASE, fetchImpl })).rejects.toThrow(
      'Unable to load asset: "missing.mp3" (HTTP 404).',
    );
    const appPage = (async () =>
      new Response('<!doctype html>', {
        headers: { 'content-type': 'text/html' },
      })) as unknown as typeof fetch;
    // A page answered with status 200 still counts as missing, because the path does not end in
    // .html or .htm. The next path does, so the same answer is accepted as its 15 bytes.
    await expect(loadAssetBytes('missing.mp3', { base: BASE, fetchImpl: appPage })).rejects.toThrow(
      'Unable to load asset: "missing.mp3" (not found).',
    );
    await expect(
      loadAssetBytes('pages/index.html', { base: BASE, fetchImpl: appPage }),
    ).resolves.toHaveLength(15);
    const offline = (async () => {
      // A rejected fetch must surface as the bundle's own error type, not as the TypeError.
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(loadAssetBytes('a.mp3', { base: BASE, fetchImpl: offline })).rejects.toThrow(AssetLoadError);
  });
});
