import type { AppConfig } from '../modules/AppConfig';
import type { NavigatorObserver } from '../navigation';
import type { TestConfigurationName } from './testConfigurationNames';

export interface StartConfiguration {
  readonly config: AppConfig;
  readonly extraObservers: readonly NavigatorObserver[];
}

// Test configurations exist only in builds made for the end-to-end tests (VITE_TEST_HARNESS=1);
// a release build leaves them and their chunks out. They load from the app's start-up part, so
// their chunks reuse its modules rather than splitting them off the first screen's chunks.
export const TEST_CONFIGURATIONS: Partial<Record<TestConfigurationName, () => Promise<StartConfiguration>>> =
  import.meta.env.VITE_TEST_HARNESS === '1'
    ? {
        nav: async () => (await import('../testing/navHarness')).navHarness(),
        startup: async () => (await import('../testing/startupHarness')).startupHarness(),
        gallery: async () => (await import('../testing/galleryHarness')).galleryHarness(),
        website: async () => (await import('../testing/websiteHarness')).websiteHarness(),
        search: async () => (await import('../testing/searchHarness')).searchHarness(),
      }
    : {};
