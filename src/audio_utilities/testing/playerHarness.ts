/*
 * Replaces the app's platform services with controllable fakes so that audio handlers can be
 * tested without a browser or real time. Constructing the harness installs the overrides, and from
 * then on each player the factory creates is recorded together with its fake element. Tests
 * describe media with setMedia, move time with advance and look at the newest player, the sink or
 * the collected errors. The overrides are global, so dispose must run before another test relies
 * on them. Time moves through Vitest's timer functions, which need fake timers switched on by the
 * test.
 */
import { vi } from 'vitest';
import { AppCubit } from '../../modules/AppCubit';
import { BrowserAudioPlayer } from '../../platform/audioPlayer/browser';
import { AudioPlayerError, overrideAudioPlayerFactory, type AudioPlayer } from '../../platform/audioPlayer';
import { FakeMediaElement, type FakeMedia } from '../../platform/audioPlayer/testing/fakeMediaElement';
import { overrideAudioService, type AudioService } from '../../platform/audioService';
import { BrowserAudioService } from '../../platform/audioService/browser';
import { RecordingSink } from '../../platform/audioService/testing/sessionHarness';
import { overrideDeviceInfo, type DevicePlatform } from '../../platform/device';
import { createMemoryTemporaryFiles, overrideTemporaryFiles } from '../../platform/files';
import { LifecycleHub, overrideAppLifecycle } from '../../platform/lifecycle';
import { appConfigFixture } from '../../testing/appConfigFixture';
import { audioHandlerHolder } from '../AudioHandlerHolder';
import type { MediaItem } from '../../platform/audioService/port';

export const BASE = 'https://app.test/';

function elementUrl(id: string): string {
  return id.startsWith('asset:///') ? BASE + id.slice('asset:///'.length) : id;
}

/**
 * Handlers in these tests play on fake media elements driven by the test clock: `media` says which
 * items load (by media item) and how long they are.
 */
export class PlayerHarness {
  readonly players: BrowserAudioPlayer<MediaItem>[] = [];
  readonly elements: FakeMediaElement[] = [];
  readonly lifecycle = new LifecycleHub();
  readonly sink = new RecordingSink();
  readonly appCubit = new AppCubit();
  readonly appConfig = appConfigFixture({ applicationId: 'com.example.harness' });
  /** Playback errors that reached the app's uncaught-error report. */
  readonly uncaught: unknown[] = [];
  /**
   * Filled in place by setMedia and never replaced, because the factory hands this same object to
   * each new element.
   */
  private media: Record<string, FakeMedia> = {};

  constructor(platform: DevicePlatform = 'android') {
    // Runs once per player requested, so players and elements stay in step: the same index in both
    // arrays belongs to one pair.
    overrideAudioPlayerFactory(<T>() => {
      const element = new FakeMediaElement(this.media, 20);
      const player = new BrowserAudioPlayer<T>({ element, assetBase: BASE, stallTimeoutMs: 3000 });
      this.elements.push(element);
      this.players.push(player as unknown as BrowserAudioPlayer<MediaItem>);
      return player as AudioPlayer<T>;
    });
    // The API level is 33 whichever platform the test asks for.
    overrideDeviceInfo({ platform: () => platform, androidApiLevel: async () => 33 });
    overrideAppLifecycle(this.lifecycle);
    overrideTemporaryFiles(createMemoryTemporaryFiles());
    this.useService(new BrowserAudioService(this.sink, BASE));
    // Drops a handler left by an earlier test, which would be bound to that test's player and
    // service.
    audioHandlerHolder.set(undefined);
  }

  useService(service: AudioService): void {
    overrideAudioService(service);
  }

  /** Declares how the items load: a duration in seconds, 'fail', or the fake media itself. */
  setMedia(entries: readonly [MediaItem, number | 'fail' | FakeMedia][]): void {
    // Adds or overwrites entries by address; items declared earlier and not listed here keep their
    // behaviour.
    for (const [item, how] of entries)
      this.media[elementUrl(item.id)] =
        how === 'fail'
          ? { durationSeconds: 0, fail: true }
          : typeof how === 'number'
            ? { durationSeconds: how }
            : how;
  }

  /**
   * The most recently created player; undefined at run time until the factory has been called,
   * despite the declared type.
   */
  get player(): BrowserAudioPlayer<MediaItem> {
    return this.players[this.players.length - 1];
  }

  get element(): FakeMediaElement {
    return this.elements[this.elements.length - 1];
  }

  /** Runs the test clock; playback errors thrown to the app's error report are collected. */
  async advance(ms: number): Promise<void> {
    // Time moves in slices so that an error ends only its own slice and the loop goes on with the
    // next. For 120 ms the slices are 50, 50 and 20.
    const step = 50;
    for (let done = 0; done < ms; done += step) {
      try {
        await vi.advanceTimersByTimeAsync(Math.min(step, ms - done));
      } catch (error) {
        // Only playback errors are collected; anything else still fails the test.
        if (!(error instanceof AudioPlayerError)) throw error;
        this.uncaught.push(error);
      }
    }
  }

  async dispose(): Promise<void> {
    // Players are disposed one after another before their elements are closed.
    for (const player of this.players) await player.dispose();
    for (const element of this.elements) element.close();
    overrideAudioPlayerFactory(undefined);
    overrideDeviceInfo(undefined);
    overrideAppLifecycle(undefined);
    overrideTemporaryFiles(undefined);
    overrideAudioService(undefined);
    audioHandlerHolder.set(undefined);
  }
}
