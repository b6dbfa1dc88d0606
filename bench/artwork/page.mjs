/* global window */
// Benchmark page: extracts covers the way the player does and watches the main thread meanwhile.
import { ArtworkExtractor, parseInWorker } from '../../src/audio_utilities/artwork/ArtworkExtractor.ts';
import { loadAssetBlob, loadAssetBytes } from '../../src/modules/assetBundle.ts';
import { parseTrackFile } from '../../src/audio_utilities/artwork/parseEmbeddedPicture.ts';

/**
 * Watches the main thread while `work` runs: the longest gap between back-to-back message-loop
 * turns (any task longer than a frame shows up here) and the long tasks the browser reports
 * (those over 50 ms).
 */
async function watchMainThread(work) {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  let running = true;
  let last = performance.now();
  let longestGap = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  const result = await work();
  running = false;
  await new Promise((resolve) => setTimeout(resolve, 60));
  observer.takeRecords().forEach((entry) => longTasks.push(entry));
  observer.disconnect();
  channel.port1.close();
  return {
    ...result,
    longestGapMs: longestGap,
    longTaskCount: longTasks.length,
    longestLongTaskMs: longTasks.reduce((m, t) => Math.max(m, t.duration), 0),
  };
}

window.runArtworkBench = async (assetPath, mode) => {
  const timings = { loadMs: 0, parseMs: 0 };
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
    return { totalMs: performance.now() - started, ...timings, pictureBytes: picture?.length ?? 0 };
  });
};
window.benchReady = true;
