import { optional, required, valueRecord, withDefault } from '../state';

/** An icon drawn as one glyph of an icon font, by code point. */
export class IconGlyph extends valueRecord({
  codePoint: required<number>(),
  fontFamily: required<string>(),
  fontPackage: optional<string>(),
  matchTextDirection: withDefault(false),
}) {
  /** The glyph as a one-character text. */
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }
}

/** A glyph of the FontAwesome 5 solid font (module icons). */
export function fontAwesomeSolid(codePoint: number): IconGlyph {
  return new IconGlyph({ codePoint, fontFamily: 'FontAwesomeSolid', fontPackage: 'font_awesome_flutter' });
}

/** A glyph of the Material icon font (the pages' own icons). */
export function materialIcon(codePoint: number): IconGlyph {
  return new IconGlyph({ codePoint, fontFamily: 'MaterialIcons' });
}
