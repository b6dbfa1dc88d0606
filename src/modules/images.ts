import { optional, required, valueRecord, withDefault } from '../state';

/** An image shipped with the app, by asset path ("downloaded_assets/..."). */
export class AssetImage extends valueRecord({ assetName: required<string>() }) {}

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type ImageRepeat = 'repeat' | 'repeatX' | 'repeatY' | 'noRepeat';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** An image painted as a decoration (behind an app bar or a page). */
export class DecorationImage extends valueRecord({
  image: required<AssetImage>(),
  fit: optional<BoxFit>(),
  /** Alignment as x, y in -1..1; 0, 0 is the centre. */
  alignment: withDefault<readonly [number, number]>(() => [0, 0]),
  repeat: withDefault<ImageRepeat>('noRepeat'),
  scale: withDefault(1),
  opacity: withDefault(1),
  filterQuality: withDefault<FilterQuality>('low'),
  colorFilter: optional<number>(),
  matchTextDirection: withDefault(false),
  invertColors: withDefault(false),
  isAntiAlias: withDefault(false),
}) {}
