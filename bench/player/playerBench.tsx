// Runs inside the benchmark page: the audio player page of a generated module, mounted alone with
// the app's configuration and state. Measures how often each view renders while a track plays and
// the time from a tap on play to the media element's first "playing" event, against a bare element.
import { createRoot } from 'react-dom/client';
import { AppCubit } from '../../src/modules/AppCubit';
import { App } from '../../src/app/App';
import { AudioHandlerHolder } from '../../src/audio_utilities/AudioHandlerHolder';
import { mediaItemFromTrack } from '../../src/audio_utilities/mediaItems';
import { PlayerAudioHandler } from '../../src/audio_utilities/PlayerAudioHandler';
import { renderCounts, startCountingRenders } from '../../src/audio_utilities/renderCounts';
import { buildAppConfig } from '../../src/generated/buildAppConfig';
import { AudioPlayerConfig } from '../../src/audio_utilities/AudioPlayerConfig';
import { offlineTracks } from '../../src/generated/content';
import { AppConfig } from '../../src/modules/AppConfig';
import { bareStart, firstPlaying, nextAudioElement } from '../shared/audioElements';

const config = buildAppConfig();
const title =
  new URLSearchParams(location.search).get('module') === 'online' ? 'Online Songs' : 'Offline Songs';
const moduleConfig = config.modules.map((m) => m.config).find((c) => c.title === title) as AudioPlayerConfig;
// The whole app, opening on the module's page.
const benchConfig = new AppConfig({ ...config, initialRoute: moduleConfig.route });

let root: ReturnType<typeof createRoot> | undefined;

function mount(): void {
  root?.unmount();
  AudioHandlerHolder.resetInstance();
  root = createRoot(document.getElementById('root')!);
  root.render(<App config={benchConfig} />);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, timeoutMs = 20_000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out');
    await sleep(5);
  }
}

const playButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Play"]');

/** The first "playing" of the next audio element the player creates. */
function nextElementPlaying(): Promise<number> {
  return nextAudioElement().then(firstPlaying);
}

/** The playback handler alone over the same playlist: what the page adds is the rest. */
async function handlerStart(): Promise<number> {
  const items = moduleConfig.trackCollection.tracks.map(mediaItemFromTrack);
  const playing = nextElementPlaying();
  const started = performance.now();
  const handler = new PlayerAudioHandler(new AppCubit(), 0, items);
  void handler.play();
  const ms = (await playing) - started;
  await handler.stop();
  await handler.customAction({ name: 'dispose' });
  return ms;
}

async function pageStart(): Promise<number> {
  mount();
  await until(() => playButton() !== null);
  await sleep(50);
  const playing = nextElementPlaying();
  const started = performance.now();
  playButton()!.click();
  const ms = (await playing) - started;
  await AudioHandlerHolder.instance.handler?.stop();
  await AudioHandlerHolder.instance.handler?.customAction({ name: 'dispose' });
  return ms;
}

async function rendersPerSecond(seconds: number): Promise<Record<string, number>> {
  mount();
  await until(() => playButton() !== null);
  playButton()!.click();
  await until(() => document.querySelector('button[aria-label="Pause"]') !== null);
  await sleep(1500);
  startCountingRenders();
  await sleep(seconds * 1000);
  const rates = Object.fromEntries(Object.entries(renderCounts()).map(([view, n]) => [view, n / seconds]));
  await AudioHandlerHolder.instance.handler?.stop();
  return rates;
}

declare global {
  interface Window {
    runPlayerBench?: (
      runs: number,
    ) => Promise<{ bare: number[]; page: number[]; rates: Record<string, number> }>;
    mountPlayer?: () => void;
  }
}

window.mountPlayer = mount;
mount();
window.runPlayerBench = async (runs) => {
  const bare: number[] = [];
  const handler: number[] = [];
  const page: number[] = [];
  for (let i = 0; i < runs; i++) {
    bare.push(await bareStart(offlineTracks[0].path));
    handler.push(await handlerStart());
    page.push(await pageStart());
  }
  const rates = await rendersPerSecond(5);
  return { bare, handler, page, rates };
};
