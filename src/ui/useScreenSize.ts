import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let snapshot: ScreenSize | undefined;
let listening = false;
// From a resize until the frame after it, reads take the window's size as it then is (a turn of
// the phone may resize the window in steps, which one build then sees as one). Other reads take
// the size kept: reading the window's size lays out a page whose layout is out of date.
let resizing = false;

function onResize(): void {
  resizing = true;
  const settled = () => {
    resizing = false;
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(settled);
  else setTimeout(settled, 0);
}

function read(): ScreenSize {
  if (!listening) {
    listening = true;
    // Registered before any view's listener, so each view reads the new size.
    window.addEventListener('resize', onResize);
  }
  if (!snapshot || resizing) {
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (!snapshot || snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  }
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's size in logical pixels; the view builds again whenever it changes (rotation, window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
