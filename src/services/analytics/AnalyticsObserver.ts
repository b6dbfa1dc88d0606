import type { ModuleConfig } from '../../modules/ModuleConfig';
import { AnalyticsConsentSettings } from './AnalyticsConsentSettings';
import { logAnalyticsEvent } from './logAnalyticsEvent';

let current: AnalyticsObserver | undefined;

/** The last navigation listener: it never takes a navigation over and changes nothing it sees. */
export class AnalyticsObserver {
  readonly analytics = { logEvent: logAnalyticsEvent };
  analyticsEnabled = true;

  private constructor() {
    void AnalyticsConsentSettings.isAnalyticsEnabled().then((enabled) => {
      this.analyticsEnabled = enabled;
    });
  }

  static get instance(): AnalyticsObserver {
    return (current ??= new AnalyticsObserver());
  }

  /** Tests start from no observer. */
  static resetInstance(): void {
    current = undefined;
  }

  onNavigationRequested(_target: ModuleConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(target: ModuleConfig): void {
    if (!target) throw new TypeError('A navigation target must be present');
    void this.analyticsEnabled;
  }
}
