import { settingsStore, type SettingsStore } from '../../platform/settings';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics consent flag. Nothing in the app writes it; absent means enabled. */
export class AnalyticsConsentSettings {
  private static store: SettingsStore | undefined;

  static get settingsStore(): Promise<SettingsStore> {
    if (!AnalyticsConsentSettings.store) AnalyticsConsentSettings.store = settingsStore();
    return Promise.resolve(AnalyticsConsentSettings.store);
  }

  static async isAnalyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsConsentSettings.settingsStore;
    const value = await store.get(ANALYTICS_ENABLED_KEY);
    return value === null ? true : value === 'true';
  }

  /** Tests start without a store. */
  static reset(): void {
    AnalyticsConsentSettings.store = undefined;
  }
}
