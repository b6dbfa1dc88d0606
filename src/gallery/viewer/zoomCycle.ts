/** How a picture is scaled in the viewer, relative to its initial (contained) scale. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The double-tap cycle: from the initial scale to covering, from anything else back. */
export function nextScaleState(scaleState: ScaleState): ScaleState {
  return scaleState === 'initial' ? 'covering' : 'initial';
}

/** The picture's size when it is shown whole in the view (never larger than its own pixels). */
export function containedSize(picture: Size, view: Size): Size {
  const scale = Math.min(view.width / picture.width, view.height / picture.height, 1);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** The zoom, relative to the contained size, at which the picture covers the whole view. */
export function coveringZoom(picture: Size, view: Size): number {
  const contained = containedSize(picture, view);
  if (contained.width === 0 || contained.height === 0) return 1;
  return Math.max(view.width / contained.width, view.height / contained.height, 1);
}

const EPSILON = 0.01;

export function scaleStateOf(zoom: number, covering: number): ScaleState {
  if (Math.abs(zoom - 1) < EPSILON) return 'initial';
  if (Math.abs(zoom - covering) < EPSILON * covering) return 'covering';
  return zoom < 1 ? 'zoomedOut' : 'zoomedIn';
}

/** The zoom a scale state stands for. */
export function zoomFor(scaleState: ScaleState, covering: number): number {
  return scaleState === 'covering' ? covering : 1;
}
