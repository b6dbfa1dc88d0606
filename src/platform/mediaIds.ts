/** A media id that names a file shipped with the app: "asset:///" followed by its asset path. */
export const ASSET_ID_PREFIX = 'asset:///';

/** The address to fetch for a media id: "asset:///x" is the app's own file `x`; any other id as it is. */
export function mediaIdAddress(id: string, base: string): string {
  return id.startsWith(ASSET_ID_PREFIX) ? new URL(id.slice(ASSET_ID_PREFIX.length), base).href : id;
}
