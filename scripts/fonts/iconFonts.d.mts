/**
 * Collects the icons used in a source folder and cuts both icon fonts down to them. Material maps
 * are keyed by the tables' code point: `material` holds ligature names, `materialCodePoints` the
 * code points in the font itself.
 */
export interface UsedIcons {
  readonly fontAwesome: number[];
  readonly material: Map<number, string>;
}
export const MATERIAL_FONT: string;
export const FONT_AWESOME_SOLID_FONT: string;
export function materialIconNames(srcDir: string): Map<number, string>;
export function iconCallsIn(srcDir: string): { fontAwesome: Set<number>; material: Set<number> };
export function usedIcons(srcDir: string): UsedIcons;
export function materialFontCodePoints(names: Map<number, string>): Promise<Map<number, number>>;
export function fontCodePoints(bytes: Uint8Array): Promise<Set<number>>;
export function buildIconFonts(srcDir: string): Promise<{
  used: UsedIcons;
  materialCodePoints: Map<number, number>;
  material: Uint8Array;
  fontAwesome: Uint8Array;
}>;
