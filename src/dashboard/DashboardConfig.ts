import type { AppConfig } from '../modules/AppConfig';
import type { DashboardItem } from '../modules/DashboardItem';
import { moduleConfigKind, type ModuleConfigFields } from '../modules/ModuleConfig';
import { optional, required, withDefault, type RecordFields } from '../state';
import type { DashboardItemRef } from './DashboardItemRef';
import { resolveItem } from './resolveItem';

const dashboardFields = {
  flag1: withDefault(true),
  extra: optional<unknown>(),
  headerHeight: required<number>(),
  flag2: withDefault(false),
  flag3: withDefault(false),
  flag4: withDefault(false),
  items: required<readonly DashboardItemRef[]>(),
  columnCount: required<number>(),
};

export type DashboardConfigFields = ModuleConfigFields & RecordFields<typeof dashboardFields>;

/** The dashboard's configuration: its layout as references to items held by modules. */
export class DashboardConfig extends moduleConfigKind(dashboardFields) {
  // Filled on first resolution and kept for the life of the configuration; not compared.
  private resolvedItemsCache: readonly DashboardItem[] | undefined = undefined;

  get typeName() {
    return 'DashboardConfig';
  }

  /**
   * The items of the layout, in order. Resolved once and then the same list on every call; when
   * resolution fails nothing is kept, so the next call tries again.
   */
  resolvedItems(appConfig: AppConfig): readonly DashboardItem[] {
    this.resolvedItemsCache ??= this.items.flatMap((ref) => resolveItem(ref, appConfig) ?? []);
    return this.resolvedItemsCache;
  }

  copyWith(fields: Partial<DashboardConfigFields> = {}): DashboardConfig {
    return this.copied(fields);
  }
}
