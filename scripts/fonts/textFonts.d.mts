/*
 * Types the build step that cuts bundled text fonts down to the faces whose ranges hold a needed
 * code point.
 */
import type { Plugin } from 'vite';

export function textCodePoints(text: string): Set<number>;
export function tableCodePoints(generatedDir: string): Set<number>;
/**
 * Both ends are inclusive; a single `U+0131` gives [0x131, 0x131].
 */
export function parseUnicodeRange(text: string): [number, number][];
export function fontFaces(
  css: string,
): { rule: string; body: string; files: { url: string; format: string }[]; ranges: [number, number][] }[];
export function keepNeededFaces(css: string, needed: Iterable<number>): string;
export function textFonts(options: { generatedDir: string }): Plugin;
