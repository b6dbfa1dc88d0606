import { iconFontFaces, materialFontCodePoints } from 'virtual:icon-fonts';

let installed = false;

/** Adds the icon fonts' faces to the document once; the fonts load when a glyph first shows. */
export function installIconFonts(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = iconFontFaces;
  doc.head.appendChild(style);
}

/** The character that draws a Material glyph of the tables in the bundled font. */
export function materialGlyphText(codePoint: number): string | undefined {
  const fontCodePoint = materialFontCodePoints.get(codePoint);
  return fontCodePoint === undefined ? undefined : String.fromCodePoint(fontCodePoint);
}
