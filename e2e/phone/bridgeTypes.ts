// What the simulated native side and its plugins share.
import type { PhonePlatform } from './nativeHeaders';

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

/** A plugin's refusal: reaches the page as the call's rejection. */
export class NativeError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** The answer a method gives when it keeps its call open (listeners, action handlers, long waits). */
export const KEEP_CALL = Symbol('keep the call open');

export interface PluginCall extends NativeCall {
  readonly callbackId: string;
  /** Resolves a kept call (again, for a kept-alive one). */
  resolve(data?: unknown): void;
}

/** A simulated plugin: its methods by name, answering as the plugin's native code does. */
export interface SimulatedPlugin {
  readonly name: string;
  readonly methods: Readonly<Record<string, (call: PluginCall) => unknown>>;
  /** Runs when the page starts listening to one of the plugin's events. */
  listenerAdded?(event: string): void | Promise<void>;
}

/** How a journey sets up the phone. */
export interface PhoneOptions {
  /** Android's API level (SDK_INT); ignored on iOS. */
  readonly androidSdk?: number;
  /** The iOS major version (17 when unset); ignored on Android. */
  readonly iosVersion?: number;
  /** Milliseconds the ad network takes to answer a banner request (250 when unset). */
  readonly bannerLoadMs?: number;
  /** Whether the host app carries its own four plugins (analytics, native ads, wallpaper, ringtone). */
  readonly hostPlugins?: boolean;
  /** Whether the ad network fills banner, interstitial and native-ad requests. */
  readonly adFill?: boolean;
  /** What the user does in the share sheet: picks an app (the default) or cancels. */
  readonly shareSheet?: 'pick' | 'cancel';
  /** The answer of the iOS tracking-authorisation prompt. */
  readonly trackingAuthorization?: 'authorized' | 'denied' | 'restricted' | 'notDetermined';
  /** The connection the phone has as the app starts (Wi-Fi when unset). */
  readonly network?: ConnectionType;
}

/** A connection as the network plugin reports its type. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** What a simulated plugin sees of the phone it runs on. */
export interface NativeSide {
  readonly platform: PhonePlatform;
  readonly options: PhoneOptions;
  /** Android's API level (SDK_INT). */
  readonly androidSdk: number;
  /** The app's Cache directory on the simulated phone. */
  readonly cacheDir: string;
  hasListener(plugin: string, event: string): boolean;
  notifyListeners(plugin: string, event: string, data?: unknown): Promise<void>;
}
