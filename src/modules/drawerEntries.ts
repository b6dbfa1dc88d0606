import type { ModuleConfig } from './ModuleConfig';
import { plainRecord, required, withDefault } from '../state';

/** A drawer entry that opens a module. */
export class DrawerItem extends plainRecord({
  config: required<ModuleConfig>(),
  flag1: withDefault(true),
  flag2: withDefault(false),
}) {}

/** A section heading among the drawer's entries. */
export class DrawerSection extends plainRecord({ text: required<string>() }) {}

/** A horizontal divider among the drawer's entries; its colour comes from the drawer's theme. */
export class DrawerDivider extends plainRecord({
  height: required<number>(),
  thickness: required<number>(),
  indent: required<number>(),
}) {}

export type DrawerEntry = DrawerItem | DrawerSection | DrawerDivider;
