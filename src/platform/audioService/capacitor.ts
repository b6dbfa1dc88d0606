import type { PluginListenerHandle } from '@capacitor/core';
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

/**
 * The plugin's iOS half answers `setActionHandler` at once and reports every lock-screen button as
 * this event instead (its Android half calls the handler itself), so the sink listens to both.
 */
export interface MediaSessionActionEvents {
  addListener(
    eventName: 'actionHandler',
    listener: (details: { action: string; seekTime?: number | null }) => void,
  ): Promise<PluginListenerHandle>;
}

export type MediaSessionBridge = MediaSessionPlugin & Partial<MediaSessionActionEvents>;

/** Native failures are not caught here: they end as unhandled rejections, which are reported. */
export class CapacitorMediaSessionSink implements MediaSessionSink {
  private readonly handlers = new Map<string, (details: SessionActionDetails) => void>();
  private listening = false;

  constructor(private readonly plugin: MediaSessionBridge = MediaSession) {}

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
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
    if (!this.listening) {
      this.listening = true;
      void this.plugin.addListener?.('actionHandler', (details) =>
        this.handlers.get(details.action)?.({ seekTime: details.seekTime ?? undefined }),
      );
    }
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
  constructor(plugin: MediaSessionBridge = MediaSession, assetBase: string = document.baseURI) {
    super(new CapacitorMediaSessionSink(plugin), async (uri) =>
      /^file:/i.test(uri) ? uri : mediaIdAddress(uri, assetBase),
    );
  }
}
