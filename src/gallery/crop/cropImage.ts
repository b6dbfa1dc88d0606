/** A rectangle of the picture in its own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropRequest {
  /** The picture file's bytes (any format the browser decodes). */
  readonly image: Uint8Array | Blob;
  readonly rect: CropRect;
}

/** The rectangle clamped to the picture and rounded to whole pixels, at least one pixel each way. */
export function clampRect(rect: CropRect, width: number, height: number): CropRect {
  const x = Math.min(Math.max(0, Math.round(rect.x)), width - 1);
  const y = Math.min(Math.max(0, Math.round(rect.y)), height - 1);
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round(rect.width))),
    height: Math.max(1, Math.min(height - y, Math.round(rect.height))),
  };
}

/** Cuts `rect` out of the picture and answers it as PNG bytes; runs where OffscreenCanvas exists. */
export async function cropImage(request: CropRequest): Promise<Uint8Array> {
  const blob =
    request.image instanceof Blob ? request.image : new Blob([request.image as Uint8Array<ArrayBuffer>]);
  const bitmap = await createImageBitmap(blob);
  try {
    const rect = clampRect(request.rect, bitmap.width, bitmap.height);
    // eslint-disable-next-line compat/compat -- set wallpaper, the only crop, is Android's alone (WebView 69+)
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for the crop');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
