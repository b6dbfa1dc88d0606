import { useSyncExternalStore } from 'react';

/** The status bar's height on a phone, as CSS; 0 where there is none. */
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

let probe: HTMLElement | undefined;

function measure(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '0',
      height: '0',
      visibility: 'hidden',
      paddingTop: STATUS_BAR_INSET,
    });
    document.body.appendChild(probe);
  }
  return parseFloat(getComputedStyle(probe).paddingTop) || 0;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The status bar's height in logical pixels, for layouts that compute with it. */
export function useStatusBarInset(): number {
  return useSyncExternalStore(subscribe, measure, () => 0);
}
