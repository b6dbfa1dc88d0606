import { createCapacitorAudioPlayer } from './capacitor.ts';
import type { AudioPlayerFactory } from './port.ts';

// The phone build's adapter.
export const createAdapter = (() => createCapacitorAudioPlayer) satisfies () => AudioPlayerFactory;
