// Runs inside the benchmark page: the audio player page of a generated module, mounted alone with
// the app's configuration and state. Measures how often each view renders while a track plays.
import { createRoot } from 'react-dom/client';
import { App } from '../../src/app/App';
import { audioHandlerHolder } from '../../src/audio_utilities/AudioHandlerHolder';
import { renderCounts, startCountingRenders } from '../../src/audio_utilities/renderCounts';
import { buildAppConfig } from '../../src/generated/buildAppConfig';
import { AudioPlayerConfig } from '../../src/audio_utilities/AudioPlayerConfig';
import { AppConfig } from '../../src/modules/AppConfig';

const config = buildAppConfig();
const title =
  new URLSearchParams(location.search).get('module') === 'online' ? 'Online Songs' : 'Offline Songs';
/**
 * Another `module` value, or none, falls back to Offline Songs. The cast hides a failed find: a
 * title no module carries gives undefined, and reading its route below throws.
 */
const moduleConfig = config.modules.map((m) => m.config).find((c) => c.title === title) as AudioPlayerConfig;
// The whole app, opening on the module's page.
const benchConfig = new AppConfig({ ...config, initialRoute: moduleConfig.route });

let root: ReturnType<typeof createRoot> | undefined;

/**
 * The old tree is unmounted before a new root takes the same element, since React expects one root
 * per container.
 */
function mount(): void {
  root?.unmount();
  audioHandlerHolder.set(undefined);
  root = createRoot(document.getElementById('root')!);
  root.render(<App config={benchConfig} />);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The check runs before the deadline is looked at, so a condition that already holds returns
 * without waiting.
 */
async function until(check: () => boolean, timeoutMs = 20_000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out');
    await sleep(5);
  }
}

const playButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Play"]');

/**
 * Mounts afresh and counts from 1.5 s after Pause shows, so the renders of mounting and starting
 * playback stay out of the figures.
 */
async function rendersPerSecond(seconds: number): Promise<Record<string, number>> {
  mount();
  await until(() => playButton() !== null);
  playButton()!.click();
  await until(() => document.querySelector('button[aria-label="Pause"]') !== null);
  await sleep(1500);
  startCountingRenders();
  await sleep(seconds * 1000);
  // Over 5 s, 20 renders give a rate of 4. The counts are read before the stop below, whose own
  // renders would otherwise be added.
  const rates = Object.fromEntries(Object.entries(renderCounts()).map(([view, n]) => [view, n / seconds]));
  await audioHandlerHolder.get().handler?.stop();
  return rates;
}

declare global {
  interface Window {
    runPlayerBench?: () => Promise<{ rates: Record<string, number> }>;
    mountPlayer?: () => void;
  }
}

window.mountPlayer = mount;
mount();
// The driver polls for this function before calling it, so it is set after the first mount.
window.runPlayerBench = async () => ({ rates: await rendersPerSecond(5) });
