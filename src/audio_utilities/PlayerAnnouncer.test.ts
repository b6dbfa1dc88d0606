/*
 * Feeds sequences of player states to an announcer and checks the text it gives for each, with
 * undefined standing for silence. The announcer's answer depends on what came before, so a whole
 * sequence runs through one instance, and the same state can give a text at one step and nothing
 * at the next. Each table row pairs its steps with an equally long list of expected texts.
 */
import { describe, expect, test } from 'vitest';
import type { AudioProcessingState, MediaItem } from '../platform/audioService/port';
import { AudioPlayerState } from './AudioPlayerState';
import { PlayerAnnouncer } from './PlayerAnnouncer';

const first: MediaItem = { id: 'asset:///a.mp3', title: 'First Light' };
const second: MediaItem = { id: 'asset:///b.mp3', title: 'Second Wind' };

type Step = [AudioProcessingState, boolean, MediaItem?, boolean?];
/**
 * A step names only what matters to it: the item falls back to the first track and isActive to
 * true. The initial state is inactive, which would keep the announcer silent.
 */
const state = ([processingState, playing, currentItem = first, isActive = true]: Step) =>
  AudioPlayerState.initial().copyWith({ processingState, playing, currentItem, isActive });

/** What the announcer says for each state of `steps`, in order. */
function told(steps: readonly Step[]): (string | undefined)[] {
  // Each row gets a new announcer, so nothing remembered from one row changes the texts of the
  // next.
  const announcer = new PlayerAnnouncer();
  return steps.map((step) => announcer.next(state(step)));
}

describe('PlayerAnnouncer', () => {
  // "Paused" depends on the step before: ready without playing gives it after a playing step, but
  // nothing as the first step. Repeated states are silent too: in the seek row, the second
  // buffering and the second ready after it both give undefined.
  test.each<[string, Step[], (string | undefined)[]]>([
    [
      'play from idle: loading, then the track',
      [
        ['idle', false],
        ['loading', true],
        ['ready', true],
      ],
      [undefined, 'Loading', 'Playing First Light'],
    ],
    [
      'a pause and playing on: the track is told again',
      [
        ['ready', true],
        ['ready', false],
        ['ready', true],
      ],
      ['Playing First Light', 'Paused', 'Playing First Light'],
    ],
    [
      'the next track as it starts',
      [
        ['ready', true, first],
        ['buffering', true, second],
        ['ready', true, second],
      ],
      ['Playing First Light', 'Loading', 'Playing Second Wind'],
    ],
    [
      'a seek while playing tells the loading once, then the track again',
      [
        ['ready', true],
        ['buffering', true],
        ['buffering', true],
        ['ready', true],
        ['ready', true],
      ],
      ['Playing First Light', 'Loading', undefined, 'Playing First Light', undefined],
    ],
    [
      'the next item comes before its loading: the track is told again once it sounds',
      [
        ['ready', true, first],
        ['ready', true, second],
        ['loading', true, second],
        ['ready', true, second],
      ],
      ['Playing First Light', 'Playing Second Wind', 'Loading', 'Playing Second Wind'],
    ],
    [
      'a page that comes up paused says nothing',
      [
        ['ready', false],
        ['ready', true],
      ],
      [undefined, 'Playing First Light'],
    ],
    [
      'a track that ends is no pause',
      [
        ['ready', true],
        ['completed', false],
      ],
      ['Playing First Light', undefined],
    ],
    [
      'a page that does not own the player says nothing',
      [
        ['loading', true, first, false],
        ['ready', true, first, false],
        ['ready', false, first, false],
      ],
      [undefined, undefined, undefined],
    ],
  ])('%s', (_case, steps, expected) => {
    // The lists are compared step by step, silent steps included, so a text that comes one state
    // early or late fails the row.
    expect(told(steps)).toEqual(expected);
  });
});
