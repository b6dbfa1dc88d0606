import { runInBackground } from '../../platform/worker';
import type { CropRequest } from './cropImage';

/** The crop on a background worker: the picture is decoded and encoded off the UI thread. */
export function cropInBackground(request: CropRequest): Promise<Uint8Array> {
  return runInBackground<CropRequest, Uint8Array>(
    () => new Worker(new URL('./cropImage.worker.ts', import.meta.url), { type: 'module' }),
    request,
  );
}
