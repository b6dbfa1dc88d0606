import { sharedValue } from '../../state';

/** A hook run once while the ad SDK starts; it has nothing to do in this app. */
export class AdStartupHook {
  async run(): Promise<void> {
    await this.check();
  }

  async check(): Promise<boolean> {
    return false;
  }
}

/** The app's one ad start-up hook, made on first use. */
export const adStartupHook = sharedValue('ad start-up hook', () => new AdStartupHook());
