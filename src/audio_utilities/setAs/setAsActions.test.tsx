import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadedCubit, renderPlayerView } from '../testing/renderPlayerView';
import { buildSetAsActions, SetAsMenuAction, SetAsRingtoneAction } from './setAsActions';
import { setAsMenuChoices } from './SetAsMenuItems';

describe('set-as actions', () => {
  it.each([
    [false, false, SetAsRingtoneAction],
    [true, false, SetAsMenuAction],
    [false, true, SetAsMenuAction],
    [true, true, SetAsMenuAction],
  ])('alarm %s, notification %s gives one %o', (alarm, notification, kind) => {
    const actions = buildSetAsActions(alarm, notification);
    expect(actions).toHaveLength(1);
    expect(actions[0]).toBeInstanceOf(kind);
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
    expect(setAsMenuChoices(flags).map(([, title]) => title)).toEqual(titles);
  });

  it('the bar button opens the menu of choices', () => {
    const action = buildSetAsActions(true, true)[0];
    renderPlayerView(loadedCubit(), <>{action.appBarItem}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent?.slice(item.textContent.indexOf('Set')))).toEqual([
      'Set as ringtone',
      'Set as notification',
      'Set as alarm',
    ]);
  });
});
