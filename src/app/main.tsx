import { buildAppConfig } from '../generated/buildAppConfig';
import type { AppConfig } from '../modules/AppConfig';
import type { NavigatorObserver } from '../navigation';
import { preloadFirstPageImages } from '../ui/preloadFirstPageImages';
import { startApp } from './startApp';
import { UiBinding } from './uiBinding';

interface StartConfiguration {
  readonly config: AppConfig;
  readonly extraObservers: readonly NavigatorObserver[];
}

// Test configurations exist only in builds made for the end-to-end tests (VITE_TEST_HARNESS=1);
// a release build leaves them and their chunks out.
const TEST_CONFIGURATIONS: Record<string, () => Promise<StartConfiguration>> =
  import.meta.env.VITE_TEST_HARNESS === '1'
    ? {
        nav: async () => (await import('../testing/navHarness')).navHarness(),
        startup: async () => (await import('../testing/startupHarness')).startupHarness(),
        gallery: async () => (await import('../testing/galleryHarness')).galleryHarness(),
        website: async () => (await import('../testing/websiteHarness')).websiteHarness(),
        search: async () => (await import('../testing/searchHarness')).searchHarness(),
      }
    : {};

/** The app itself: its configuration from the generated tables. */
async function appConfiguration(): Promise<StartConfiguration> {
  return { config: buildAppConfig(), extraObservers: [] };
}

/** The program's entry: the binding, the one configuration, then the start-up sequence. */
export async function main(): Promise<void> {
  UiBinding.ensureInitialized();
  const testConfig = new URLSearchParams(window.location.search).get('testConfig');
  const load = (testConfig && TEST_CONFIGURATIONS[testConfig]) || appConfiguration;
  const { config, extraObservers } = await load();
  // The first frame waits for the services; its pictures need not.
  preloadFirstPageImages(config);
  startApp(config, extraObservers);
}

void main();
