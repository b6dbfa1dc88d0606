import { expect, test } from './fixture';
import { button, dashboardShown, openFromDrawer } from './journeys';

test("the notification's Stop ends playback and the page's ownership, and with it the sleep timer", async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone({ adFill: false });
  const session = phone.mediaSession;
  await openFromDrawer(page, 'Offline Songs');
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(button(page, 'Repeat')).toBeEnabled();

  // A sleep timer of one minute.
  await button(page, 'Sleep timer').click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  const minutes = sheet.getByRole('spinbutton', { name: 'Minutes' });
  await minutes.focus();
  await page.keyboard.press('ArrowUp');
  await expect(minutes).toHaveAttribute('aria-valuenow', '1');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  const countdown = page.getByRole('button', { name: /^Cancel sleep timer/ });
  await expect(countdown).toContainText('0 min : 5');

  await session.press('stop');
  await expect(button(page, 'Play')).toBeVisible();
  // The page no longer owns the service: its controls and the sleep timer are off.
  await expect(button(page, 'Repeat')).toBeDisabled();
  await expect(countdown).toHaveCount(0);
  await expect(button(page, 'Sleep timer')).toBeDisabled();
  await expect(page.getByTestId('elapsed-time')).toHaveText('00:00');

  // Play takes the service again, from a new start, with no countdown left over.
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(button(page, 'Sleep timer')).toBeEnabled();
  await expect.poll(() => session.playbackState).toBe('playing');
});

test('the native-ad template is given the text sizes and colours of the tables', async ({
  page,
  openPhone,
}) => {
  const phone = await openPhone();
  await dashboardShown(page);
  await expect.poll(() => phone.callsOf('QuilbexNativeAd', 'load').length).toBeGreaterThan(0);
  const [load] = phone.callsOf('QuilbexNativeAd', 'load');
  expect(load.options.factoryId).toBe('quilbexNativeAd');
  // The app theme's on-surface colour (white) for the texts; its on-secondary (black) on its
  // secondary colour for the button.
  const white = '#ffffffff';
  expect(load.options.customOptions).toEqual({
    headlineTextStyle: { fontSize: 16, color: white },
    advertiserTextStyle: { fontSize: 14, color: white },
    bodyTextStyle: { fontSize: 12, color: white },
    storeTextStyle: { fontSize: 12, color: white },
    priceTextStyle: { fontSize: 12, color: white },
    callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#fff491e1' },
  });
});
