import { Equatable } from '../state';

/** An image shipped with the app, by asset path ("downloaded_assets/..."). */
export class AssetImage extends Equatable {
  constructor(readonly assetName: string) {
    super();
  }
  get props() {
    return [this.assetName];
  }
}

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type ImageRepeat = 'repeat' | 'repeatX' | 'repeatY' | 'noRepeat';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** An image painted as a decoration (behind an app bar or a page). */
export class DecorationImage extends Equatable {
  constructor(
    readonly image: AssetImage,
    readonly options: {
      readonly fit?: BoxFit;
      /** Alignment as x, y in -1..1; 0, 0 is the centre. */
      readonly alignment?: readonly [number, number];
      readonly repeat?: ImageRepeat;
      readonly scale?: number;
      readonly opacity?: number;
      readonly filterQuality?: FilterQuality;
      readonly colorFilter?: number;
      readonly matchTextDirection?: boolean;
      readonly invertColors?: boolean;
      readonly isAntiAlias?: boolean;
    } = {},
  ) {
    super();
  }

  get fit(): BoxFit | undefined {
    return this.options.fit;
  }
  get alignment(): readonly [number, number] {
    return this.options.alignment ?? [0, 0];
  }
  get repeat(): ImageRepeat {
    return this.options.repeat ?? 'noRepeat';
  }
  get scale(): number {
    return this.options.scale ?? 1;
  }
  get opacity(): number {
    return this.options.opacity ?? 1;
  }

  get props() {
    const o = this.options;
    return [
      this.image,
      o.fit,
      this.alignment,
      this.repeat,
      this.scale,
      this.opacity,
      o.filterQuality ?? 'low',
      o.colorFilter,
      o.matchTextDirection ?? false,
      o.invertColors ?? false,
      o.isAntiAlias ?? false,
    ];
  }
}
