import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let snapshot: ScreenSize | undefined;

// Reading the window's size lays out a page whose layout is out of date, so it is read once and
// then only when the window says it changed; a page that builds reads the size kept here.
function measure(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
}

function read(): ScreenSize {
  if (!snapshot) {
    measure();
    // Registered before any view's listener, so each view reads the new size.
    window.addEventListener('resize', measure);
  }
  return snapshot as ScreenSize;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's size in logical pixels; the view builds again whenever it changes (rotation, window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
