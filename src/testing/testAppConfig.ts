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
  return appConfigFixture({
    appName,
    applicationId: 'com.example.testapp',
    modules,
    theme: GeneratedConfig.appTheme,
    drawer: new AppDrawer([], appName, ''),
    initialRoute,
    tracking: new TrackingServiceSettings('https://127.0.0.1', '', '', true),
    analyticsApiKeyAndroid: '',
    analyticsApiKeyIos: '',
    rateAppSettings: new RateAppSettings(false, 3, 3, 'com.example.testapp', ''),
    crashReporting: new CrashReportingSettings('', ''),
    projectId: '0000000',
  });
}
