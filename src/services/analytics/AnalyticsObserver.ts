import type { ModuleConfig } from '../../modules/ModuleConfig';
import { AnalyticsConsentSettings } from './AnalyticsConsentSettings';
import { sharedValue } from '../../state';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** The last navigation listener: it never takes a navigation over and changes nothing it sees. */
export class AnalyticsObserver {
  readonly analytics = { logEvent: logAnalyticsEvent };
  analyticsEnabled = true;

  constructor() {
    void AnalyticsConsentSettings.isAnalyticsEnabled().then((enabled) => {
      this.analyticsEnabled = enabled;
    });
  }

  onNavigationRequested(_target: ModuleConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(target: ModuleConfig): void {
    if (!target) throw new TypeError('A navigation target must be present');
    void this.analyticsEnabled;
  }
}

/** The app's one analytics observer; making it starts loading the consent flag. */
export const analyticsObserver = sharedValue('analytics observer', () => new AnalyticsObserver());
