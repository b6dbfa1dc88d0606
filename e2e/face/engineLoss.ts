// A journey is tried a second time only when its engine went away under it (WebKitGTK's browser
// now and then dies on this machine, and its WebDriver session with it): a journey that failed on
// its own is not tried again. The run's output names such a journey as flaky.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestInfo } from '@playwright/test';
import type { FacePage } from './page';

// What an engine's client says once its browser, session or page is gone.
const GONE =
  /NoSuchSession|invalid session id|session (?:deleted|not created)|browser has (?:disconnected|been closed)|Target (?:page, context or browser has been closed|crashed|closed)|Connection closed/i;

const markOf = (info: TestInfo, retry: number) =>
  join(info.project.outputDir, '.engine-lost', `${info.testId}-${retry}`);

/** Whether the session answers no more: a question to the page fails at once with the engine gone. */
export async function engineGone(page: FacePage): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A page that is only busy is not gone: an answer that is merely late counts as an answer.
  const late = new Promise<'late'>((done) => (timer = setTimeout(() => done('late'), 5_000)));
  try {
    await Promise.race([page.evaluate('1'), late]);
    return false;
  } catch (error) {
    return engineGoneError(error);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether `error` tells of the engine gone (selenium's errors may carry their name alone). */
export const engineGoneError = (error: unknown) =>
  GONE.test(`${String(error)} ${String((error as Error | undefined)?.message ?? '')}`);

/** Records that this attempt failed because its engine went away. */
export function noteEngineLost(info: TestInfo): void {
  const mark = markOf(info, info.retry);
  mkdirSync(join(mark, '..'), { recursive: true });
  writeFileSync(mark, String(info.error?.message ?? ''));
}

/** A second attempt stands only after an attempt whose engine went away. */
export function assertMayRun(info: TestInfo): void {
  if (info.retry === 0 || existsSync(markOf(info, info.retry - 1))) return;
  throw new Error('not tried again: the attempt before failed on its own, with its engine still there');
}
