import { adapterChoice } from '../runtime';
import { createCapacitorRingtoneService } from './capacitor';
import { createEmulatedRingtoneService } from './emulated';
import type { RingtoneService } from './port';

export * from './port';

const choice = adapterChoice<RingtoneService>({
  native: () => createCapacitorRingtoneService(),
  browser: createEmulatedRingtoneService,
});

export const ringtoneService = (): RingtoneService => choice.get();
export const overrideRingtoneService = (service: RingtoneService | undefined) => choice.override(service);
