/**
 * Render counts of the player's views, kept only once a test or a benchmark switches them on, so
 * that a position tick can be shown to re-render the seek bar and nothing else.
 */
let counts: Map<string, number> | undefined;

export function countRender(view: string): void {
  if (counts) counts.set(view, (counts.get(view) ?? 0) + 1);
}

export function startCountingRenders(): void {
  counts = new Map();
}

export function renderCounts(): Readonly<Record<string, number>> {
  return Object.fromEntries(counts ?? []);
}

export function stopCountingRenders(): void {
  counts = undefined;
}
