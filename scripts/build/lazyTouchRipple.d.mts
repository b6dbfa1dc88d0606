import type { Plugin } from 'vite';

export const TOUCH_RIPPLE_MODULE: string;
export function lazyTouchRipple(): Plugin;
