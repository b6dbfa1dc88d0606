import { useEffect, useState } from 'react';
import type { Size } from './zoomCycle';

const sizes = new Map<string, Size>();

/** The picture's own size in pixels once it has loaded (shared by every view of the address). */
export function usePictureSize(address: string): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(() => sizes.get(address));
  useEffect(() => {
    const known = sizes.get(address);
    if (known) {
      setSize(known);
      return;
    }
    let live = true;
    const image = new Image();
    image.onload = () => {
      const loaded = { width: image.naturalWidth, height: image.naturalHeight };
      sizes.set(address, loaded);
      if (live) setSize(loaded);
    };
    image.src = address;
    return () => {
      live = false;
    };
  }, [address]);
  return size;
}
