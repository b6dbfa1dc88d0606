/**
 * Types for drawing the first screen into the built page: plain strings go in, and the finished
 * HTML comes back as a string.
 */
export const FIRST_SCREEN_ATTRIBUTE: string;
export function usedFontFiles(faces: string, styles: string): string[];
export function fontFaceRules(css: string): string;
export function injectFirstScreen(
  page: string,
  screen: {
    html: string;
    styles: string;
    faces: string;
    textFaces?: string;
    pictures: readonly string[];
    fonts: readonly string[];
    modules?: readonly string[];
    hideForTests: boolean;
  },
): string;
