import { browserArtworkAddress } from './artwork';
import {
  MediaSessionRelay,
  type MediaSessionSink,
  type SessionAction,
  type SessionActionDetails,
  type SessionMetadata,
  type SessionPlaybackState,
  type SessionPositionState,
} from './relay';

/** The browser's Media Session API; a browser without it shows no media controls. */
export class BrowserMediaSessionSink implements MediaSessionSink {
  constructor(private readonly session: MediaSession | undefined = browserMediaSession()) {}

  setMetadata(metadata: SessionMetadata | null): void {
    if (!this.session) return;
    this.session.metadata = metadata
      ? new MediaMetadata({
          title: metadata.title,
          artist: metadata.artist,
          album: metadata.album,
          artwork: metadata.artwork.map((art) => ({ src: art.src })),
        })
      : null;
  }

  setPlaybackState(state: SessionPlaybackState): void {
    if (this.session) this.session.playbackState = state;
  }

  setPositionState(state: SessionPositionState | null): void {
    if (!this.session?.setPositionState) return;
    if (state) this.session.setPositionState({ ...state });
    else this.session.setPositionState();
  }

  // The Media Session API has no custom actions.
  listenCustomActions(): void {}

  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null): void {
    if (!this.session) return;
    try {
      this.session.setActionHandler(action, handler);
    } catch {
      // This browser does not know the action; its button stays hidden.
    }
  }
}

function browserMediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

/** The background audio service of the browser: the page's media session. */
export class BrowserAudioService extends MediaSessionRelay {
  constructor(sink: MediaSessionSink = new BrowserMediaSessionSink(), assetBase: string = document.baseURI) {
    super(sink, (uri, resolve) => browserArtworkAddress(uri, resolve, assetBase));
  }
}
