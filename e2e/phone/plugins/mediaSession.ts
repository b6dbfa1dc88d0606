// @capgo/capacitor-media-session: what the media notification (Android) or the lock screen (iOS)
// shows, and its buttons, which resolve the action handler the page registered for them.
import { KEEP_CALL, type PluginCall, type SimulatedPlugin } from '../bridgeTypes';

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
      if (call.callbackId === '-1') this.handlers.delete(action);
      else this.handlers.set(action, call);
      return KEEP_CALL;
    },
  };

  /** The actions the notification offers: those with a handler. */
  get actions(): string[] {
    return [...this.handlers.keys()];
  }

  /** A tap on one of the notification's buttons. */
  press(action: string, data: Record<string, unknown> = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`The notification offers no ${action} action`);
    handler.resolve(data);
  }
}
