/*
 * Runs `performSetAsRingtone` against fake services and checks three outputs: the ordered platform
 * calls, the snack-bar texts and the developer log. The cases cover the permission boundary, the
 * choice between asset and URL, the choice of track, and each way the call can fail. `services`
 * and `feedback` build fresh recorders for each case, while the log is shared and is cleared
 * before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog';
import { PlatformCallError, type RingtoneService } from '../../platform/ringtone';
import { loadedCubit, SONGS } from '../testing/renderPlayerView';
import { RingtoneKind } from './RingtoneKind';
import { performSetAsRingtone, type SetAsServices } from './setAsRingtone';

/**
 * A song with a web address as its id, which sends it down the URL branch.
 */
const STREAM = { ...SONGS[0], id: 'https://media.test/download/item/First%20Light.mp3' };

/**
 * One list records permission requests and writes together, so their order is checked as well.
 * `answer` runs inside the async fakes: if it throws, the promise rejects as a failing platform
 * call would, and the cast lets a value that is not a boolean through.
 */
function services(sdk: number, answer: () => unknown, permission = 'granted') {
  const calls: string[] = [];
  const ringtone: RingtoneService = {
    platformSdkLevel: vi.fn(async () => sdk),
    setFromAsset: vi.fn(async (target, path) => {
      calls.push(`asset ${target} ${path}`);
      return answer() as boolean;
    }),
    setFromUrl: vi.fn(async (target, url) => {
      calls.push(`url ${target} ${url}`);
      return answer() as boolean;
    }),
  };
  const chosen: SetAsServices = {
    ringtone,
    permission: {
      request: vi.fn(async () => {
        calls.push('permission');
        return permission as 'granted';
      }),
    },
  };
  return { chosen, calls };
}

function feedback() {
  const shown: string[] = [];
  return {
    shown,
    showSuccess: (text: string) => shown.push(text),
    showSetRingtoneError: () => shown.push('Error. Something went wrong'),
  };
}

/**
 * Reads the log at the moment of the call, so it must be called after the action has been awaited.
 */
const log = () => developerLogEntries().map((entry) => entry.message);

beforeEach(() => clearDeveloperLog());

describe('setting the current song as a sound', () => {
  it.each([
    [
      28,
      RingtoneKind.ringtone,
      'granted',
      ['permission', 'asset ringtone downloaded_assets/songs/Glass Harbor.mp3'],
      'Ringtone set',
    ],
    [
      27,
      RingtoneKind.alarm,
      'denied',
      ['permission', 'asset alarm downloaded_assets/songs/Glass Harbor.mp3'],
      'Alarm set',
    ],
    [
      29,
      RingtoneKind.notification,
      'granted',
      ['asset notification downloaded_assets/songs/Glass Harbor.mp3'],
      'Notification set',
    ],
  ])('on API level %d, %s (permission %s)', async (sdk, kind, permission, expectedCalls, text) => {
    const { chosen, calls } = services(sdk, () => true, permission);
    const shown = feedback();
    await performSetAsRingtone(loadedCubit({ currentIndex: 1 }), kind, shown, chosen);
    expect(calls).toEqual(expectedCalls);
    expect(shown.shown).toEqual([text]);
    expect(log()).toEqual([]);
  });

  it('hands an online track over as its URL', async () => {
    const { chosen, calls } = services(33, () => true);
    await performSetAsRingtone(loadedCubit({ tracks: [STREAM] }), RingtoneKind.alarm, feedback(), chosen);
    expect(calls).toEqual([`url alarm ${STREAM.id}`]);
  });

  it('sets the track at the current index, not the one chosen in the list', async () => {
    const { chosen, calls } = services(33, () => true);
    // The selection points at the third song while the current index keeps its default, so the
    // first song must be the one written.
    await performSetAsRingtone(
      loadedCubit({ selectedIndex: 2, selectedItem: SONGS[2] }),
      RingtoneKind.ringtone,
      feedback(),
      chosen,
    );
    expect(calls).toEqual(['asset ringtone downloaded_assets/songs/First Light.mp3']);
  });

  // Each case gives the service's answer, then the expected snack bars and log lines. Only the
  // refused settings permission leaves both empty.
  it.each([
    [
      'the service answers false',
      () => false,
      ['Error. Something went wrong'],
      ['Ringtone not set. setRingtone() result: false'],
    ],
    [
      'the app may not write system settings',
      () => {
        // The refusal is recognised by the end of the message, double space included, so the app
        // name in front may vary but the rest must match exactly.
        throw new PlatformCallError(
          'error',
          'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.',
        );
      },
      [],
      [],
    ],
    [
      'another platform error',
      () => {
        throw new PlatformCallError('error', 'No media store');
      },
      ['Error. Something went wrong'],
      ['Ringtone set exception: No media store'],
    ],
    [
      'an answer that is not a truth value',
      () => 'yes',
      ['Error. Something went wrong'],
      ["Ringtone set exception: TypeError: type 'string' is not a subtype of type 'bool'"],
    ],
  ])('when %s', async (_case, answer, snackBars, lines) => {
    const { chosen } = services(33, answer);
    const shown = feedback();
    await performSetAsRingtone(loadedCubit(), RingtoneKind.ringtone, shown, chosen);
    expect(shown.shown).toEqual(snackBars);
    expect(log()).toEqual(lines);
  });

  it('reports a current index outside the track list', async () => {
    const { chosen, calls } = services(33, () => true);
    const shown = feedback();
    // The index is checked before any service is used, which is why no call is recorded.
    await performSetAsRingtone(loadedCubit({ currentIndex: 7 }), RingtoneKind.ringtone, shown, chosen);
    expect(calls).toEqual([]);
    expect(shown.shown).toEqual(['Error. Something went wrong']);
    expect(log()[0]).toMatch(/^Ringtone set exception: RangeError: /);
  });
});
