import { pageEntry } from '../ui/pageEntry';
import { WebsiteConfig } from './WebsiteConfig';

// The web page and its web view load in a chunk of their own, when the page first opens.
export const websitePageEntry = pageEntry(WebsiteConfig, {
  load: async () => (await import('./WebsitePage')).WebsitePage,
});
