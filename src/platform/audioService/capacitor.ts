import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { MediaSession, type MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { sniffMimeType } from '../files/paths';
import { mediaIdAddress } from '../mediaIds';
import { bytesToBase64 } from '../support/base64';
import type { ArtworkResolver } from './port';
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

/**
 * Native failures are not caught here: they end as unhandled rejections, which are reported.
 *
 * The Android half keeps one handler call per action and calls it on every press. The iOS half
 * adds one more target to the remote command on every `setActionHandler` call, null or not, and
 * each target reports the press as an "actionHandler" event; so on iOS each action is registered
 * once, when it first gets a handler, and presses are dispatched here to the current handler.
 */
export class CapacitorMediaSessionSink implements MediaSessionSink {
  private readonly handlers = new Map<string, (details: SessionActionDetails) => void>();
  private readonly registered = new Set<SessionAction>();
  private listening = false;

  constructor(
    private readonly plugin: MediaSessionBridge = MediaSession,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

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
    if (this.platform !== 'ios') {
      void this.plugin.setActionHandler(
        { action },
        handler && ((details) => handler({ seekTime: details.seekTime ?? undefined })),
      );
      return;
    }
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
    if (!handler || this.registered.has(action)) return;
    this.registered.add(action);
    if (!this.listening) {
      this.listening = true;
      void this.plugin.addListener?.('actionHandler', (details) =>
        this.handlers.get(details.action)?.({ seekTime: details.seekTime ?? undefined }),
      );
    }
    void this.plugin.setActionHandler({ action }, null);
  }

  // The published plugin's notification offers only the standard transport actions; no custom
  // action reaches the app from it.
  listenCustomActions(_listener: CustomActionListener): void {}
}

/** A data address holding the bytes at `address` (a file the web view serves). */
async function inlinePicture(address: string): Promise<string | undefined> {
  const response = await fetch(address);
  if (!response.ok) return undefined;
  const bytes = new Uint8Array(await response.arrayBuffer());
  return `data:${sniffMimeType(bytes)};base64,${bytesToBase64(bytes)}`;
}

/**
 * A cover address the plugin's native half can load itself. Neither half reaches the web view's
 * own server; Android loads only "http…" and ";base64," addresses, and iOS before 17 parses no
 * unencoded file address. So the app's own pictures (its temporary files and shipped files) go
 * as data addresses, and only a picture on another host goes by its address.
 */
export async function nativeArtworkAddress(
  uri: string,
  resolve: ArtworkResolver | undefined,
  assetBase: string,
  inline: (address: string) => Promise<string | undefined> = inlinePicture,
): Promise<string | undefined> {
  const address = /^file:/i.test(uri) ? resolve && (await resolve(uri)) : mediaIdAddress(uri, assetBase);
  if (!address) return undefined;
  const url = new URL(address, assetBase);
  const ownServer = url.origin === new URL(assetBase).origin || /^(blob|data):$/.test(url.protocol);
  return ownServer ? inline(url.href) : address;
}

/**
 * The background audio service on the phone: the media-session plugin, whose Android half runs the
 * foreground service and the media notification. The plugin takes no service configuration
 * (channel id and name, ongoing flag): its own defaults apply.
 */
export class CapacitorAudioService extends MediaSessionRelay {
  constructor(
    plugin: MediaSessionBridge = MediaSession,
    assetBase: string = document.baseURI,
    platform: string = Capacitor.getPlatform(),
    inline?: (address: string) => Promise<string | undefined>,
  ) {
    super(new CapacitorMediaSessionSink(plugin, platform), (uri, resolve) =>
      nativeArtworkAddress(uri, resolve, assetBase, inline),
    );
  }
}
