import { adapterChoice } from '../runtime.ts';
import { BrowserAudioService } from './browser.ts';
import { CapacitorAudioService } from './capacitor.ts';
import type { AudioService } from './port.ts';

export * from './port.ts';

/** The one background audio service of the app; tests replace it with `audioServiceChoice.override`. */
export const audioServiceChoice = adapterChoice<AudioService>({
  native: () => new CapacitorAudioService(),
  browser: () => new BrowserAudioService(),
});

export function audioService(): AudioService {
  return audioServiceChoice.get();
}
