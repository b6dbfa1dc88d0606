/*
 * Runs `BrowserAudioPlayer` over a real media element in a browser, with real time passing. Tones
 * are generated as WAV blobs by `wavUrl`, wrapped in a source by `playlist`, and played by a
 * player that is made afresh before each test and released after it. As the clock is real, timing
 * checks use wide bounds rather than exact positions.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import { BrowserAudioPlayer } from './browser';
import { AudioPlayerError, ConcatenatingAudioSource, uriAudioSource } from './port';

/** A mono 16-bit WAV of a quiet tone, as a blob address. */
function wavUrl(seconds: number, sampleRate = 8000): string {
  // For 5 seconds at 8000 Hz this gives 40000 samples, so 80000 bytes of data follow the 44-byte
  // header.
  const samples = Math.round(seconds * sampleRate);
  const buffer = new ArrayBuffer(44 + samples * 2);
  const view = new DataView(buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 plus the data. The `true`
  // arguments matter, as WAV numbers are little-endian and DataView writes big-endian by default.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  // Bytes per second: one channel of 2-byte samples, so 16000 at 8000 Hz.
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++)
    view.setInt16(44 + i * 2, Math.round(800 * Math.sin((i / sampleRate) * 2 * Math.PI * 440)), true);
  return URL.createObjectURL(new Blob([buffer], { type: 'audio/wav' }));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let player: BrowserAudioPlayer<string>;

function playlist(...urls: string[]) {
  return new ConcatenatingAudioSource(urls.map((url, i) => uriAudioSource(url, `item ${i}`)));
}

beforeEach(() => {
  // Generated tones play from blob addresses, which the app's own rule refuses.
  player = new BrowserAudioPlayer<string>({ stallTimeoutMs: 8000, address: (uri) => uri });
});
afterEach(async () => {
  await player.dispose();
});

test('a loaded source really plays', async () => {
  const duration = await player.setAudioSource(playlist(wavUrl(5)));
  expect(duration).toBeGreaterThan(4900);
  expect(duration).toBeLessThan(5100);
  void player.play();
  await sleep(800);
  expect(player.playing).toBe(true);
  expect(player.processingState).toBe('ready');
  expect(player.position).toBeGreaterThan(200);
  const positions: number[] = [];
  const sub = player.position$.subscribe((p) => positions.push(p));
  await sleep(700);
  sub.unsubscribe();
  expect(positions.length).toBeGreaterThan(1);
  expect(positions.at(-1)!).toBeGreaterThan(positions[0]);
});

test('at speed 2 the position runs about twice as fast', async () => {
  await player.setAudioSource(playlist(wavUrl(10)));
  void player.play();
  await sleep(300);
  // Media milliseconds per elapsed millisecond, about 1 at normal speed. Dividing by the measured
  // time rather than by 1000 keeps a late timer from skewing the result.
  const measure = async () => {
    const startPosition = player.position;
    const startTime = performance.now();
    await sleep(1000);
    return (player.position - startPosition) / (performance.now() - startTime);
  };
  const normal = await measure();
  await player.setSpeed(2);
  const fast = await measure();
  expect(fast / normal).toBeGreaterThan(1.4);
  expect(fast / normal).toBeLessThan(2.6);
});

test('loop one starts the item again', async () => {
  await player.setAudioSource(playlist(wavUrl(0.8), wavUrl(3)));
  await player.setLoopMode('one');
  let restarted = false;
  let last = 0;
  player.position$.subscribe((p) => {
    // Only a fall of more than 300 ms counts as a restart, so a small backward correction of the
    // position does not.
    if (p < last - 300) restarted = true;
    last = p;
  });
  void player.play();
  await sleep(2000);
  expect(restarted).toBe(true);
  expect(player.currentIndex).toBe(0);
  expect(player.playing).toBe(true);
});

test('the end of the playlist completes playback', async () => {
  await player.setAudioSource(playlist(wavUrl(0.5), wavUrl(0.5)));
  const indices: (number | null)[] = [];
  player.currentIndex$.subscribe((i) => indices.push(i));
  // The promise of `play` settles when playback stops, so awaiting it waits through both
  // half-second items.
  await player.play();
  expect(player.processingState).toBe('completed');
  expect(player.playing).toBe(false);
  expect(indices).toEqual([0, 1]);
});

test('a missing file fails the load and the playback events', async () => {
  // The test server answers every unknown address with its page, but this one with a plain 404.
  const missing = new URL('/favicon.ico', location.href).href;
  const response = await fetch(missing);
  expect(response.status).toBe(404);
  // The filter drops each event, so only an error or the end of the stream can settle this. It
  // subscribes before the load starts, and the `catch` turns the error into a plain value to
  // compare later.
  const reported = firstValueFrom(player.playbackEvent$.pipe(filter(() => false)), {
    defaultValue: null,
  }).catch((error: unknown) => error);
  await expect(player.setAudioSource(playlist(missing))).rejects.toBeInstanceOf(AudioPlayerError);
  expect(await reported).toMatchObject({ code: 'load', index: 0 });
  expect(player.processingState).toBe('idle');
});

test('playing through several tracks, each asked to play, leaves one wait for the stop, not one per track', async () => {
  const tracks = 6;
  await player.setAudioSource(playlist(...Array.from({ length: tracks }, () => wavUrl(3))));
  const played: number[] = [];
  // The track list's way: move to a track, then ask to play while playing already.
  const waits = [player.play()];
  for (let index = 0; index < tracks; index++) {
    if (index > 0) await player.seek(0, index);
    await firstValueFrom(player.processingState$.pipe(filter((state) => state === 'ready')));
    // Gives the position time to leave 0, which the next line takes as proof that the track really
    // plays.
    await sleep(150);
    if (player.playing && player.position > 0) played.push(player.currentIndex!);
    waits.push(player.play());
  }
  expect(played).toEqual([0, 1, 2, 3, 4, 5]);
  // Each distinct wait is kept until playback stops: their number does not grow with the tracks.
  expect(new Set(waits).size).toBe(1);
  let resolved = 0;
  for (const wait of waits) void wait.then(() => (resolved += 1));
  await player.pause();
  // Lets the `then` callbacks run before they are counted.
  await sleep(0);
  expect(resolved).toBe(waits.length);
  // A later play waits for the next stop.
  const next = player.play();
  expect(next).not.toBe(waits[0]);
  await player.pause();
  await next;
});
