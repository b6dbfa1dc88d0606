// Runs inside the benchmark page: start-up of a shipped track through the handler against a bare
// media element, and the rate of states that reach the track player state holder.
import { AppCubit } from '../../src/modules/AppCubit';
import { audioHandlerHolder } from '../../src/audio_utilities/AudioHandlerHolder';
import { AudioSourceType } from '../../src/audio_utilities/AudioSourceType';
import { PlayerAudioHandler } from '../../src/audio_utilities/PlayerAudioHandler';
import { Track, TrackMetadata } from '../../src/audio_utilities/Track';
import { TrackCollection } from '../../src/audio_utilities/TrackCollection';
import { TrackPlayerCubit } from '../../src/audio_utilities/TrackPlayerCubit';
import { offlineTracks } from '../../src/generated/content';
import { appConfigFixture } from '../../src/testing/appConfigFixture';
import { bareStart, firstPlaying, nextAudioElement } from '../shared/audioElements';

/**
 * The handler runs, the bare runs and the state rate all use this one track, so their figures are
 * comparable.
 */
const track = offlineTracks[0];
const item = {
  id: `asset:///${track.path}`,
  title: track.title,
  album: '',
  artist: track.artist,
  playable: true,
};

/**
 * Measures one start, from just before the handler is constructed to its element's first "playing"
 * event, so construction is part of the figure.
 */
async function handlerStart(): Promise<number> {
  // Must come before the constructor, or the element the handler creates would be missed.
  const caught = nextAudioElement();
  const started = performance.now();
  const handler = new PlayerAudioHandler(new AppCubit(), 0, [item]);
  const element = await caught;
  const playing = firstPlaying(element);
  // Not awaited: the "playing" event ends the measurement, and the listener for it is already in
  // place.
  void handler.play();
  const ms = (await playing) - started;
  // Stopped and disposed outside the measured time, so that this player does not play on into the
  // next run.
  await handler.stop();
  await handler.customAction({ name: 'dispose' });
  return ms;
}

/**
 * Plays the track through a real cubit and counts the states it emits in the given number of
 * seconds. 40 states in 4 s, 20 of them with a new position, give 10 and 5 per second.
 */
async function stateRate(seconds: number): Promise<{ states: number; positions: number }> {
  // Empties the shared holder first, so that no handler from earlier remains in it; the one in use
  // is read back from it at the end.
  audioHandlerHolder.set(undefined);
  const cubit = new TrackPlayerCubit('/audioplayer_bench', new AppCubit(), appConfigFixture());
  await cubit.loadTracks(
    new TrackCollection({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: track.path,
          metadata: new TrackMetadata({ title: track.title, artist: track.artist }),
        }),
      ],
    }),
  );
  await cubit.onPlayPressed();
  // Lets playback run for a second before subscribing, which keeps the states of the start-up out
  // of the rate.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  let states = 0;
  let positions = 0;
  let last = cubit.state.position;
  const subscription = cubit.stream.subscribe((state) => {
    states++;
    if (state.position !== last) positions++;
    last = state.position;
  });
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  subscription.unsubscribe();
  const handler = audioHandlerHolder.get().handler!;
  await cubit.close();
  await handler.stop();
  await handler.customAction({ name: 'dispose' });
  return { states: states / seconds, positions: positions / seconds };
}

async function run(runs: number) {
  // One warm-up each, so both read the file from the same cache.
  await bareStart(track.path);
  await handlerStart();
  const bare: number[] = [];
  const handler: number[] = [];
  // Bare and handler starts alternate, so a slow spell of the machine falls on both.
  for (let i = 0; i < runs; i++) {
    bare.push(await bareStart(track.path));
    handler.push(await handlerStart());
  }
  return { bare, handler, rate: await stateRate(4) };
}

(window as unknown as { runAudioBench: typeof run }).runAudioBench = run;
