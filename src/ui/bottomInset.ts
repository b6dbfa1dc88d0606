/** The CSS variable in which a page publishes the height of its bottom bar and banner slot. */
export const BOTTOM_INSET_VARIABLE = '--page-bottom-inset';
/** Above the page's bottom bar and banner slot, 8 clear of them: where snack bars float. */
export const SNACK_BAR_BOTTOM = `calc(var(${BOTTOM_INSET_VARIABLE}, 0px) + 8px)`;
/**
 * The CSS variable in which a page publishes how much of its body's bottom the snack bar on
 * screen takes (the bar and its gap), 0px while none shows.
 */
export const SNACK_BAR_SPACE_VARIABLE = '--snack-bar-space';
/** The space a snack bar on screen takes from the bottom of the page's body. */
export const SNACK_BAR_SPACE = `var(${SNACK_BAR_SPACE_VARIABLE}, 0px)`;

/**
 * Sets a length variable of the ones above on a page's route layer, to `px`. Every element under
 * the layer is restyled when one changes, so a length the layer already shows is left alone; 0
 * stands as no value, which each variable reads as 0px.
 */
export function publishLength(layer: HTMLElement, variable: string, px: number): void {
  const value = px ? `${px}px` : '';
  if (layer.style.getPropertyValue(variable) === value) return;
  if (value) layer.style.setProperty(variable, value);
  else layer.style.removeProperty(variable);
}
