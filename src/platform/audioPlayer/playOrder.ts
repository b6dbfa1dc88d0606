import type { LoopMode } from './port';

/** A random permutation of 0..length-1 with `first` (when given and inside) at its head. */
export function shuffledOrder(length: number, first: number | null, random: () => number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (first !== null && first >= 0 && first < length) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** The order after `count` items were inserted at playlist position `index`; new items land at random places. */
export function orderAfterInsert(
  order: readonly number[],
  index: number,
  count: number,
  random: () => number,
): number[] {
  const next = order.map((i) => (i >= index ? i + count : i));
  for (let k = 0; k < count; k++) {
    const at = Math.floor(random() * (next.length + 1));
    next.splice(at, 0, index + k);
  }
  return next;
}

/** The order after the item at playlist position `index` was removed. */
export function orderAfterRemove(order: readonly number[], index: number): number[] {
  return order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
}

export function linearOrder(length: number): number[] {
  return Array.from({ length }, (_, i) => i);
}

/** The item after `current` in `order`: loop one stays, loop all wraps, otherwise none after the last. */
export function nextInOrder(order: readonly number[], current: number | null, loop: LoopMode): number | null {
  if (current === null || order.length === 0) return null;
  if (loop === 'one') return current;
  const at = order.indexOf(current);
  if (at < 0) return null;
  if (at + 1 < order.length) return order[at + 1];
  return loop === 'all' ? order[0] : null;
}

/** The item before `current` in `order`: loop one stays, loop all wraps, otherwise none before the first. */
export function previousInOrder(
  order: readonly number[],
  current: number | null,
  loop: LoopMode,
): number | null {
  if (current === null || order.length === 0) return null;
  if (loop === 'one') return current;
  const at = order.indexOf(current);
  if (at < 0) return null;
  if (at > 0) return order[at - 1];
  return loop === 'all' ? order[order.length - 1] : null;
}
