// @capgo/capacitor-media-session: what the media notification (Android) or the lock screen (iOS)
// shows, and its buttons.
//
// Android keeps one handler call per action (a later call replaces it) and resolves it on every
// tap; it draws a cover only from an "http…" address it can fetch or a ";base64," address, and its
// notification's second line is the artist, " - " and the album. iOS answers setActionHandler at
// once and adds one more target to the remote command on every call, null handler or not, each
// target reporting the tap as an "actionHandler" event; it reads its cover from the first artwork
// entry through `URL(string:)`: a file it can open, or what URLSession fetches.
import {
  KEEP_CALL,
  NativeError,
  type PluginCall,
  type SimulatedPlugin,
  type NativeSide,
} from '../bridgeTypes';
import {
  base64Payload,
  decodedPath,
  foundationUrl,
  isOnThisPhone,
  isPicture,
  readFileIfAny,
} from './nativeAddresses';

const IOS_COMMANDS = [
  'play',
  'pause',
  'nexttrack',
  'previoustrack',
  'seekforward',
  'seekbackward',
  'stop',
  'seekto',
];

export interface SessionMetadata {
  readonly title?: string;
  readonly artist?: string;
  readonly album?: string;
  readonly artwork?: readonly { src: string }[];
}

export class MediaSessionPlugin implements SimulatedPlugin {
  readonly name = 'MediaSession';
  /** What the app last sent (absent fields keep the values of earlier calls). */
  metadata: SessionMetadata = {};
  /** The address whose picture the notification or lock screen shows; undefined: none. */
  cover: string | undefined;
  playbackState = 'none';
  position: Record<string, unknown> = {};
  private readonly handlers = new Map<string, PluginCall>();
  /** iOS: one entry per target added to a remote command. */
  private readonly iosTargets: string[] = [];

  constructor(private readonly phone: NativeSide) {}

  private get iosMajor(): number {
    return this.phone.options.iosVersion ?? 17;
  }

  readonly methods = {
    setMetadata: async (call: PluginCall) => {
      const sent = call.options as SessionMetadata;
      this.metadata = { ...this.metadata, ...sent };
      const artwork = Array.isArray(sent.artwork) ? sent.artwork : undefined;
      if (this.phone.platform === 'android') {
        // The first entry with a source decides, and an unreadable one clears the picture.
        const first = artwork?.find((art) => typeof art?.src === 'string');
        if (first) this.cover = this.androidPicture(first.src) ? first.src : undefined;
      } else if (artwork && artwork.length > 0 && typeof artwork[0]?.src === 'string') {
        // An unreadable picture keeps the one shown before.
        if (this.iosPicture(artwork[0].src)) this.cover = artwork[0].src;
      }
      return {};
    },
    setPlaybackState: (call: PluginCall) => {
      if (typeof call.options.playbackState === 'string') this.playbackState = call.options.playbackState;
      else if (this.phone.platform === 'ios') throw new NativeError('playbackState is required');
      return {};
    },
    setPositionState: (call: PluginCall) => {
      this.position = { ...this.position, ...call.options };
      return {};
    },
    setActionHandler: (call: PluginCall) => {
      const action = call.options.action;
      if (this.phone.platform === 'ios') {
        if (typeof action !== 'string') throw new NativeError('action is required');
        if (!IOS_COMMANDS.includes(action)) throw new NativeError(`Unsupported action: ${action}`);
        this.iosTargets.push(action);
        return {};
      }
      if (typeof action !== 'string') return {};
      // A call without a callback is kept under the dangling id: the action has no handler then.
      if (call.callbackId === '-1') this.handlers.delete(action);
      else this.handlers.set(action, call);
      return KEEP_CALL;
    },
  };

  /**
   * The notification's second line: from Android 13 the system draws media notifications from the
   * session's metadata (the artist); before, the Android half's own text, artist " - " album.
   */
  get notificationText(): string {
    if (this.phone.androidSdk >= 33) return this.metadata.artist ?? '';
    return `${this.metadata.artist ?? ''} - ${this.metadata.album ?? ''}`;
  }

  /** The actions the notification offers. */
  get actions(): string[] {
    return this.phone.platform === 'ios' ? [...new Set(this.iosTargets)] : [...this.handlers.keys()];
  }

  /** How many targets a lock-screen press of `action` reaches (iOS). */
  targetsOf(action: string): number {
    return this.iosTargets.filter((a) => a === action).length;
  }

  /** A tap on one of the notification's (or lock screen's) buttons. */
  async press(action: string, data: Record<string, unknown> = {}): Promise<void> {
    if (!this.actions.includes(action)) throw new Error(`The notification offers no ${action} action`);
    if (this.phone.platform === 'ios') {
      for (let target = 0; target < this.targetsOf(action); target++)
        await this.phone.notifyListeners('MediaSession', 'actionHandler', { action, ...data });
    } else this.handlers.get(action)!.resolve({ ...data, action });
  }

  private androidPicture(src: string): boolean {
    if (src === '' || src.startsWith('blob:')) return false;
    if (src.startsWith('http')) return this.fetchedRemotely(src);
    const bytes = base64Payload(src);
    return bytes !== undefined && isPicture(bytes);
  }

  private iosPicture(src: string): boolean {
    const url = foundationUrl(src, this.iosMajor);
    if (!url) return false;
    if (url.protocol === 'file:') {
      const bytes = readFileIfAny(decodedPath(url));
      return bytes !== undefined && isPicture(bytes);
    }
    if (url.protocol === 'data:') {
      const bytes = base64Payload(src);
      return bytes !== undefined && isPicture(bytes);
    }
    return /^https?:$/.test(url.protocol) && this.fetchedRemotely(src);
  }

  // Native code has no way into the web view's own server; another host is taken to answer with
  // its picture (the simulated phone has no network of its own).
  private fetchedRemotely(src: string): boolean {
    try {
      return !isOnThisPhone(new URL(src));
    } catch {
      return false;
    }
  }
}
