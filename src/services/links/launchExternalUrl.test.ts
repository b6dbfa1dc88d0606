/*
 * Checks which addresses launchExternalUrl hands to the platform launcher, how it fails for the
 * others, and what the browser launcher does with an address. A fake launcher records questions
 * and openings separately, so a test can tell a refusal made before asking from one that follows
 * the launcher's answer. The launcher override, the device profile and the mocks are undone after
 * each test.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setDeviceProfile } from '../../platform/emulatedDevice';
import { overrideUrlLauncher, type UrlLauncher } from '../../platform/urlLauncher';
import { createBrowserUrlLauncher, launchedUrls } from '../../platform/urlLauncher/browser';
import { launchExternalUrl } from './launchExternalUrl';

function fakeLauncher(canLaunch = true): UrlLauncher & { asked: string[]; opened: string[] } {
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    // The comma expression notes the address first and then answers with the fixed canLaunch
    // value.
    canLaunch: async (url) => (asked.push(url), canLaunch),
    launch: async (url) => void opened.push(url),
  };
}

afterEach(() => {
  overrideUrlLauncher(undefined);
  setDeviceProfile(undefined);
  vi.restoreAllMocks();
});

describe('launchExternalUrl', () => {
  it.each([
    'https://store.example/store/apps/details?id=com.example.app',
    'http://example.com/',
    'mailto:fan@example.com',
    'tel:+15550100',
    'sms:+15550100',
    'market://details?id=com.example.app',
  ])('asks first, then hands %s on', async (url) => {
    const launcher = fakeLauncher();
    overrideUrlLauncher(launcher);
    await launchExternalUrl(url);
    expect(launcher.asked).toEqual([url]);
    expect(launcher.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    '/relative/page',
    '',
  ])('never hands on %j, failing with the address', async (url) => {
    const launcher = fakeLauncher();
    overrideUrlLauncher(launcher);
    await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    // An empty asked list shows that the address was refused before the launcher was consulted at
    // all.
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it('fails with the address when no app can open it, and opens nothing', async () => {
    const launcher = fakeLauncher(false);
    overrideUrlLauncher(launcher);
    const url = 'https://store.example/store/apps/dev?id=123';
    // An Error as the expected value compares the whole message, where a plain string would also
    // match a part of it.
    await expect(launchExternalUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.opened).toEqual([]);
  });

  it("passes the launcher's own failure on", async () => {
    overrideUrlLauncher({
      canLaunch: async () => true,
      launch: async () => Promise.reject(new Error('activity not found')),
    });
    await expect(launchExternalUrl('tel:+15550100')).rejects.toThrow('activity not found');
  });
});

it('decides the same in web views that predate URL.canParse (iOS 15, the WebView of Android 7)', async () => {
  // This is undefined where the runtime has no canParse of its own; the clean-up then deletes the
  // property instead of restoring it.
  const own = Object.getOwnPropertyDescriptor(URL, 'canParse');
  // It must stay configurable, or the clean-up could neither redefine nor delete it.
  Object.defineProperty(URL, 'canParse', { value: undefined, configurable: true });
  // restoreAllMocks does not undo defineProperty. This hook also runs when the test fails, so
  // later tests get canParse back either way.
  onTestFinished(() => {
    if (own) Object.defineProperty(URL, 'canParse', own);
    else Reflect.deleteProperty(URL, 'canParse');
  });
  const launcher = fakeLauncher();
  overrideUrlLauncher(launcher);
  await launchExternalUrl('tel:+15550100');
  await expect(launchExternalUrl('javascript:alert(1)')).rejects.toThrow(
    'Could not launch javascript:alert(1)',
  );
  await expect(launchExternalUrl('/relative/page')).rejects.toThrow('Could not launch /relative/page');
  expect(launcher.opened).toEqual(['tel:+15550100']);
  // The browser launcher has to judge addresses without canParse too.
  expect(await createBrowserUrlLauncher().canLaunch('https://example.com/')).toBe(true);
  expect(await createBrowserUrlLauncher().canLaunch('not an address')).toBe(false);
});

describe('browser launcher', () => {
  it('opens web, mail, phone and message addresses in the browser, and has no store app', async () => {
    // With noopener, window.open returns null even when it succeeds, so the launcher cannot take
    // null for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createBrowserUrlLauncher();
    expect(await launcher.canLaunch('https://example.com/')).toBe(true);
    expect(await launcher.canLaunch('mailto:fan@example.com')).toBe(true);
    expect(await launcher.canLaunch('market://details?id=x')).toBe(false);
    await launcher.launch('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    // Only the newest entry is compared, so addresses launched earlier do not matter.
    expect(launchedUrls().at(-1)).toBe('https://example.com/a');
  });

  it('can open nothing on an emulated phone without apps', async () => {
    // The same web address is accepted in the test above, so the refusal comes from the profile's
    // urlLauncher setting.
    setDeviceProfile({ platform: 'android', apiLevel: 33, settings: { urlLauncher: 'none' } });
    expect(await createBrowserUrlLauncher().canLaunch('https://example.com/')).toBe(false);
  });
});
