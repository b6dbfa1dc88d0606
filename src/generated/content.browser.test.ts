// Chromium decodes the shipped songs and pictures: each song loads with its declared duration,
// each wallpaper decodes at phone size.
import { expect, test } from 'vitest';
import { offlineTracks, wallpapers } from './content';

function loadMetadata(src: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const audio = new Audio();
    audio.preload = 'metadata';
    audio.onloadedmetadata = () => resolve(audio.duration);
    audio.onerror = () => reject(new Error(`${src}: ${audio.error?.message ?? 'media error'}`));
    // Setting the source starts the loading, so the handlers are attached first.
    audio.src = src;
  });
}

test('every offline song decodes with its declared duration', async () => {
  for (const track of offlineTracks) {
    const seconds = await loadMetadata(`/${track.path}`);
    // The element reports seconds and the track milliseconds: 180.4 s against 180000 ms is off by
    // 400 and passes, while a full second fails. The path names the song in the failure message.
    expect(Math.abs(seconds * 1000 - track.durationMs), track.path).toBeLessThan(1000);
  }
});

test('every wallpaper decodes as a portrait picture', async () => {
  for (const picture of wallpapers) {
    const image = new Image();
    image.src = `/${picture.path}`;
    // A picture that cannot be decoded rejects here and fails the test before its size is
    // compared.
    await image.decode();
    expect([image.naturalWidth, image.naturalHeight]).toEqual([720, 1280]);
  }
});
