import { CapacitorAudioService } from './capacitor';
import type { AudioService } from './port';

// The phone build's adapter: the Capacitor plugin behind this port.
export const createAdapter = (() => new CapacitorAudioService()) satisfies () => AudioService;
