import type { AudioServiceConfig } from '../port';
import type {
  CustomActionListener,
  MediaSessionSink,
  SessionAction,
  SessionActionDetails,
  SessionMetadata,
} from '../relay';

// The adapters hand nothing of the configuration on: these fields stand for the rest.
export const serviceConfig = {
  androidNotificationChannelId: 'com.example.app',
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
} as AudioServiceConfig;

/** A media session that keeps what it was last shown and presses its buttons on request. */
export class RecordingSink implements MediaSessionSink {
  metadata: SessionMetadata | null = null;
  playbackState = 'none';
  position: unknown = null;
  readonly handlers = new Map<SessionAction, (details: SessionActionDetails) => void>();
  setMetadata(metadata: SessionMetadata | null) {
    this.metadata = metadata;
  }
  setPlaybackState(state: string) {
    this.playbackState = state;
  }
  setPositionState(state: unknown) {
    this.position = state;
  }
  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  customAction: CustomActionListener = () => {};
  listenCustomActions(listener: CustomActionListener) {
    this.customAction = listener;
  }
  press(action: SessionAction, details: SessionActionDetails = {}) {
    this.handlers.get(action)!(details);
  }
}
