import { adMob, type InitializationStatus } from '../../platform/admob';

const START_TIMEOUT_MS = 3000;

class StartTimeout extends Error {}

/** Starts the AdMob SDK once for all AdMob units. */
export class AdMobInitializer {
  /**
   * Waits at most 3 s for the SDK's adapter report and prints it. Always answers true: ads are
   * requested later whether or not the SDK finished starting.
   */
  static async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new StartTimeout()), START_TIMEOUT_MS);
    });
    try {
      const status: InitializationStatus = await Promise.race([adMob().initialize(), timeout]);
      for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
        console.log(':::Admob adapters:::');
        console.log(`${name}::${adapter.description}`);
      }
    } catch {
      console.log(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}
