/**
 * The app's asset bundle: files shipped under the app's own address ("downloaded_assets/…"),
 * fetched by their asset path.
 */
export class AssetLoadError extends Error {
  constructor(
    readonly assetPath: string,
    reason: string,
  ) {
    super(`Unable to load asset: "${assetPath}" (${reason}).`);
    this.name = 'AssetLoadError';
  }
}

/**
 * The app-relative URL of an asset path. Each segment is escaped, so a path names exactly one
 * file of the bundle: absolute addresses, "." or ".." segments and backslashes are refused.
 */
export function assetUrl(assetPath: string, base: string): string {
  return new URL(relativeAssetUrl(assetPath), base).href;
}

/**
 * The asset's URL relative to the app's own address, escaped and checked as `assetUrl` does: the
 * form styles use, so that a page drawn ahead of time names its pictures as the running app does.
 */
export function relativeAssetUrl(assetPath: string): string {
  const segments = assetPath.split('/');
  const unsafe =
    /^[a-z][a-z0-9+.-]*:/i.test(assetPath) ||
    assetPath.includes('\\') ||
    segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  if (unsafe) throw new AssetLoadError(assetPath, 'not an asset path');
  return segments.map(encodeURIComponent).join('/');
}

export interface AssetLoadOptions {
  base?: string;
  fetchImpl?: typeof fetch;
}

async function fetchAsset(assetPath: string, options: AssetLoadOptions): Promise<Response> {
  const url = assetUrl(assetPath, options.base ?? document.baseURI);
  const fetchImpl = options.fetchImpl ?? fetch;
  let response: Response;
  try {
    response = await fetchImpl(url);
  } catch (error) {
    throw new AssetLoadError(assetPath, error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new AssetLoadError(assetPath, `HTTP ${response.status}`);
  // Development servers answer unknown paths with the app's own page instead of a 404.
  const type = response.headers.get('content-type') ?? '';
  if (type.startsWith('text/html') && !/\.html?$/i.test(assetPath))
    throw new AssetLoadError(assetPath, 'not found');
  return response;
}

/** The app's assets by asset name. */
export interface AssetBundle {
  load(assetName: string): Promise<Uint8Array>;
}

export const rootAssetBundle: AssetBundle = { load: (assetName) => loadAssetBytes(assetName) };

export async function loadAssetBytes(assetPath: string, options: AssetLoadOptions = {}): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchAsset(assetPath, options)).arrayBuffer());
}

/**
 * The asset's content as a blob: its bytes stay outside the page's memory until a reader (a
 * background worker) takes them, so even a large file costs the UI thread nothing.
 */
export async function loadAssetBlob(assetPath: string, options: AssetLoadOptions = {}): Promise<Blob> {
  return (await fetchAsset(assetPath, options)).blob();
}
