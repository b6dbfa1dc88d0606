import { adapterChoice } from '../runtime';
import { createBrowserLifecycle } from './browser';
import { createCapacitorLifecycle } from './capacitor';
import type { AppLifecycle } from './port';

export { LifecycleHub, type AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from './port';

const choice = adapterChoice<AppLifecycle>({
  native: createCapacitorLifecycle,
  browser: () => createBrowserLifecycle(),
});

export const appLifecycle = (): AppLifecycle => choice.get();
export const overrideAppLifecycle = (lifecycle: AppLifecycle | undefined) => choice.override(lifecycle);
