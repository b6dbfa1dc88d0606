/*
 * Checks which pictures are requested ahead of the first screen, and in what order. Image elements
 * are patched so that setting `src` only records the address and decoding fails; a shared list
 * collects the addresses and is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetImage, DecorationImage } from '../modules/images';
import { framedPage } from '../testing/frameHarness';
import { testAppConfig } from '../testing/testAppConfig';
import { preloadFirstPageImages } from './preloadFirstPageImages';

const requested: string[] = [];

afterEach(() => {
  requested.length = 0;
  vi.restoreAllMocks();
  // `decode` was put in place with `defineProperty`, which restoring the mocks does not undo, so
  // it is removed by hand; that works only because it was defined as configurable.
  delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
});

function watchImages() {
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((value: string) => {
    requested.push(value);
  });
  // jsdom decodes nothing; a browser's decode of a broken picture rejects, and nothing may escape.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => Promise.reject(new Error('not decodable here')),
  });
}

describe('the first page’s pictures', () => {
  it('are asked for, header then background, for the page of the initial route only', () => {
    watchImages();
    const first = framedPage({
      route: '/first',
      title: 'First',
      headerImage: new DecorationImage({
        image: new AssetImage({ assetName: 'downloaded_assets/first/header.png' }),
      }),
      backgroundImage: new AssetImage({ assetName: 'downloaded_assets/first/back ground.png' }),
    });
    const other = framedPage({
      route: '/other',
      title: 'Other',
      headerImage: new DecorationImage({
        image: new AssetImage({ assetName: 'downloaded_assets/other/header.png' }),
      }),
    });
    // The initial page is listed second, so picking it by position instead of by route would fail.
    preloadFirstPageImages(testAppConfig([other, first], '/first'));
    // Only paths are compared, which leaves the base address out; the space in the file name comes
    // back as `%20`.
    expect(requested.map((url) => new URL(url).pathname)).toEqual([
      '/downloaded_assets/first/header.png',
      '/downloaded_assets/first/back%20ground.png',
    ]);
  });

  it('skip a path that leaves the asset bundle and a page without pictures', () => {
    watchImages();
    const page = framedPage({
      route: '/first',
      title: 'First',
      headerImage: new DecorationImage({ image: new AssetImage({ assetName: '../outside.png' }) }),
    });
    // The address of `../outside.png` cannot be built, so the picture is passed over before any
    // `src` is set and the call still returns normally.
    preloadFirstPageImages(testAppConfig([page], '/first'));
    preloadFirstPageImages(testAppConfig([framedPage({ route: '/plain', title: 'Plain' })], '/plain'));
    expect(requested).toEqual([]);
  });
});
