import type { DashboardItem } from '../modules/DashboardItem';
import { DashboardGrid } from './DashboardGrid';

export interface DashboardContentProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

const listIds = new WeakMap<readonly DashboardItem[], number>();
let lastListId = 0;

/** A key that stands for the identity of an item list. */
export function listKey(items: readonly DashboardItem[]): string {
  let id = listIds.get(items);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(items, id);
  }
  return `items-${id}`;
}

/** The dashboard's grid, kept as long as the configuration's cached item list is the same. */
export function DashboardContent({ items, columnCount }: DashboardContentProps) {
  return <DashboardGrid key={listKey(items)} items={items} columnCount={columnCount} />;
}
