// The bundled fonts, in the weights and slants the generated styles use (plus Roboto's 400 and 500,
// which the toolkit's own components draw with). Nothing is fetched at run time.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/open-sans/400-italic.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/open-sans/700-italic.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import { TextStyle, type TextStyleFields } from './TextStyle';

export const fontFamilies = ['Roboto', 'Open Sans', 'Lato'] as const;
export type FontFamily = (typeof fontFamilies)[number];

export class UnknownFontFamilyError extends Error {
  constructor(family: string) {
    super(`Font family "${family}" is not bundled with the app`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** The style with `family` applied; a family that is not bundled is an error. */
export function fontStyle(family: string, style: TextStyleFields = {}): TextStyle {
  if (!(fontFamilies as readonly string[]).includes(family)) throw new UnknownFontFamilyError(family);
  return new TextStyle({ ...style, fontFamily: family });
}
