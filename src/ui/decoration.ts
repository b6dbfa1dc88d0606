import type { CSSProperties } from 'react';
import { relativeAssetUrl } from '../modules/assetBundle';
import { AssetImage, DecorationImage, type BoxFit } from '../modules/images';
import { optional, valueRecord } from '../state';
import { argbToCss, type Color } from '../look/colors';

/** A rectangular box's paint: a fill colour (none when absent) with an image on top. */
export class BoxDecoration extends valueRecord({
  color: optional<Color>(),
  image: optional<DecorationImage>(),
}) {}

/** The image fitted to cover its box, centred, drawn once; no image gives none. */
export function coverImage(image: AssetImage | undefined): DecorationImage | undefined {
  if (image === undefined) return undefined;
  return new DecorationImage({
    image,
    fit: 'cover',
    alignment: [0, 0],
    repeat: 'noRepeat',
    filterQuality: 'low',
    matchTextDirection: false,
    scale: 1,
    opacity: 1,
  });
}

/** A box filled with `color` (none when absent) under `image` covering it. */
export function imageDecoration(image: AssetImage | undefined, color?: Color): BoxDecoration {
  return new BoxDecoration({ color, image: coverImage(image) });
}

const backgroundSize: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const backgroundRepeat = {
  repeat: 'repeat',
  repeatX: 'repeat-x',
  repeatY: 'repeat-y',
  noRepeat: 'no-repeat',
} as const;

/** Where the asset is served from; an unsafe path paints nothing rather than reaching elsewhere. */
function imageAddress(image: AssetImage): string | undefined {
  try {
    return relativeAssetUrl(image.assetName);
  } catch {
    return undefined;
  }
}

/** The decoration as CSS for the box it paints. Image opacity below 1 is left to the image. */
export function decorationCss(decoration: BoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = argbToCss(decoration.color);
  const image = decoration.image;
  const address = image && imageAddress(image.image);
  if (image && address) {
    const [x, y] = image.alignment;
    css.backgroundImage = `url("${address}")`;
    css.backgroundSize = backgroundSize[image.fit ?? 'scaleDown'];
    css.backgroundRepeat = backgroundRepeat[image.repeat];
    css.backgroundPosition = `${((x + 1) / 2) * 100}% ${((y + 1) / 2) * 100}%`;
  }
  return css;
}
