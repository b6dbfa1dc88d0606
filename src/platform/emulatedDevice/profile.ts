/**
 * The emulated device: what the browser runtime pretends to be. A developer or a test picks it with
 * URL query parameters (`?device=android&api=19`, `?device=ios`, plus any stand-in setting such as
 * `?ads=fail`); the choice is kept in session storage for the rest of the tab's life.
 */
export type EmulatedPlatform = 'android' | 'ios' | 'web';

export interface DeviceProfile {
  readonly platform: EmulatedPlatform;
  /** Android API level (SDK version); meaningful when platform is android. */
  readonly apiLevel: number;
  /** Further stand-in settings by name (ad fill, wallpaper answers, connectivity, ...). */
  readonly settings: Readonly<Record<string, string>>;
}

const STORAGE_KEY = 'emulatedDevice';
export const DEFAULT_PROFILE: DeviceProfile = { platform: 'android', apiLevel: 33, settings: {} };

export function parseProfile(query: string, base: DeviceProfile = DEFAULT_PROFILE): DeviceProfile {
  const params = new URLSearchParams(query);
  const device = params.get('device');
  const platform: EmulatedPlatform =
    device === 'android' || device === 'ios' || device === 'web' ? device : base.platform;
  const api = Number(params.get('api'));
  const apiLevel = Number.isInteger(api) && api > 0 ? api : base.apiLevel;
  const settings: Record<string, string> = { ...base.settings };
  for (const [key, value] of params) if (key !== 'device' && key !== 'api') settings[key] = value;
  return { platform, apiLevel, settings };
}

let current: DeviceProfile | undefined;

function readStored(): DeviceProfile | undefined {
  try {
    const text = window.sessionStorage.getItem(STORAGE_KEY);
    return text ? (JSON.parse(text) as DeviceProfile) : undefined;
  } catch {
    return undefined;
  }
}

/** The profile of this tab: the stored one, updated by the current URL's query. */
export function deviceProfile(): DeviceProfile {
  if (current) return current;
  if (typeof window === 'undefined') return (current = DEFAULT_PROFILE);
  const stored = readStored() ?? DEFAULT_PROFILE;
  const query = window.location.search;
  current = query ? parseProfile(query, stored) : stored;
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(current));
  } catch {
    // Storage may be unavailable (private mode); the profile then lasts for this page only.
  }
  return current;
}

/** Tests set the profile directly. */
export function setDeviceProfile(profile: DeviceProfile | undefined): void {
  current = profile;
}

export function profileSetting(name: string): string | undefined {
  return deviceProfile().settings[name];
}
