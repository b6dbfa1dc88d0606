/*
 * Types for the build plugin that emits a JSON asset mapping each script chunk to its bundled
 * modules, with paths relative to `root`.
 */
import type { Plugin } from 'vite';

export const CHUNK_MODULES_FILE: string;
export function chunkModules(options?: { root?: string }): Plugin;
