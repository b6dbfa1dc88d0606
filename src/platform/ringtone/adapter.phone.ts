import { createCapacitorRingtoneService } from './capacitor';
import type { RingtoneService } from './port';

// The phone build's adapter: the host's native ringtone plugin behind this port.
export const createAdapter = (() => createCapacitorRingtoneService()) satisfies () => RingtoneService;
