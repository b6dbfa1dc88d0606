import { useEffect, useState } from 'react';
import type { Size } from './zoomCycle';

/** A picture's own size in pixels once it has loaded, or that it could not be loaded. */
export type PictureSize = Size | 'failed';

const sizes = new Map<string, Size>();

/**
 * The picture's own size in pixels once it has loaded (shared by every view of the address), or
 * "failed" when it cannot be loaded; undefined while it loads. A failure is asked anew next time.
 */
export function usePictureSize(address: string): PictureSize | undefined {
  const [size, setSize] = useState<PictureSize | undefined>(() => sizes.get(address));
  useEffect(() => {
    const known = sizes.get(address);
    if (known) {
      setSize(known);
      return;
    }
    setSize(undefined);
    let live = true;
    const image = new Image();
    image.onload = () => {
      const loaded = { width: image.naturalWidth, height: image.naturalHeight };
      sizes.set(address, loaded);
      if (live) setSize(loaded);
    };
    image.onerror = () => {
      if (live) setSize('failed');
    };
    image.src = address;
    return () => {
      live = false;
    };
  }, [address]);
  return size;
}
