/*
 * Fills a complete app configuration from a module list, a first route and an optional name,
 * passing fixed values to the fixture for the rest. Tracking is switched on but its base address
 * is the local machine, and the rating prompt is switched off. Harnesses that need real settings
 * spread this result and replace fields.
 */
import {
  CrashReportingSettings,
  RateAppSettings,
  TrackingServiceSettings,
  type AppConfig,
} from '../modules/AppConfig';
import type { Module } from '../modules/Module';
import { GeneratedConfig } from '../generated/GeneratedConfig';
import { AppDrawer } from '../modules/AppDrawer';
import { appConfigFixture } from './appConfigFixture';

/** An app configuration around the given modules, with inert values everywhere else. */
export function testAppConfig(
  modules: readonly Module[],
  initialRoute: string,
  appName = 'Test App',
): AppConfig {
  // The name is used twice, for the app and for the drawer's header.
  return appConfigFixture({
    appName,
    applicationId: 'com.example.testapp',
    modules,
    theme: GeneratedConfig.appTheme,
    drawer: new AppDrawer({ items: [], headerTitle: appName, headerSubtitle: '' }),
    initialRoute,
    tracking: new TrackingServiceSettings({
      baseUrl: 'https://127.0.0.1',
      appKey: '',
      signingKey: '',
      trackingEnabled: true,
    }),
    analyticsApiKeyAndroid: '',
    analyticsApiKeyIos: '',
    rateAppSettings: new RateAppSettings({
      enabled: false,
      minDays: 3,
      remindDays: 3,
      storeId: 'com.example.testapp',
      message: '',
    }),
    crashReporting: new CrashReportingSettings({ userId: '', dsn: '' }),
    projectId: '0000000',
  });
}
