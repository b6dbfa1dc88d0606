import { isLoopbackHost } from './http/loopback';

/** A media id that names a file shipped with the app: "asset:///" followed by its asset path. */
export const ASSET_ID_PREFIX = 'asset:///';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether `id` names a file shipped with the app; the scheme is compared in any letter case. */
export function isAssetId(id: string): boolean {
  return id.slice(0, ASSET_ID_PREFIX.length).toLowerCase() === ASSET_ID_PREFIX;
}

/** Whether `id` names a stream by its scheme (http or https, in any letter case), whichever host. */
export function isStreamId(id: string): boolean {
  return /^https?:\/\//i.test(id);
}

/** A stream the player may fetch: https, or plain http from this machine (the local services). */
function streamAddress(id: string): string | undefined {
  let url: URL;
  try {
    url = new URL(id);
  } catch {
    return undefined;
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  return allowed ? id : undefined;
}

/** The app's own file at `path`, which must stay inside the folder the app is served from. */
function assetAddress(path: string, base: string): string | undefined {
  const dotOrEmpty = path.split('/').some((segment) => /^((\.|%2e){1,2})?$/i.test(segment));
  if (SCHEME.test(path) || dotOrEmpty || path.includes('\\')) return undefined;
  let url: URL;
  let folder: URL;
  try {
    folder = new URL('.', base);
    url = new URL(path, folder);
  } catch {
    return undefined;
  }
  const inside = url.origin === folder.origin && url.href.startsWith(folder.href) && url.href !== folder.href;
  return inside ? url.href : undefined;
}

/**
 * The address to fetch for a media id, or undefined when it is refused: "asset:///x" is the app's
 * own file `x`, an http(s) id is a stream (plain http only on loopback); every other scheme
 * (script, data, file, blob, intent…) is refused.
 */
export function mediaIdAddress(id: string, base: string): string | undefined {
  if (isAssetId(id)) return assetAddress(id.slice(ASSET_ID_PREFIX.length), base);
  return streamAddress(id);
}
