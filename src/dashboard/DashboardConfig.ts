import type { AppConfig } from '../modules/AppConfig';
import type { DashboardItem } from '../modules/DashboardItem';
import { ModuleConfig, type ModuleConfigFields } from '../modules/ModuleConfig';
import { definedOnly } from '../state';
import type { DashboardItemRef } from './DashboardItemRef';
import { resolveItem } from './resolveItem';

export interface DashboardConfigFields extends ModuleConfigFields {
  readonly flag1?: boolean;
  readonly extra?: unknown;
  readonly headerHeight: number;
  readonly flag2?: boolean;
  readonly flag3?: boolean;
  readonly flag4?: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
}

/** The dashboard's configuration: its layout as references to items held by modules. */
export class DashboardConfig extends ModuleConfig {
  readonly flag1: boolean;
  readonly extra: unknown;
  readonly headerHeight: number;
  readonly flag2: boolean;
  readonly flag3: boolean;
  readonly flag4: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
  // Filled on first resolution and kept for the life of the configuration; not compared.
  private resolvedItemsCache: readonly DashboardItem[] | undefined = undefined;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.flag1 = fields.flag1 ?? true;
    this.extra = fields.extra;
    this.headerHeight = fields.headerHeight;
    this.flag2 = fields.flag2 ?? false;
    this.flag3 = fields.flag3 ?? false;
    this.flag4 = fields.flag4 ?? false;
    this.items = fields.items;
    this.columnCount = fields.columnCount;
  }

  get typeName() {
    return 'DashboardConfig';
  }

  protected get kindProps() {
    return [
      this.flag1,
      this.extra,
      this.headerHeight,
      this.flag2,
      this.flag3,
      this.flag4,
      this.items,
      this.columnCount,
    ];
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
    return new DashboardConfig({
      ...this.baseFields,
      flag1: this.flag1,
      extra: this.extra,
      headerHeight: this.headerHeight,
      flag2: this.flag2,
      flag3: this.flag3,
      flag4: this.flag4,
      items: this.items,
      columnCount: this.columnCount,
      ...definedOnly(fields),
    });
  }
}
