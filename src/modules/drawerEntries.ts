import type { ModuleConfig } from './ModuleConfig';

/** A drawer entry that opens a module. */
export class DrawerItem {
  constructor(
    readonly config: ModuleConfig,
    readonly flag1 = true,
    readonly flag2 = false,
  ) {}
}

/** A section heading among the drawer's entries. */
export class DrawerSection {
  constructor(readonly text: string) {}
}

/** A horizontal divider among the drawer's entries; its colour comes from the drawer's theme. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerSection | DrawerDivider;
