/*
 * Runs the crop through a real worker in a browser and checks the PNG by decoding it again and
 * comparing size and pixels. The cases cover an area inside the picture, one reaching past its
 * edges, and bytes that cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundWorkerError } from '../../platform/worker';
import { wallpapers } from '../../generated/content';
import { CropController } from './CropController';
import { cropInBackground } from './cropInBackground';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function assetBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(`/${path}`)).arrayBuffer());
}

/**
 * An ImageBitmap gives no access to its pixels, so it is drawn on a canvas first. Each pixel comes
 * back as red, green, blue and alpha.
 */
async function decoded(png: Uint8Array) {
  const bitmap = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return {
    width: bitmap.width,
    height: bitmap.height,
    pixel: (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data],
  };
}

describe('the crop on the background worker', () => {
  it('cuts the area of the screen shape out of a wallpaper and answers PNG bytes', async () => {
    const image = await assetBytes(wallpapers[0].path);
    // 412 x 915 is the screen's shape: the full height of a 720 x 1280 picture is 576 wide.
    const rect = { x: 72, y: 0, width: (1280 * 412) / 915, height: 1280 };
    // The requested width is about 576.35, which clampRect rounds to 576.
    const png = await cropInBackground({ image, rect });
    expect([...png.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    const result = await decoded(png);
    expect([result.width, result.height]).toEqual([576, 1280]);
    // The crop's top-left pixel is the picture's pixel at (72, 0).
    const whole = await decoded(image);
    expect(result.pixel(0, 0)).toEqual(whole.pixel(72, 0));
    // The argument was copied, not moved.
    expect(image.byteLength).toBeGreaterThan(0);
  });

  it('keeps the area inside the picture', async () => {
    const image = await assetBytes(wallpapers[1].path);
    // In a 720 x 1280 picture only 720 - 600 = 120 columns and 1280 - 1200 = 80 rows remain from
    // this corner, so the size shrinks while the corner stays.
    const png = await cropInBackground({ image, rect: { x: 600, y: 1200, width: 400, height: 400 } });
    const result = await decoded(png);
    expect([result.width, result.height]).toEqual([120, 80]);
  });

  it('fails for bytes that are no picture, and the controller reports it', async () => {
    const image = new TextEncoder().encode('not a picture');
    await expect(cropInBackground({ image, rect: { x: 0, y: 0, width: 1, height: 1 } })).rejects.toThrow(
      BackgroundWorkerError,
    );
    const controller = new CropController();
    // Without an attached source crop() would return undefined instead of a promise. The
    // controller's default runner is cropInBackground, so the same rejection passes through it.
    controller.attach({ image, rect: { x: 0, y: 0, width: 1, height: 1 } });
    await expect(controller.crop()).rejects.toThrow(BackgroundWorkerError);
  });
});
