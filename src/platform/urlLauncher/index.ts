/*
 * Shares one URL launcher, created on first use, and re-exports `schemeOf` for callers that need
 * an address's scheme.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { UrlLauncher } from './port';

export { schemeOf, type UrlLauncher } from './port';

const slot = adapterSlot<UrlLauncher>(createAdapter);

export const urlLauncher = (): UrlLauncher => slot.get();
export const overrideUrlLauncher = (launcher: UrlLauncher | undefined) => slot.override(launcher);
