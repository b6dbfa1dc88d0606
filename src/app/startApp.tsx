import type { AppConfig } from '../modules/AppConfig';
import type { NavigatorObserver } from '../navigation';
import { navigationController } from '../navigation/NavigationController';
import { crashReporting } from '../platform/crashReporting';
import { setDebugPrint } from '../platform/debugPrint';
import { analyticsObserver } from '../services/analytics/AnalyticsObserver';
import { logAnalyticsEvent } from '../services/analytics/logAnalyticsEvent';
import { setUpAnalytics } from '../services/analytics/setUpAnalytics';
import { CrashReportingNavigatorObserver } from '../services/crashReporting/CrashReportingNavigatorObserver';
import { rateAppService } from '../services/rateApp/RateAppService';
import { App } from './App';
import { appRootHooks } from './appRootHooks';
import { configureCrashReporting, reportZoneError, tagCrashReports } from './crashReportingSetup';
import { initServices, type StartedServices } from './initServices';
import { showStartFailure } from './firstScreenHandoff';
import { uiBinding } from './uiBinding';

/**
 * Runs the app under crash reporting; returns at once. `testObservers` are further navigator
 * observers of a test configuration.
 */
export function startApp(config: AppConfig, testObservers: readonly NavigatorObserver[] = []): void {
  setDebugPrint(() => {});
  runGuardedBody(config, testObservers).catch((error: unknown) =>
    reportZoneError(error, error instanceof Error ? error.stack : undefined),
  );
}

/** Starts the crash-reporting client with the app runner, then tags its reports. */
export async function runGuardedBody(
  config: AppConfig,
  testObservers: readonly NavigatorObserver[] = [],
): Promise<void> {
  await crashReporting().init(
    (options) => configureCrashReporting(config, options),
    () => runAppServices(config, testObservers),
  );
  crashReporting().configureScope((scope) => tagCrashReports(config, scope));
}

/**
 * The app runner: starts the services and returns at once. A failure of `initServices` stays
 * unhandled, so crash reporting receives it as an uncaught error, and the root view is not
 * started: the user is told the app could not start instead.
 */
export function runAppServices(config: AppConfig, testObservers: readonly NavigatorObserver[] = []): void {
  performance.mark('start-up: crash reporting ready');
  void initServices(config).then(
    (services) => {
      performance.mark('start-up: services ready');
      onServicesReady(config, services, testObservers);
    },
    (error: unknown) => {
      showStartFailure();
      throw error;
    },
  );
}

/** Wires navigation to the analytics sink, registers the last navigation listener, runs the root view and sets up analytics. */
export function onServicesReady(
  config: AppConfig,
  services: StartedServices,
  testObservers: readonly NavigatorObserver[] = [],
): void {
  const navigation = navigationController.get();
  navigation.eventSink = logAnalyticsEvent;
  navigation.addListener(analyticsObserver.get());
  const rootHooks = appRootHooks({
    created: (rootConfig) => rateAppService.get().init(rootConfig),
    disposed: () => services.tracking.closeSplashDelays(),
  });
  uiBinding
    .get()
    .runApp(
      <App
        config={config}
        extraObservers={[new CrashReportingNavigatorObserver(), ...testObservers]}
        rootHooks={rootHooks}
      />,
    );
  setUpAnalytics(config);
}
