import { createCapacitorAudioPlayer } from './capacitor';
import type { AudioPlayerFactory } from './port';

// The phone build's adapter.
export const createAdapter = (() => createCapacitorAudioPlayer) satisfies () => AudioPlayerFactory;
