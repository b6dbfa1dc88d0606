import type { ReactNode } from 'react';

/** What the overflow menu shows for an action, and what choosing it does. */
export interface OverflowEntry {
  readonly label: ReactNode;
  /** Called with the view context of the app bar when the entry is chosen. */
  readonly onSelected: (context: unknown) => void;
}

/**
 * An entry of a page's app bar: the view shown in the bar, and the overflow-menu entry used when
 * the action does not fit in the bar.
 */
export class AppBarAction {
  constructor(
    readonly appBarItem: ReactNode,
    readonly overflowEntry: OverflowEntry,
  ) {}
}
