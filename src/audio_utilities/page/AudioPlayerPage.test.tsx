/*
 * Tests the audio player page over the generated offline songs module. The page frame is mocked:
 * it records each configuration it is handed and draws the actions as buttons beside the body.
 * `openPage` renders the page and catches the state holder as it starts loading; the tests then
 * push states into that holder or click what is on screen. The recorded configurations and the
 * render counts are shared between tests and cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCubit } from '../../modules/AppCubit';
import { AppState } from '../../modules/AppState';
import { GeneratedConfig } from '../../generated/GeneratedConfig';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { CubitProvider, useBuildContext, ValueProvider } from '../../state';
import { ActionButton } from '../../ui/ActionButton';
import { testAppConfig } from '../../testing/testAppConfig';
import { PlayerError } from '../PlayerError';
import { ActivePlayerStatus } from '../statuses';
import { TrackPlayerCubit } from '../TrackPlayerCubit';
import { AudioPlayerPage } from './AudioPlayerPage';
import { renderCounts, startCountingRenders, stopCountingRenders } from '../renderCounts';
import { update } from '../testing/renderPlayerView';

// The frame shows the actions it is handed, so the page's choice of actions can be read.
const framed: ModuleConfig[] = [];
// Vitest hoists this call above the imports and the `framed` constant. That works because the
// array is touched only when the frame renders, by which time it exists.
vi.mock('../../ui/PageScaffold', () => ({
  PageScaffold: ({ config, body }: { config: ModuleConfig; body: React.ReactNode }) => {
    // Recorded on every render of the frame, so the last entry is what the page shows now; the
    // tests read it with `at(-1)`.
    framed.push(config);
    const context = useBuildContext();
    return (
      <div>
        <nav aria-label="App bar">
          {config.actions.map((action, i) => (
            <ActionButton key={i} action={action} context={context} />
          ))}
        </nav>
        {body}
      </div>
    );
  },
}));

// The array is emptied in place because the mocked frame holds on to this very one. Restoring the
// mocks puts the real `loadTracks` back on the prototype; otherwise the next `openPage` would take
// the spy for the original.
afterEach(() => {
  framed.length = 0;
  stopCountingRenders();
  vi.restoreAllMocks();
});

const config = GeneratedConfig.offlineSongsConfig;

/** The page over the generated offline module; answers the holder it created. */
async function openPage(loading: 'now' | 'never' = 'now') {
  let created: TrackPlayerCubit | undefined;
  // Taken before the spy is installed, so that the replacement can still run the real loading.
  const original = TrackPlayerCubit.prototype.loadTracks;
  // A `function` and not an arrow, since `this` is how the test gets hold of the holder that the
  // page creates for itself.
  vi.spyOn(TrackPlayerCubit.prototype, 'loadTracks').mockImplementation(function (
    this: TrackPlayerCubit,
    collection,
  ) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    created = this;
    // The pending promise never settles and leaves the state untouched, so the page stays on its
    // spinner until a test pushes a state.
    return loading === 'now' ? original.call(this, collection) : new Promise(() => undefined);
  });
  const appCubit = new AppCubit(new AppState({ route: '/' }));
  render(
    <ValueProvider value={testAppConfig([GeneratedConfig.offlineSongsModule], config.route)}>
      <CubitProvider type={AppCubit} create={() => appCubit}>
        <AudioPlayerPage config={config} />
      </CubitProvider>
    </ValueProvider>,
  );
  // The holder is known once the page's `create` callback has run; waiting for it is what makes
  // the non-null assertion below hold.
  await vi.waitFor(() => expect(created).toBeDefined());
  return { cubit: created!, appCubit };
}

describe('audio player page', () => {
  it('shows only the spinner and no set-as action while its tracks load', async () => {
    await openPage('never');
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
    // The page appends the module's own actions even while loading, so an empty list also relies
    // on this module having none.
    expect(framed.at(-1)!.actions).toEqual([]);
  });

  it('puts the set-as menu in the bar once loaded, and shows the first track of a page that does not play', async () => {
    await openPage();
    // The Play button belongs to the loaded layout only, so finding it means that loading is over.
    await screen.findByRole('button', { name: 'Play' });
    const actions = framed.at(-1)!.actions;
    expect(actions).toHaveLength(1);
    expect(actions[0].name).toBe('setAs');
    expect(screen.getByRole('button', { name: 'Set as...' })).toBeTruthy();
    expect(screen.getByTestId('track-title').textContent).toBe(
      config.trackCollection.tracks[0].metadata.title,
    );
  });

  it('does not rebuild for a position tick nor for a change of ownership alone', async () => {
    const { cubit } = await openPage();
    await screen.findByRole('button', { name: 'Play' });
    // Counting starts after the page has settled, which keeps the renders of the loading phase out
    // of the numbers.
    startCountingRenders();
    act(() => update(cubit, { position: 1000 }));
    act(() => update(cubit, { isActive: true }));
    // No entry at all means that the page did not render once for the two updates.
    expect(renderCounts().AudioPlayerPage).toBeUndefined();
    // The counter-check: a speed change must pass the page's predicate, which proves that the
    // counting works, and must cost exactly one render.
    act(() => update(cubit, { speed: 1.5 }));
    expect(renderCounts().AudioPlayerPage).toBe(1);
  });

  it('announces every state in error, the second replacing the first', async () => {
    const { cubit } = await openPage();
    await screen.findByRole('button', { name: 'Play' });
    act(() =>
      update(cubit, {
        status: ActivePlayerStatus.error,
        lastError: new PlayerError({ title: 'Track Error', message: 'First fault' }),
      }),
    );
    expect(screen.getByRole('alert').textContent).toBe('First fault');
    // Only the error is replaced and the status stays in error, so this covers a second fault
    // without a healthy state in between.
    act(() =>
      update(cubit, { lastError: new PlayerError({ title: 'Track Error', message: 'Second fault' }) }),
    );
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Second fault'));
    // The snack bar carries the message alone; the error's title must not appear.
    expect(screen.queryByText('Track Error')).toBeNull();
  });

  it('shows the error panel with "Try again" when the tracks fail, and loads again from it', async () => {
    const { cubit } = await openPage('never');
    act(() =>
      update(cubit, {
        tracksStatus: 4,
        lastError: new PlayerError({
          title: 'Error',
          message: 'There was an error while trying to open audio tracks.',
        }),
      }),
    );
    expect(screen.getByRole('alert', { name: 'Error' }).textContent).toContain(
      'There was an error while trying to open audio tracks.',
    );
    expect(framed.at(-1)!.actions).toEqual([]);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    // The first call is the page's own when it creates the holder, the second comes from the
    // button.
    expect(cubit.loadTracks).toHaveBeenCalledTimes(2);
  });
});
