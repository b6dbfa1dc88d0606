import type { CropRect, CropRequest } from './cropImage';
import { cropInBackground } from './cropInBackground';

/** The picture on the crop screen and where its crop area stands, in the picture's own pixels. */
interface CropSource {
  readonly image: Uint8Array;
  readonly rect: CropRect;
}

/**
 * Drives the crop view from outside it. `crop` takes what the view shows at that moment, so the
 * result still arrives when the view has gone meanwhile.
 */
export class CropController {
  private source: CropSource | undefined;

  constructor(private readonly runCrop: (request: CropRequest) => Promise<Uint8Array> = cropInBackground) {}

  /** The crop view reports its picture and area whenever they change. */
  attach(source: CropSource | undefined): void {
    this.source = source;
  }

  get cropRect(): CropRect | undefined {
    return this.source?.rect;
  }

  /** Crops with a rectangular shape on the background worker; none when no picture is shown. */
  crop(): Promise<Uint8Array> | undefined {
    const source = this.source;
    if (!source) return undefined;
    return this.runCrop({ image: source.image, rect: source.rect });
  }
}
