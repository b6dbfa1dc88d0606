/** The CSS variable in which a page publishes the height of its bottom bar and banner slot. */
export const BOTTOM_INSET_VARIABLE = '--page-bottom-inset';
/** Above the page's bottom bar and banner slot, 8 clear of them: where snack bars float. */
export const SNACK_BAR_BOTTOM = `calc(var(${BOTTOM_INSET_VARIABLE}, 0px) + 8px)`;
