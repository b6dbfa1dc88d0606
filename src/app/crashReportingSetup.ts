import type { AppConfig } from '../modules/AppConfig';
import {
  crashReporting,
  type CrashEvent,
  type CrashReportingOptions,
  type CrashScope,
} from '../platform/crashReporting';

const SAMPLE_RATE = 0.1;

/** The release a crash report names: application id, version name and code, and builder version. */
export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The options callback of the crash-reporting client. */
export function configureCrashReporting(config: AppConfig, options: CrashReportingOptions): void {
  options.dsn = config.crashReporting.dsn;
  options.release = releaseName(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = SAMPLE_RATE;
}

/** The before-send hook: a capture's text hint becomes the "activity" tag; no event is dropped. */
export function addActivityTag<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The scope callback applied once the client is initialised: the user, then the four tags. */
export function tagCrashReports(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/** The start-up zone's handler: failures of the start-up body itself. */
export function reportZoneError(error: unknown, stackTrace: string | undefined): void {
  crashReporting().captureException(error, { stackTrace });
}
