// The publisher's values, supplied at build time through VITE_* settings (.env holds the
// development defaults that point at the local services and the ad network's test units).

import { isLoopbackHost } from '../platform/http/loopback';

export interface BuildSettings {
  readonly appName: string;
  readonly applicationId: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly trackingBaseUrl: string;
  readonly trackingAppKey: string;
  readonly trackingSigningKey: string;
  readonly crashUserId: string;
  readonly crashDsn: string;
  readonly projectId: string;
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly admobNativeId: string;
  /** Scheme and host of the media archive, without a trailing slash. */
  readonly onlineTracksHost: string;
  readonly onlineTracksItem: string;
  readonly privacyPolicyUrl: string;
  readonly storeHost: string;
  readonly developerId: string;
  readonly hubHost: string;
  readonly hubId: string;
}

export class BuildSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingError';
  }
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** Reads and checks the settings; a missing or malformed one stops the app with its name. */
export function readBuildSettings(env: Env): BuildSettings {
  const text = (name: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '')
      throw new BuildSettingError(`Missing build setting ${name}`);
    return value.trim();
  };
  const matching = (name: string, pattern: RegExp, shape: string): string => {
    const value = text(name);
    if (!pattern.test(value)) throw new BuildSettingError(`Build setting ${name} must be ${shape}`);
    return value;
  };
  // Remote services are reached over https; plain http is accepted for the local services only.
  const secureUrl = (name: string): string => {
    const value = text(name);
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new BuildSettingError(`Build setting ${name} is not an address`);
    }
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
    if (!secure) throw new BuildSettingError(`Build setting ${name} must be an https address`);
    return value;
  };
  const host = (name: string): string => {
    const value = text(name);
    if (!/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value))
      throw new BuildSettingError(`Build setting ${name} must be a host name`);
    return value;
  };

  return {
    appName: text('VITE_APP_NAME'),
    applicationId: matching(
      'VITE_APPLICATION_ID',
      /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/,
      'a reverse-domain id',
    ),
    analyticsKeyAndroid: text('VITE_ANALYTICS_KEY_ANDROID'),
    analyticsKeyIos: text('VITE_ANALYTICS_KEY_IOS'),
    trackingBaseUrl: secureUrl('VITE_TRACKING_BASE_URL'),
    trackingAppKey: text('VITE_TRACKING_APP_KEY'),
    trackingSigningKey: text('VITE_TRACKING_SIGNING_KEY'),
    crashUserId: text('VITE_CRASH_USER_ID'),
    crashDsn: secureUrl('VITE_CRASH_DSN'),
    projectId: text('VITE_PROJECT_ID'),
    admobBannerId: text('VITE_ADMOB_BANNER_ID'),
    admobInterstitialId: text('VITE_ADMOB_INTERSTITIAL_ID'),
    admobNativeId: text('VITE_ADMOB_NATIVE_ID'),
    onlineTracksHost: secureUrl('VITE_ONLINE_TRACKS_HOST').replace(/\/+$/, ''),
    onlineTracksItem: matching('VITE_ONLINE_TRACKS_ITEM', /^[\w.-]+$/, 'an archive item name'),
    privacyPolicyUrl: secureUrl('VITE_PRIVACY_POLICY_URL'),
    storeHost: host('VITE_STORE_HOST'),
    developerId: matching('VITE_DEVELOPER_ID', /^[\w.+%-]+$/, 'a store developer id'),
    hubHost: host('VITE_HUB_HOST'),
    hubId: matching('VITE_HUB_ID', /^[0-9a-f]{32}$/, '32 lower-case hexadecimal digits'),
  };
}

/**
 * The build's values, each read by its own name: the bundler puts only these into the app, so a
 * further VITE_* variable set at build time never ships.
 */
function thisBuildEnv(): Env {
  return {
    VITE_APP_NAME: import.meta.env.VITE_APP_NAME,
    VITE_APPLICATION_ID: import.meta.env.VITE_APPLICATION_ID,
    VITE_ANALYTICS_KEY_ANDROID: import.meta.env.VITE_ANALYTICS_KEY_ANDROID,
    VITE_ANALYTICS_KEY_IOS: import.meta.env.VITE_ANALYTICS_KEY_IOS,
    VITE_TRACKING_BASE_URL: import.meta.env.VITE_TRACKING_BASE_URL,
    VITE_TRACKING_APP_KEY: import.meta.env.VITE_TRACKING_APP_KEY,
    VITE_TRACKING_SIGNING_KEY: import.meta.env.VITE_TRACKING_SIGNING_KEY,
    VITE_CRASH_USER_ID: import.meta.env.VITE_CRASH_USER_ID,
    VITE_CRASH_DSN: import.meta.env.VITE_CRASH_DSN,
    VITE_PROJECT_ID: import.meta.env.VITE_PROJECT_ID,
    VITE_ADMOB_BANNER_ID: import.meta.env.VITE_ADMOB_BANNER_ID,
    VITE_ADMOB_INTERSTITIAL_ID: import.meta.env.VITE_ADMOB_INTERSTITIAL_ID,
    VITE_ADMOB_NATIVE_ID: import.meta.env.VITE_ADMOB_NATIVE_ID,
    VITE_ONLINE_TRACKS_HOST: import.meta.env.VITE_ONLINE_TRACKS_HOST,
    VITE_ONLINE_TRACKS_ITEM: import.meta.env.VITE_ONLINE_TRACKS_ITEM,
    VITE_PRIVACY_POLICY_URL: import.meta.env.VITE_PRIVACY_POLICY_URL,
    VITE_STORE_HOST: import.meta.env.VITE_STORE_HOST,
    VITE_DEVELOPER_ID: import.meta.env.VITE_DEVELOPER_ID,
    VITE_HUB_HOST: import.meta.env.VITE_HUB_HOST,
    VITE_HUB_ID: import.meta.env.VITE_HUB_ID,
  };
}

let settings: BuildSettings | undefined;

/** The settings of this build, read once. */
export function buildSettings(): BuildSettings {
  settings ??= readBuildSettings(thisBuildEnv());
  return settings;
}

/**
 * "https://" and the host; a loopback host (the local development services) is served over http.
 */
export function secureOrigin(hostWithPort: string): string {
  const hostname = hostWithPort.replace(/:\d+$/, '');
  return `${isLoopbackHost(hostname) ? 'http' : 'https'}://${hostWithPort}`;
}
