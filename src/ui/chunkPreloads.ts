import { whenIdle } from '../platform/idle';

/** Chunks fetched once the first screen is up, in the order they were registered. */
const preloads: (() => Promise<unknown>)[] = [];

/**
 * Registers a chunk to load once the first screen is up: a page, or code that the first screen
 * does without until its first use.
 */
export function preloadWithPages(load: () => Promise<unknown>): void {
  preloads.push(load);
}

/**
 * Loads every registered chunk, one at a time, each when the main thread is idle: the pages a tap
 * opens are then ready before the tap. A chunk that fails to load is left to its first opening.
 */
export async function preloadPageChunks(idle: () => Promise<void> = whenIdle): Promise<void> {
  for (const load of [...preloads]) {
    await idle();
    await load().catch(() => {});
  }
}
