import { adapterChoice } from '../runtime';
import { createBrowserUrlLauncher } from './browser';
import { createCapacitorUrlLauncher } from './capacitor';
import type { UrlLauncher } from './port';

export type { UrlLauncher } from './port';

const choice = adapterChoice<UrlLauncher>({
  native: createCapacitorUrlLauncher,
  browser: createBrowserUrlLauncher,
});

export const urlLauncher = (): UrlLauncher => choice.get();
export const overrideUrlLauncher = (launcher: UrlLauncher | undefined) => choice.override(launcher);
