/*
 * Types the plugin serving `virtual:icon-fonts`; `srcDir` defaults to `src`.
 */
import type { Plugin } from 'vite';
export function iconFonts(options?: { srcDir?: string }): Plugin;
