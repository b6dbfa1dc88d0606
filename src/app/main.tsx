import { showStartFailure } from './firstScreenHandoff';
import { isTestConfigurationName } from './testConfigurationNames';

/**
 * Answers `loading` in a task of its own: each part of the app loads and runs its module code
 * between two paints, so that no one long task holds the drawn first screen back.
 */
async function nextTask<T>(loading: Promise<T>): Promise<T> {
  const loaded = await loading;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded;
}

/**
 * Resolves once the page has painted the first screen drawn into it, pictures included: the
 * pictures it preloads are decoded (or failed), and a frame has gone by since.
 */
async function afterFirstPaint(): Promise<void> {
  if (!document.getElementById('root')?.hasAttribute('data-first-screen')) return;
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]');
  await Promise.all(
    Array.from(links, (link) => {
      const picture = new Image();
      picture.src = link.href;
      return picture.decode().catch(() => {});
    }),
  );
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The program's entry: the binding, the one configuration, then the start-up sequence. Its steps
 * leave timing marks ("start-up: …") for what measures the way to the live app.
 */
export async function main(): Promise<void> {
  // The page's first paint comes before any of the app's own work.
  await afterFirstPaint();
  performance.mark('start-up: drawn screen painted');
  const { uiBinding } = await nextTask(import('./uiBinding'));
  performance.mark('start-up: binding loaded');
  const binding = uiBinding.get();
  const testConfig = new URLSearchParams(window.location.search).get('testConfig');
  const testName = isTestConfigurationName(testConfig) ? testConfig : undefined;
  // The drawn first screen is the app's own: a test configuration shows its own first screen.
  if (testName) binding.discardFirstScreen();
  const { buildAppConfig, startApp, preloadFirstPageImages, TEST_CONFIGURATIONS } = await nextTask(
    import('./appParts'),
  );
  const testLoad = testName ? TEST_CONFIGURATIONS[testName] : undefined;
  performance.mark('start-up: app parts loaded');
  // The app itself takes its configuration from the generated tables.
  const { config, extraObservers } = testLoad
    ? await testLoad()
    : { config: buildAppConfig(), extraObservers: [] };
  performance.mark('start-up: configuration built');
  await nextTask(Promise.resolve());
  // The first frame waits for the services; its pictures need not.
  preloadFirstPageImages(config);
  startApp(config, extraObservers);
}

/**
 * Starts the program. Should a part of it fail to load or run before the root view takes over,
 * the drawn first screen, whose taps would never be answered, gives way to a message with a way to
 * try again; the failure itself stays uncaught, for crash reporting.
 */
function run(): void {
  main().catch((error: unknown) => {
    showStartFailure();
    throw error;
  });
}

run();
