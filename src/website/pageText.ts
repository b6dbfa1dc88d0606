import { loadAssetBlob } from '../modules/assetBundle';

const cache = new Map<string, Promise<string>>();

/** The text of a shipped asset, loaded once; a failed load is tried again next time. */
export function loadPageText(assetPath: string): Promise<string> {
  let text = cache.get(assetPath);
  if (!text) {
    text = loadAssetBlob(assetPath).then((blob) => blob.text());
    cache.set(assetPath, text);
    text.catch(() => cache.delete(assetPath));
  }
  return text;
}
