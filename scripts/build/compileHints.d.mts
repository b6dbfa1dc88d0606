/*
 * Types for the build plugin that puts V8's compile-on-load hint first in chunks containing a
 * module that `entries` match.
 */
import type { Plugin } from 'vite';

export function compileHints(options: { entries: readonly RegExp[] }): Plugin;
