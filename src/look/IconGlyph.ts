import { Equatable } from '../state';

/** An icon drawn as one glyph of an icon font, by code point. */
export class IconGlyph extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }

  /** The glyph as a one-character text. */
  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }
}

/** A glyph of the FontAwesome 5 solid font (module icons). */
export function fontAwesomeSolid(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, 'FontAwesomeSolid', 'font_awesome_flutter');
}

/** A glyph of the Material icon font (the pages' own icons). */
export function materialIcon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, 'MaterialIcons');
}
