import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { mediaIdAddress } from '../mediaIds.ts';
import type { AudioHandler, AudioService, AudioServiceConfig, AudioServiceOptions } from './port.ts';
import {
  MediaSessionRelay,
  type CustomActionListener,
  type MediaSessionSink,
  type SessionAction,
  type SessionActionDetails,
  type SessionMetadata,
  type SessionPlaybackState,
  type SessionPositionState,
} from './relay.ts';

/**
 * The host's native media-session plugin: a foreground service with the media notification that
 * mirrors the Media Session API. Its native half ships with the host app.
 */
export interface MediaSessionPlugin {
  /** Sets up the notification channel and the service's behaviour; fails when the platform refuses. */
  configure(options: AudioServiceConfig): Promise<void>;
  setMetadata(options: SessionMetadata | { readonly clear: true }): Promise<void>;
  setPlaybackState(options: { readonly playbackState: SessionPlaybackState }): Promise<void>;
  setPositionState(options: Partial<SessionPositionState>): Promise<void>;
  setActionHandler(
    options: { readonly action: SessionAction },
    handler: ((details: SessionActionDetails) => void) | null,
  ): Promise<PluginListenerHandle | void>;
  /** A custom action sent to the service by a media controller (notification, car, watch). */
  addListener(
    eventName: 'customAction',
    listener: (event: { readonly name: string; readonly extras?: Readonly<Record<string, unknown>> }) => void,
  ): Promise<PluginListenerHandle>;
}

export const MediaSession = registerPlugin<MediaSessionPlugin>('MediaSession');

/** Native failures are not caught here: they end as unhandled rejections, which are reported. */
export class CapacitorMediaSessionSink implements MediaSessionSink {
  constructor(private readonly plugin: MediaSessionPlugin = MediaSession) {}

  setMetadata(metadata: SessionMetadata | null): void {
    void this.plugin.setMetadata(metadata ?? { clear: true });
  }

  setPlaybackState(playbackState: SessionPlaybackState): void {
    void this.plugin.setPlaybackState({ playbackState });
  }

  setPositionState(state: SessionPositionState | null): void {
    void this.plugin.setPositionState(state ?? {});
  }

  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | null): void {
    void this.plugin.setActionHandler({ action }, handler);
  }

  listenCustomActions(listener: CustomActionListener): void {
    void this.plugin.addListener('customAction', (event) => listener(event.name, event.extras));
  }
}

/**
 * The background audio service on the phone. The native side reads "file:///" covers of the app's
 * temporary directory itself; the app's own files go as addresses of the WebView.
 */
export class CapacitorAudioService implements AudioService {
  private readonly relay: MediaSessionRelay;

  constructor(
    private readonly plugin: MediaSessionPlugin = MediaSession,
    private readonly assetBase: string = document.baseURI,
  ) {
    this.relay = new MediaSessionRelay(new CapacitorMediaSessionSink(plugin), async (uri) =>
      /^file:/i.test(uri) ? uri : mediaIdAddress(uri, this.assetBase),
    );
  }

  async init<H extends AudioHandler>(
    builder: () => H,
    config: AudioServiceConfig,
    options: AudioServiceOptions = {},
  ): Promise<H> {
    await this.plugin.configure(config);
    const handler = builder();
    this.relay.attach(handler, options.resolveArtwork);
    return handler;
  }
}
