// Journeys on the simulated phone: `openPhone` starts the phone build on a fresh simulated phone
// of the project's platform and waits for its first screen. They run on the face: the simulated
// Android phone in Chromium (Android's web view), the simulated iPhone in WebKit (WKWebView's engine).
import { PORTS } from '../../scripts/services/ports.mjs';
import { expect, test as base } from '../face';
import type { PhonePlatform } from './nativeHeaders';
import type { PhoneOptions } from './bridgeTypes';
import { SimulatedPhone } from './SimulatedPhone';

export interface PhoneFixtureOptions {
  readonly platform: PhonePlatform;
}

interface PhoneFixtures {
  /** `address` is the app's own (with a test configuration, for instance). */
  openPhone(options?: PhoneOptions, address?: string): Promise<SimulatedPhone>;
}

const PHONE_APP = `http://127.0.0.1:${PORTS.phoneApp}`;

export const test = base.extend<PhoneFixtureOptions & PhoneFixtures>({
  platform: ['android', { option: true }],
  openPhone: async ({ page, platform }, provide) => {
    const phones: SimulatedPhone[] = [];
    await provide(async (options = {}, address = '/') => {
      const phone = new SimulatedPhone(platform, options);
      phones.push(phone);
      await phone.open();
      await page.goto(`${PHONE_APP}${phone.address(address)}`);
      await expect(page.locator('#root')).not.toBeEmpty();
      // The first screen drawn into the page shows at once; taps count once the app has taken it over.
      await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
      return phone;
    });
    for (const phone of phones) phone.dispose();
  },
});

export { expect };
