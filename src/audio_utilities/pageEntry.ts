import { pageEntry } from '../ui/pageEntry';
import { AudioPlayerConfig } from './AudioPlayerConfig';

// The player page loads in a chunk of its own, when an audio module first opens.
export const audioPlayerPageEntry = pageEntry(AudioPlayerConfig, {
  load: async () => (await import('./page/AudioPlayerPage')).AudioPlayerPage,
});
