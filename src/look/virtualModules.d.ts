declare module 'virtual:icon-fonts' {
  /** The bundled Material font's code point for each Material code point of the tables. */
  export const materialFontCodePoints: ReadonlyMap<number, number>;
  /** The font faces of the two subset icon fonts, as style-sheet text. */
  export const iconFontFaces: string;
}
