/*
 * Checks the set-as actions at three levels: which action the two flags produce, which titles the
 * menu lists, and what a click in a rendered bar does. The rendered cases run the real path from
 * button to `performSetAsRingtone`, with only the ringtone service replaced by a fake that records
 * its targets.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideRingtoneService } from '../../platform/ringtone';
import { useBuildContext } from '../../state';
import { ActionButton } from '../../ui/ActionButton';
import type { AppBarAction } from '../../modules/AppBarAction';
import { loadedCubit, renderPlayerView } from '../testing/renderPlayerView';
import { buildSetAsActions, SetAsMenuAction } from './setAsActions';

/**
 * The build context comes from a hook, so the action needs a component around it, rendered inside
 * the player view.
 */
function Bar({ action }: { action: AppBarAction }) {
  return <ActionButton action={action} context={useBuildContext()} />;
}

describe('set-as actions', () => {
  it.each([
    [false, false, 'setAsRingtone'],
    [true, false, 'setAs'],
    [false, true, 'setAs'],
    [true, true, 'setAs'],
  ])('alarm %s, notification %s gives one action, %s', (alarm, notification, name) => {
    const actions = buildSetAsActions(alarm, notification);
    // Comparing the whole list of names also proves that exactly one action is returned.
    expect(actions.map((action) => action.name)).toEqual([name]);
  });

  it.each([
    [
      { ringtoneEnabled: true, notificationEnabled: true, alarmEnabled: true },
      ['Set as ringtone', 'Set as notification', 'Set as alarm'],
    ],
    [
      { ringtoneEnabled: true, notificationEnabled: true, alarmEnabled: false },
      ['Set as ringtone', 'Set as notification'],
    ],
    [
      { ringtoneEnabled: true, notificationEnabled: false, alarmEnabled: true },
      ['Set as ringtone', 'Set as alarm'],
    ],
  ])('the menu of %o lists %o', (flags, titles) => {
    expect(SetAsMenuAction(flags).menu?.choices.map((choice) => choice.label)).toEqual(titles);
  });

  describe('in the bar', () => {
    // Shared by the fake service and the assertions, so it is emptied in place before each test
    // rather than replaced.
    const targets: string[] = [];
    beforeEach(() => {
      targets.length = 0;
      // `push` returns the new length, 1 for the first call, so the asset call answers true and
      // counts as success. The URL call answers false, so a song wrongly taken for a stream would
      // show the error. Level 33 is above 28, so no storage permission is requested.
      overrideRingtoneService({
        platformSdkLevel: vi.fn(async () => 33),
        setFromAsset: vi.fn(async (target) => Boolean(targets.push(target))),
        setFromUrl: vi.fn(async () => false),
      });
    });
    afterEach(() => overrideRingtoneService(undefined));

    it('the menu button opens the choices, and the one picked sets the current song', async () => {
      renderPlayerView(loadedCubit(), <Bar action={buildSetAsActions(true, true)[0]} />);
      fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
      const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
      // An item's text can begin with its icon's glyph, so it is cut from the first "Set" onwards.
      expect(items.map((item) => item.textContent?.slice(item.textContent.indexOf('Set')))).toEqual([
        'Set as ringtone',
        'Set as notification',
        'Set as alarm',
      ]);
      // With both flags set all three rows are present, which makes index 2 the alarm.
      fireEvent.click(items[2]);
      expect(await screen.findByText('Alarm set')).toBeTruthy();
      expect(targets).toEqual(['alarm']);
    });

    it('the single button sets the ringtone', async () => {
      renderPlayerView(loadedCubit(), <Bar action={buildSetAsActions(false, false)[0]} />);
      fireEvent.click(screen.getByRole('button', { name: 'Set as ringtone' }));
      expect(await screen.findByText('Ringtone set')).toBeTruthy();
      expect(targets).toEqual(['ringtone']);
    });
  });
});
