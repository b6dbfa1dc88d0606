/*
 * Builds a small app whose pages can raise uncaught errors in several ways and navigate to one
 * another through the controller. The harness starts from the inert test configuration and puts
 * the build's service settings over it. Its pages are note pages from the shared test modules,
 * drawn by the view that is installed when the harness is created.
 */
import { CrashReportingSettings, TrackingServiceSettings } from '../../modules/AppConfig';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { navigationController, useNavigator } from '../../navigation';
import { AdMobInterstitialUnit } from '../../services/ads/adMobUnits';
import { buildSettings } from '../../generated/buildSettings';
import { useRead } from '../../state';
import { AppConfig } from '../../modules/AppConfig';
import { testAppConfig } from '../testAppConfig';
import { NotePageConfig, NotePageModule, setTestPageView } from '../testModules';

/** Errors that escape the running app by each way an uncaught error can leave it. */
const ESCAPES: readonly [string, () => void][] = [
  [
    'Throw from a timer',
    () =>
      setTimeout(() => {
        // By the time this runs the click handler has returned, so no caller is left to catch it
        // and it reaches the window as an `error` event.
        throw new Error('Test error from a timer');
      }, 0),
  ],
  [
    'Throw from an event listener',
    () => {
      // The element is never attached to the document; dispatching on it directly is enough to run
      // the listener.
      const target = document.createElement('div');
      target.addEventListener('test-escape', () => {
        throw new Error('Test error from an event listener');
      });
      // `dispatchEvent` does not rethrow what a listener throws. The browser reports the error to
      // the window and the click handler carries on normally.
      target.dispatchEvent(new Event('test-escape'));
    },
  ],
  [
    'Throw from an animation frame',
    () =>
      requestAnimationFrame(() => {
        throw new Error('Test error from an animation frame');
      }),
  ],
  [
    'Reject a promise',
    () =>
      void (async () => {
        // Inside an async function the throw becomes a rejection. Nothing handles the promise, so
        // it surfaces as `unhandledrejection` and not as an `error` event.
        throw new Error('Test error from a rejected promise');
      })(),
  ],
];

function StartupPage({ config }: { config: ModuleConfig }) {
  const nav = useNavigator();
  const appConfig = useRead(AppConfig);
  // Leaves out the current page: on Home the buttons lead to Alpha and Beta.
  const others = appConfig.modules.filter((m) => m.config.route !== config.route);
  return (
    <section aria-label={config.title} style={{ padding: 16 }}>
      <h1>{config.title}</h1>
      {others.map((m) => (
        <button
          key={m.config.route}
          onClick={() => void navigationController.get().navigateTo(nav, m.config)}
        >
          {`Navigate to ${m.config.title}`}
        </button>
      ))}
      <button
        onClick={() => {
          // Thrown inside React's own click handling, unlike the list of escapes. Error boundaries
          // do not catch errors from event handlers, so the page stays mounted.
          throw new Error('Test error from a tap');
        }}
      >
        Throw from a tap
      </button>
      {ESCAPES.map(([label, escape]) => (
        <button key={label} onClick={escape}>
          {label}
        </button>
      ))}
    </section>
  );
}

/**
 * Gives each page the same interstitial placement, so the three differ only in route and title.
 */
const page = (route: string, title: string) =>
  new NotePageModule(
    new Map(),
    new NotePageConfig({ route, title, interstitialPlacements: ['adMobInterstitial'] }),
  );

/**
 * A small app with the build's tracking, crash-reporting and analytics settings and one interstitial
 * unit, for journeys through start-up, crash reports and interstitials.
 */
export function startupHarness() {
  // The view is state shared by all the test modules, so it has to be in place before the first
  // page is drawn.
  setTestPageView(({ config }) => <StartupPage config={config} />);
  const settings = buildSettings();
  const base = testAppConfig(
    [page('/startup_home', 'Home'), page('/startup_a', 'Alpha'), page('/startup_b', 'Beta')],
    '/startup_home',
    'Start-up Harness',
  );
  // The base is spread first so that the fields after it replace its inert values. What is not
  // listed here, such as the theme and the drawer, stays as the test configuration set it.
  const config = new AppConfig({
    ...base,
    // Its own application id and tracking key, so journeys find its reports among the app's.
    applicationId: 'com.example.startupharness',
    interstitialAdUnits: [new AdMobInterstitialUnit(settings.admobInterstitialId)],
    tracking: new TrackingServiceSettings({
      baseUrl: settings.trackingBaseUrl,
      appKey: 'startup-harness-app-key',
      signingKey: settings.trackingSigningKey,
      trackingEnabled: true,
    }),
    analyticsApiKeyAndroid: settings.analyticsKeyAndroid,
    analyticsApiKeyIos: settings.analyticsKeyIos,
    crashReporting: new CrashReportingSettings({ userId: settings.crashUserId, dsn: settings.crashDsn }),
    projectId: settings.projectId,
  });
  return { config, extraObservers: [] };
}
