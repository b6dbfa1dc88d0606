import { adapterChoice } from '../runtime';
import { createCapacitorAdMob } from './capacitor';
import { createPreviewAdNetwork } from './emulated';
import type { AdMobSdk } from './port';

export * from './port';

const choice = adapterChoice<AdMobSdk>({
  native: createCapacitorAdMob,
  browser: () => createPreviewAdNetwork(),
});

export const adMob = (): AdMobSdk => choice.get();
export const overrideAdMob = (sdk: AdMobSdk | undefined) => choice.override(sdk);
