import { TOOLBAR_HEIGHT, DEFAULT_APP_BAR_ELEVATION } from './FrameAppBar';

/** What a collapsing bar publishes to its background as it collapses. */
export interface CollapsingBarMetrics {
  /** The toolbar's opacity: it fades out over the last 56 of the scroll that takes the bar away. */
  readonly barOpacity: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly currentHeight: number;
}

/**
 * The bar's sizes after `shrinkBy` of scrolling: from the status bar plus the expanded height (56
 * when absent) down to the status bar plus the toolbar.
 */
export function collapsingBarMetrics(options: {
  readonly statusBarInset: number;
  readonly expandedHeight?: number;
  readonly shrinkBy: number;
}): CollapsingBarMetrics {
  const { statusBarInset, shrinkBy } = options;
  const minHeight = TOOLBAR_HEIGHT + statusBarInset;
  const maxHeight = Math.max(statusBarInset + (options.expandedHeight ?? TOOLBAR_HEIGHT), minHeight);
  const extraBarHeight = Math.max(minHeight - statusBarInset - TOOLBAR_HEIGHT, 0);
  const opacity = (maxHeight - shrinkBy - statusBarInset - extraBarHeight) / TOOLBAR_HEIGHT;
  return {
    barOpacity: Math.min(1, Math.max(0, opacity)),
    minHeight,
    maxHeight,
    currentHeight: Math.max(minHeight, maxHeight - shrinkBy),
  };
}

/** The bar is elevated when asked to be always or when content has scrolled under it. */
export function collapsingBarElevation(
  elevateAlways: boolean,
  contentUnder: boolean,
  elevation: number | undefined,
): number {
  return elevateAlways || contentUnder ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}
