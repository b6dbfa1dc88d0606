/*
 * Drives a navigation harness, loaded afresh before each test, through its own buttons and the
 * browser's back button. What the screen shows is compared with what the page's test probe
 * reports: a log of pushes, pops and listener calls, the current route and audio source, and the
 * recorded events. Plain probe reads do not retry as locator checks do. Several tests pick log
 * entries by position, so a new log line in the harness shifts their slices.
 */
import { expect, test, type Page } from './face';
import { button, heading, probe } from './helpers';

const probeLog = (page: Page) => probe(page, (w) => w.__testProbe!.log.slice());
const appState = (page: Page) => probe(page, (w) => w.__testProbe!.appState());
const events = (page: Page) => probe(page, (w) => w.__testProbe!.events());

test.beforeEach(async ({ page }) => {
  await page.goto('/?testConfig=nav');
  await expect(heading(page, 'Home')).toBeVisible();
});

test('opens pages, a dialog and a viewer, and comes back with the browser back button', async ({ page }) => {
  await expect(page).toHaveTitle('Navigation Harness');
  await expect(page.getByTestId('app-state')).toHaveText('App route /harness_home · active source none');
  // Moves Home's counter from 0 to 1, so the return at the end can tell a kept page from one built
  // anew, which would show Count 0 again.
  await button(page, 'Count 0').click();

  await button(page, 'Push List').click();
  await expect(heading(page, 'List')).toBeVisible();
  await expect(page.getByText('Route /harness_home', { exact: true })).toBeHidden();
  expect(await appState(page)).toEqual({ route: '/harness_list' });

  // A dialog leaves the page below in view, and the route as it was.
  await button(page, 'Open dialog').click();
  await expect(page.getByRole('dialog')).toHaveText(/Dialog over List/);
  await expect(page.getByText('Route /harness_list', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await appState(page)).toEqual({ route: '/harness_list' });

  await button(page, 'Open viewer').click();
  await expect(heading(page, 'Viewer')).toBeVisible();
  await expect(heading(page, 'List')).toBeHidden();
  await page.goBack();
  await expect(heading(page, 'List')).toBeVisible();

  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  // The covered page kept its state.
  await expect(button(page, 'Count 1')).toBeVisible();
  expect(await appState(page)).toEqual({ route: '/harness_home' });

  // The dialog and the viewer are both logged as unnamed pushes over the list. Only the dialog
  // reports a result, and it is undefined here because browser back closed it without passing a
  // value.
  expect(await probeLog(page)).toEqual([
    'push /harness_home over none',
    'push /harness_list over /harness_home',
    'push unnamed over /harness_list',
    'pop unnamed to /harness_list',
    'dialog result undefined',
    'push unnamed over /harness_list',
    'pop unnamed to /harness_list',
    'pop /harness_list to /harness_home',
  ]);
});

test('a page can refuse the back button, and the app bar back and the browser back share one path', async ({
  page,
}) => {
  await button(page, 'Push Note').click();
  await button(page, 'Push List').click();
  await page.getByRole('checkbox', { name: 'Keep this page on back' }).check();
  await page.goBack();
  await expect(heading(page, 'List')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Keep this page on back' }).uncheck();

  // The page's own back button pops; the browser's history follows it.
  await button(page, 'Back').click();
  await expect(heading(page, 'Note')).toBeVisible();
  // One browser back must reach Home. If the history still held the entry of the popped List page,
  // this step would be spent on it and Note would stay.
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  expect(await appState(page)).toEqual({ route: '/harness_home' });

  await button(page, 'Open dialog').click();
  await button(page, 'Close dialog').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The pop is logged before the result reaches the opener. Closing by the button passes "closed",
  // unlike the undefined left by browser back.
  expect((await probeLog(page)).slice(-2)).toEqual(['pop unnamed to /harness_home', 'dialog result closed']);
});

test('the audio owner survives route changes until it has stopped', async ({ page }) => {
  await button(page, 'Play here').click();
  await button(page, 'Push List').click();
  // The route has moved to the list, yet activeSource still names Home, where play was pressed.
  expect(await appState(page)).toEqual({ route: '/harness_list', activeSource: '/harness_home' });
  await button(page, 'Stop audio').click();
  expect(await appState(page)).toEqual({ route: '/harness_list', activeSource: 'stopped' });
  await page.goBack();
  await expect(heading(page, 'Home')).toBeVisible();
  expect(await appState(page)).toEqual({ route: '/harness_home', activeSource: '' });
});

test('the navigation controller asks every listener, and a held navigation waits for its listener', async ({
  page,
}) => {
  await button(page, 'Navigate to Note').click();
  await expect(heading(page, 'Note')).toBeVisible();
  // slice(1) skips the initial push of Home. Both listeners are asked before either is told of the
  // navigation, and the push comes last; "after 1 events" shows the event was already recorded by
  // then.
  expect((await probeLog(page)).slice(1)).toEqual([
    'asked hold NotePageConfig',
    'asked record NotePageConfig',
    'navigated hold NotePageConfig after 1 events',
    'navigated record NotePageConfig after 1 events',
    'push /harness_note over /harness_home',
  ]);

  await button(page, 'Hold next navigation').click();
  await button(page, 'Navigate to List').click();
  // Six entries precede this step: Home's push and the five above. Nothing on screen changes while
  // the navigation is held, so the log itself is polled. The second listener is asked even though
  // the first is holding.
  await expect
    .poll(async () => (await probeLog(page)).slice(6))
    .toEqual(['asked hold NoteListConfig', 'held NoteListConfig', 'asked record NoteListConfig']);
  await expect(heading(page, 'Note')).toBeVisible();
  // Still only the event for Note: a held navigation records none until it is released.
  expect((await events(page)).length).toBe(1);

  await button(page, 'Release held navigation').click();
  await expect(heading(page, 'List')).toBeVisible();
  // Starts at 9, the six earlier entries plus the three logged while holding.
  expect((await probeLog(page)).slice(9)).toEqual([
    'navigated hold NoteListConfig after 2 events',
    'navigated record NoteListConfig after 2 events',
    'push /harness_list over /harness_note',
  ]);
  expect(await events(page)).toEqual([
    { name: 'v3-navigation', parameters: { to: 'NotePageConfig' } },
    { name: 'v3-navigation', parameters: { to: 'NoteListConfig' } },
  ]);
});
