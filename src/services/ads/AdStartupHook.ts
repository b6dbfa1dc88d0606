/** A process-wide hook run once while the ad SDK starts; it has nothing to do in this app. */
export class AdStartupHook {
  private static current: AdStartupHook | undefined;

  static get instance(): AdStartupHook {
    return (AdStartupHook.current ??= new AdStartupHook());
  }

  private constructor() {}

  async run(): Promise<void> {
    await this.check();
  }

  async check(): Promise<boolean> {
    return false;
  }
}
