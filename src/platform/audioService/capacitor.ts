import { MediaSession, type MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { mediaIdAddress } from '../mediaIds';
import {
  MediaSessionRelay,
  type CustomActionListener,
  type MediaSessionSink,
  type SessionAction,
  type SessionActionDetails,
  type SessionMetadata,
  type SessionPlaybackState,
  type SessionPositionState,
} from './relay';

export type { MediaSessionPlugin };

/** Native failures are not caught here: they end as unhandled rejections, which are reported. */
export class CapacitorMediaSessionSink implements MediaSessionSink {
  constructor(private readonly plugin: MediaSessionPlugin = MediaSession) {}

  setMetadata(metadata: SessionMetadata | null): void {
    // The plugin has no call that clears its item: an empty record leaves the notification blank.
    void this.plugin.setMetadata(
      metadata ? { ...metadata, artwork: metadata.artwork.map((art) => ({ src: art.src })) } : {},
    );
  }

  setPlaybackState(playbackState: SessionPlaybackState): void {
    void this.plugin.setPlaybackState({ playbackState });
  }

  setPositionState(state: SessionPositionState | null): void {
    void this.plugin.setPositionState(state ?? {});
  }

  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null): void {
    void this.plugin.setActionHandler(
      { action },
      handler && ((details) => handler({ seekTime: details.seekTime ?? undefined })),
    );
  }

  // The published plugin's notification offers only the standard transport actions; no custom
  // action reaches the app from it.
  listenCustomActions(_listener: CustomActionListener): void {}
}

/**
 * The background audio service on the phone: the media-session plugin, whose Android half runs the
 * foreground service and the media notification. The native side reads "file:///" covers of the
 * app's temporary directory itself; the app's own files go as addresses of the WebView. The plugin
 * takes no service configuration (channel id and name, ongoing flag): its own defaults apply.
 */
export class CapacitorAudioService extends MediaSessionRelay {
  constructor(plugin: MediaSessionPlugin = MediaSession, assetBase: string = document.baseURI) {
    super(new CapacitorMediaSessionSink(plugin), async (uri) =>
      /^file:/i.test(uri) ? uri : mediaIdAddress(uri, assetBase),
    );
  }
}
