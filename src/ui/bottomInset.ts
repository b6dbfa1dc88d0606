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
