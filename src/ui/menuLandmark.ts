/**
 * Slot props for a popup menu's layer: a named region, so the menu, which lies over the page
 * outside the page's own landmarks, stands in a landmark of its own.
 */
export const menuLandmark = (label: string) => ({ role: 'region', 'aria-label': label }) as const;
