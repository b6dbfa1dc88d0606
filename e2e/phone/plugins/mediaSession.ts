// @capgo/capacitor-media-session: what the media notification (Android) or the lock screen (iOS)
// shows, and its buttons. Android keeps each setActionHandler call open and resolves it on every
// tap; iOS answers the call at once, enables the remote command, and reports each tap as an
// "actionHandler" event.
import {
  KEEP_CALL,
  NativeError,
  type PluginCall,
  type SimulatedPlugin,
  type NativeSide,
} from '../bridgeTypes';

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
  metadata: SessionMetadata = {};
  playbackState = 'none';
  position: Record<string, unknown> = {};
  private readonly handlers = new Map<string, PluginCall>();
  private readonly iosCommands = new Set<string>();

  constructor(private readonly phone: NativeSide) {}

  readonly methods = {
    // Absent fields keep the values of the last call.
    setMetadata: (call: PluginCall) => {
      this.metadata = { ...this.metadata, ...(call.options as SessionMetadata) };
      return {};
    },
    setPlaybackState: (call: PluginCall) => {
      if (typeof call.options.playbackState === 'string') this.playbackState = call.options.playbackState;
      return {};
    },
    setPositionState: (call: PluginCall) => {
      this.position = { ...this.position, ...call.options };
      return {};
    },
    setActionHandler: (call: PluginCall) => {
      const action = String(call.options.action);
      if (this.phone.platform === 'ios') {
        if (!IOS_COMMANDS.includes(action)) throw new NativeError(`Unsupported action: ${action}`);
        this.iosCommands.add(action);
        return {};
      }
      if (call.callbackId === '-1') this.handlers.delete(action);
      else this.handlers.set(action, call);
      return KEEP_CALL;
    },
  };

  /** The actions the notification offers. */
  get actions(): string[] {
    return this.phone.platform === 'ios' ? [...this.iosCommands] : [...this.handlers.keys()];
  }

  /** A tap on one of the notification's buttons. */
  async press(action: string, data: Record<string, unknown> = {}): Promise<void> {
    if (!this.actions.includes(action)) throw new Error(`The notification offers no ${action} action`);
    if (this.phone.platform === 'ios')
      await this.phone.notifyListeners('MediaSession', 'actionHandler', { action, ...data });
    else this.handlers.get(action)!.resolve({ ...data, action });
  }
}
