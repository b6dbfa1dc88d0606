import { createCapacitorSettingsStore } from './capacitor';
import type { SettingsStore } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = createCapacitorSettingsStore satisfies () => SettingsStore;
