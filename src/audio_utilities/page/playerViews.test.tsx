/*
 * Checks the player page's views through a cubit whose state the tests set directly. Most cases
 * start from loadedCubit, with the owning fields spread in when the page is to own the service,
 * render a single view or the whole body, then change state with update or fire an event.
 * Expectations look at accessible roles and names, at calls spied on the cubit, or at render
 * counts. Counting has to start after the first render, so that only the renders caused by the
 * change are seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../ui/AnimationController';
import { GeneratedConfig } from '../../generated/GeneratedConfig';
import { ActivePlayerStatus } from '../statuses';
import { AudioPlayerBody } from './AudioPlayerBody';
import { renderCounts, startCountingRenders, stopCountingRenders } from '../renderCounts';
import { SeekBarSection } from './SeekBarSection';
import { SpeedButton } from './SpeedButton';
import { loadedCubit, renderPlayerView, SONGS, update } from '../testing/renderPlayerView';
import { TrackInfo } from './TrackInfo';
import { TrackListPanel } from './TrackListPanel';

const config = GeneratedConfig.offlineSongsConfig;
/**
 * Index 1 of three songs leaves a neighbour on either side, and the current item matches that
 * index.
 */
const owning = {
  isActive: true,
  queue: SONGS,
  currentItem: SONGS[1],
  currentIndex: 1,
  processingState: 'ready' as const,
};

// Runs after a failed test too, so counting does not carry over into the next one.
afterEach(() => stopCountingRenders());

/** Unfolds the track list, as its button does. */
async function openList(controller: AnimationController) {
  act(() => controller.forward());
  // Waits for the full unfolding, since a folded panel is hidden from role queries.
  await vi.waitFor(() => expect(controller.status).toBe('completed'));
}

/**
 * The default is evaluated on each call, so tests do not share a cubit.
 */
function renderBody(cubit = loadedCubit(owning)) {
  const controller = new AnimationController(200);
  // The body gets the state as it is at this moment; later updates reach the views through their
  // own subscriptions to the cubit.
  renderPlayerView(
    cubit,
    <AudioPlayerBody state={cubit.state} trackListController={controller} config={config} />,
  );
  return { cubit, controller };
}

describe('what re-renders', () => {
  it('a position tick re-renders the seek bar and nothing else, also under a cover picture', () => {
    const { cubit } = renderBody(
      loadedCubit({ ...owning, status: ActivePlayerStatus.imageChanged, artworkBytes: new Uint8Array([1]) }),
    );
    startCountingRenders();
    // Each tick has its own act so that each one is committed; ticks sharing one act could be
    // merged into a single render.
    act(() => update(cubit, { position: 1000 }));
    act(() => update(cubit, { position: 2000 }));
    // SeekBarSection subscribes to the position and SeekBar renders as its child, so two ticks
    // give two renders of each. Exact equality makes a further counted view fail the test.
    expect(renderCounts()).toEqual({ SeekBarSection: 2, SeekBar: 2 });
    expect(screen.getByTestId('elapsed-time').textContent).toBe('00:02');
  });

  // Each row gives a name, the changed fields and the views expected to render. The selected index
  // reaches TrackListPanel even though an owning page marks its current index.
  it.each([
    ['speed', { speed: 1.5 }, ['SpeedButton']],
    ['loop mode', { loopMode: 'one' as const }, ['RepeatButton']],
    ['playing', { playing: true }, ['PlayPauseControl']],
    ['selected index', { selectedIndex: 2 }, ['TrackListPanel']],
    ['duration', { duration: 30_000 }, ['SeekBar', 'SeekBarSection']],
  ])('a change of %s re-renders only its views', (_name, changes, views) => {
    const { cubit } = renderBody();
    startCountingRenders();
    act(() => update(cubit, changes));
    // Compares names only, so a view that renders twice still passes; both sides are sorted
    // because order does not matter.
    expect(Object.keys(renderCounts()).sort()).toEqual([...views].sort());
  });

  it('losing the service reaches every control at once', () => {
    const { cubit } = renderBody();
    startCountingRenders();
    act(() => update(cubit, { isActive: false }));
    // TrackListToggle is absent because it follows the animation controller and reads nothing from
    // the cubit.
    expect(Object.keys(renderCounts()).sort()).toEqual(
      [
        'NextButton',
        'PlayPauseControl',
        'PlayerArtwork',
        'PreviousButton',
        'RepeatButton',
        'SeekBar',
        'SeekBarSection',
        'SleepTimerButton',
        'SpeedButton',
        'TrackInfo',
        'TrackListPanel',
      ].sort(),
    );
    expect((screen.getByRole('button', { name: 'Repeat' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Sleep timer' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('a page that does not own the service', () => {
  it('shows play in a full ring, zero times, the chosen track, and disabled speed entries', async () => {
    // Both times are non-zero, so the 00:00 texts below can only come from the page not owning the
    // service.
    const cubit = loadedCubit({ position: 42_000, duration: 90_000 });
    // Replaced so that the click on Play is recorded without starting playback.
    const onPlayPressed = vi.spyOn(cubit, 'onPlayPressed').mockResolvedValue();
    const { controller } = renderBody(cubit);
    expect((screen.getByRole('button', { name: 'Previous' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('elapsed-time').textContent).toBe('00:00');
    expect(screen.getByTestId('remaining-time').textContent).toBe('00:00');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    // Matched by pattern because the button's name ends with the current speed.
    fireEvent.click(screen.getByRole('button', { name: /Change playback speed/ }));
    const menu = screen.getByRole('menu');
    const entries = within(menu).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // A menu item is not a native button, so its disabled state is read from the ARIA attribute.
    expect(entries.every((entry) => entry.getAttribute('aria-disabled') === 'true')).toBe(true);
    // The open menu is modal and hides the rest of the page from role queries, so it has to close
    // before the rows are looked up.
    fireEvent.keyDown(menu, { key: 'Escape' });

    // A row marks another track and changes the title lines, without playing.
    await openList(controller);
    // This is row 2; without ownership the tap goes to selectTrack instead of the queue.
    fireEvent.click(screen.getByRole('button', { name: 'Paper Lanterns - Nova Reyes' }));
    expect(cubit.state.selectedIndex).toBe(2);
    // The title comes from the selected item, so selecting has to change the item along with the
    // index.
    expect(screen.getByTestId('track-title').textContent).toBe('Paper Lanterns');

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Called with no arguments, so the click event must not leak through as one.
    expect(onPlayPressed).toHaveBeenCalledWith();
  });
});

describe('controls of the owning page', () => {
  beforeEach(() => vi.useRealTimers());

  it('the speed face reads 2.0x while the menu entry reads 2x, and a choice sets the speed', () => {
    const cubit = loadedCubit(owning);
    renderPlayerView(cubit, <SpeedButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Change playback speed, 1.0x' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '2x' }));
    expect(cubit.state.speed).toBe(2);
    // The face text comes from speedFaceText, which keeps one decimal for 2, while the entry's
    // '2x' is written out in SPEED_ENTRIES.
    expect(screen.getByRole('button', { name: 'Change playback speed, 2.0x' }).textContent).toBe('2.0x');
  });

  it('repeat goes to one and back to off, never all', () => {
    const { cubit } = renderBody();
    const repeat = screen.getByRole('button', { name: 'Repeat' });
    fireEvent.click(repeat);
    expect(cubit.state.loopMode).toBe('one');
    // The same element is asked again after the click, as the re-render keeps the button mounted.
    expect(repeat.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(repeat);
    expect(cubit.state.loopMode).toBe('off');
  });

  it('the ring spins while loading or buffering and is full when ready; play turns into pause', () => {
    const { cubit } = renderBody(loadedCubit({ ...owning, processingState: 'buffering' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => update(cubit, { processingState: 'ready', playing: true }));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    const pause = screen.getByRole('button', { name: 'Pause' });
    // This spy calls through, so the real pause runs and its state change turns the button back
    // into Play.
    const paused = vi.spyOn(cubit, 'pause');
    fireEvent.click(pause);
    expect(paused).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' }).getAttribute('data-icon-progress')).toBe('0');
  });

  it('the seek bar keeps the slider at the start while no duration is known', () => {
    const cubit = loadedCubit({ ...owning, position: 5_000, duration: 0 });
    renderPlayerView(cubit, <SeekBarSection />);
    // The position 5000 is capped at the duration 0, giving 0 on a slider that runs from 0 to 1.
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe('0');
    // The time text takes the uncapped position, so it reads five seconds while the slider stands
    // at zero.
    expect(screen.getByTestId('elapsed-time').textContent).toBe('00:05');
    // The remaining time is 0 - 5000 = -5000 ms, and the text drops the sign.
    expect(screen.getByTestId('remaining-time').textContent).toBe('00:05');
    // 3,723,000 ms is one hour, two minutes and three seconds, which brings in the hours field.
    act(() => update(cubit, { position: 0, duration: 3_723_000 }));
    expect(screen.getByTestId('remaining-time').textContent).toBe('1:02:03');
    expect(screen.getByTestId('elapsed-time').textContent).toBe('00:00');
  });

  // From 20,000 ms on a 42,000 ms track, arrows move 5,000, pages move a tenth of the track,
  // 4,200, and End stops 1,000 short, at 41,000.
  it.each([
    ['ArrowRight', 25_000],
    ['ArrowUp', 25_000],
    ['ArrowLeft', 15_000],
    ['ArrowDown', 15_000],
    ['PageUp', 24_200],
    ['PageDown', 15_800],
    ['Home', 0],
    // The end of the track, short of the moment that would start the next one.
    ['End', 41_000],
  ])('the seek key %s moves to %i ms', (key, expected) => {
    const cubit = loadedCubit({ ...owning, position: 20_000, duration: 42_000 });
    const seek = vi.spyOn(cubit, 'seek').mockResolvedValue();
    renderPlayerView(cubit, <SeekBarSection />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.keyDown(slider, { key });
    expect(seek).toHaveBeenCalledTimes(1);
    expect(seek).toHaveBeenCalledWith(expected);
    // The replaced seek leaves the cubit's position at 20,000, so the slider can show the target
    // only from the value SeekBar keeps after a key.
    expect(slider.getAttribute('aria-valuenow')).toBe(String(expected));
  });

  it('seek keys stay inside the track and read the position as a time', () => {
    const cubit = loadedCubit({ ...owning, position: 39_000, duration: 42_000 });
    const seek = vi.spyOn(cubit, 'seek').mockResolvedValue();
    renderPlayerView(cubit, <SeekBarSection />);
    const slider = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // 39,000 + 5,000 = 44,000 passes the end of the track and is cut to 41,000.
    expect(seek).toHaveBeenLastCalledWith(41_000);
    // The kept key value lasts for one build, so this update shows the new position again.
    act(() => update(cubit, { position: 3_000 }));
    expect(slider.getAttribute('aria-valuetext')).toBe('00:03 of 00:42');
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    // 3,000 - 5,000 is negative and is raised to 0.
    expect(seek).toHaveBeenLastCalledWith(0);
  });

  it('a row tap on the owning page moves the player and resumes', async () => {
    const cubit = loadedCubit(owning);
    // Resolves at once, since resume is chained to this promise.
    const skip = vi.spyOn(cubit, 'skipToQueueItem').mockResolvedValue();
    const resume = vi.spyOn(cubit, 'resume');
    const controller = new AnimationController(200);
    renderPlayerView(cubit, <TrackListPanel controller={controller} />);
    // Closed, the list takes no room and is out of reach.
    expect(screen.queryByRole('list', { name: 'Tracks' })).toBeNull();
    await openList(controller);
    expect(
      screen.getByRole('button', { name: 'Glass Harbor - Nova Reyes' }).getAttribute('aria-current'),
    ).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'First Light - Nova Reyes' }));
    // resume runs after the click handler has returned, so the call is awaited.
    await vi.waitFor(() => expect(resume).toHaveBeenCalled());
    expect(skip).toHaveBeenCalledWith(0);
  });

  it('a row shows the title alone for an item without artist', async () => {
    // The row title checks for undefined, so the artist is set to exactly that.
    const lone = { ...SONGS[0], artist: undefined };
    // Set as tracks and not as queue, because a page that does not own the service lists its
    // tracks.
    const cubit = loadedCubit({ tracks: [lone, SONGS[1]] });
    const controller = new AnimationController(200);
    renderPlayerView(cubit, <TrackListPanel controller={controller} />);
    await openList(controller);
    // A string name has to match in full, so a leftover separator or artist would fail here.
    expect(screen.getByRole('button', { name: 'First Light' })).toBeTruthy();
  });

  it('the track info shows the current item on the owner and the chosen one elsewhere', () => {
    // The selected item differs from the current one, so the title tells which of them was used.
    const cubit = loadedCubit({ ...owning, selectedItem: SONGS[2] });
    renderPlayerView(cubit, <TrackInfo />);
    expect(screen.getByTestId('track-title').textContent).toBe('Glass Harbor');
    act(() => update(cubit, { isActive: false }));
    expect(screen.getByTestId('track-title').textContent).toBe('Paper Lanterns');
  });

  it('the cover picture shows only on the owner with status imageChanged', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const cubit = loadedCubit({ ...owning, status: ActivePlayerStatus.imageLoading });
    renderBody(cubit);
    expect(screen.getByRole('progressbar', { name: 'Loading cover picture' })).toBeTruthy();
    // Status and bytes change in one update, so no state in between has the one without the other.
    act(() => update(cubit, { status: ActivePlayerStatus.imageChanged, artworkBytes: bytes }));
    expect(screen.getByRole('img', { name: 'Cover picture' })).toBeTruthy();
    // Ownership and status both change here; queryByRole gives null for a missing picture where
    // getByRole would throw.
    act(() => update(cubit, { isActive: false, status: ActivePlayerStatus.imageError }));
    expect(screen.queryByRole('img', { name: 'Cover picture' })).toBeNull();
  });
});
