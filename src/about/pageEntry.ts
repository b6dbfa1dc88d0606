import { pageEntry } from '../ui/pageEntry';
import { AboutConfig } from './AboutConfig';

// The About page loads in a chunk of its own: the first screen does not need it.
export const aboutPageEntry = pageEntry(AboutConfig, {
  load: async () => (await import('./AboutPage')).AboutPage,
});
