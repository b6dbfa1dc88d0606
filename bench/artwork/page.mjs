/* global window */
// Benchmark page: extracts covers the way the player does and watches the main thread meanwhile.
import { ArtworkExtractor, parseInWorker } from '../../src/audio_utilities/artwork/ArtworkExtractor.ts';
import { loadAssetBlob, loadAssetBytes } from '../../src/modules/assetBundle.ts';
import { parseTrackFile } from '../../src/audio_utilities/artwork/parseEmbeddedPicture.ts';
import { watchMainThread } from '../shared/watchMainThread.ts';

// Runs one extraction with a fresh extractor. Worker mode loads the track as a Blob and main mode
// as bytes, each paired with its own parser.
window.runArtworkBench = async (assetPath, mode) => {
  const timings = { loadMs: 0, parseMs: 0 };
  // Wraps a step so that its duration is stored under the key even when the step fails.
  const timed = (key, fn) => async (arg) => {
    const started = performance.now();
    try {
      return await fn(arg);
    } finally {
      timings[key] = performance.now() - started;
    }
  };
  const parse = mode === 'worker' ? parseInWorker : parseTrackFile;
  const extractor = new ArtworkExtractor({
    loadAsset: timed('loadMs', mode === 'worker' ? loadAssetBlob : loadAssetBytes),
    parseInBackground: timed('parseMs', parse),
  });
  return watchMainThread(async () => {
    const started = performance.now();
    const picture = await extractor.readEmbeddedPicture(`asset:///${assetPath}`);
    // The timings are spread after the extraction has finished, when both are filled in. A track
    // without a picture reports 0 bytes.
    return { totalMs: performance.now() - started, ...timings, pictureBytes: picture?.length ?? 0 };
  });
};
// Set last: the benchmark waits for this flag before it calls runArtworkBench.
window.benchReady = true;
