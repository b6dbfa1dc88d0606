import type { TrackingServiceSettings } from '../../modules/AppConfig';
import { Broadcast, sharedValue } from '../../state';
import { base64UrlNoPadding, hmacSha1 } from '../../platform/crypto';
import { httpClient, type HttpClient } from '../../platform/http';
import { appLifecycle, type AppLifecycleState } from '../../platform/lifecycle';
import type { InterstitialTracking } from '../ads/InterstitialAdManager';
import { randomIntInRange } from '../randomIntInRange';
import { isLoopbackHost } from '../../platform/http/loopback';

/**
 * What the client needs of the interstitial manager: its minimum interval, and the slot through which
 * the manager reads the remote switches and sends impression reports.
 */
export interface InterstitialIntervalReceiver {
  setInterstitialDelay(value: number): void;
  tracking?: InterstitialTracking;
}

export type QueryFields = ReadonlyArray<readonly [string, string]>;

const RE_PING_DELAY_MS = 30 * 60 * 1000;

/**
 * An address on the tracking host with the query fields in the order given. The service is reached
 * over https; only a loopback development service keeps the plain http of its base URL.
 */
export function buildTrackingUri(baseUrl: string, path: string, query: QueryFields): string {
  const base = new URL(baseUrl);
  const scheme = isLoopbackHost(base.hostname) && base.protocol === 'http:' ? 'http:' : 'https:';
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${scheme}//${base.host}${path}?${search}`;
}

/**
 * The client of the template maker's tracking service: pings at launch, on every return to the
 * foreground and 30 minutes after each ping, applies the reply, and reports interstitial impressions.
 */
export class TrackingService {
  readonly httpClient: HttpClient = httpClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new Broadcast<number>();
  isLaunchPing = true;
  returnedToForeground = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  isAdsEnabled = true;
  readonly networkFlags = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialIntervalReceiver,
    readonly settings: TrackingServiceSettings,
  ) {}

  takeLaunchFlag(): number {
    if (!this.isLaunchPing) return 0;
    this.isLaunchPing = false;
    return 1;
  }

  takeForegroundFlag(): number {
    if (!this.returnedToForeground) return 0;
    this.returnedToForeground = false;
    return 1;
  }

  async ping(): Promise<void> {
    try {
      const query: QueryFields = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(Date.now())],
      ];
      const url = buildTrackingUri(this.settings.baseUrl, this.pingPath, query);
      this.print(
        `Ping url -> ${buildTrackingUri(this.settings.baseUrl, this.pingPath, withoutAppKey(query))}`,
      );
      const response = await httpClient().get(url);
      const reply: unknown = JSON.parse(response.body);
      this.print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.print(String(error));
    }
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => void this.ping(), RE_PING_DELAY_MS);
  }

  /** Applies the keys in order; a wrong-typed value stops the rest, earlier ones stay applied. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
      throw new TypeError('Ping reply is not a JSON object');
    const fields = reply as Record<string, unknown>;
    if ('isEnabled' in fields) {
      if (typeof fields.isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a truth value');
      this.isAdsEnabled = fields.isEnabled;
    }
    if ('interstitialDelay' in fields)
      this.interstitialManager.setInterstitialDelay(integerField(fields, 'interstitialDelay'));
    if ('splashDelayMin' in fields && 'splashDelayMax' in fields) {
      const min = integerField(fields, 'splashDelayMin');
      const max = integerField(fields, 'splashDelayMax');
      this.splashDelays.next(randomIntInRange(min, max));
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedToForeground = true;
      if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const signature = await this.signMessage(`${this.settings.appKey}:${t}:admob:i`);
      const query: QueryFields = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const url = buildTrackingUri(this.settings.baseUrl, this.eventPath, query);
      this.print(
        `Report url -> ${buildTrackingUri(this.settings.baseUrl, this.eventPath, withoutAppKey(query))}`,
      );
      await this.httpClient.get(url);
    } catch (error) {
      this.print(String(error));
    }
  }

  /** HMAC-SHA1 keyed with the signing key, base64url without padding (27 characters). */
  async signMessage(text: string): Promise<string> {
    return base64UrlNoPadding(await hmacSha1(this.settings.signingKey, text));
  }

  closeSplashDelays(): void {
    this.splashDelays.complete();
  }

  /** Console output of the client; the account keys never reach it, whatever a reply echoes. */
  private print(line: string): void {
    let safe = line;
    for (const secret of [this.settings.appKey, this.settings.signingKey])
      if (secret) safe = safe.split(secret).join('***');
    console.log(safe);
  }
}

/** The app's tracking client, once start-up has started it. */
export const trackingService = sharedValue<TrackingService>('tracking client');

/**
 * Starts the tracking client start-up keeps for the whole process: it becomes the app's client and
 * the interstitial manager's reporting slot, follows the app's lifecycle, and pings without waiting.
 */
export function startTrackingService(
  interstitialManager: InterstitialIntervalReceiver,
  settings: TrackingServiceSettings,
): TrackingService {
  const service = new TrackingService(interstitialManager, settings);
  trackingService.set(service);
  interstitialManager.tracking = service;
  appLifecycle().observe((state) => service.onAppLifecycleChanged(state));
  void service.ping();
  return service;
}

function withoutAppKey(query: QueryFields): QueryFields {
  return query.filter(([name]) => name !== 'a');
}

function integerField(fields: Record<string, unknown>, key: string): number {
  const value = fields[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value;
}
