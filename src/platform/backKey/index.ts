import { adapterChoice } from '../runtime';
import { BrowserBackKey } from './browser';
import { CapacitorBackKey } from './capacitor';
import type { BackKey } from './port';

export type { BackKey } from './port';

const choice = adapterChoice<BackKey>({
  native: () => new CapacitorBackKey(),
  browser: () => new BrowserBackKey(),
});

export const backKey = (): BackKey => choice.get();
export const overrideBackKey = (key: BackKey | undefined) => choice.override(key);
