import { createIndexedDbStore, type ByteStore } from './byteStore';
import { fileNameInside, pathFromFileAddress, sniffMimeType } from './paths';
import { FileNotFoundError, type TemporaryFiles } from './port';

export const BROWSER_TEMPORARY_DIRECTORY = '/cache';

/**
 * The browser's temporary directory: files live in a store keyed by absolute path under "/cache".
 * A displayed file is an object URL of its bytes; each file keeps at most one, dropped when the
 * file changes or goes.
 */
export function createStoreTemporaryFiles(
  store: ByteStore,
  directory: string = BROWSER_TEMPORARY_DIRECTORY,
): TemporaryFiles {
  const displayUrls = new Map<string, string>();
  // Writes bump a file's version, so a display URL made from older bytes is never handed out.
  const versions = new Map<string, number>();

  const checked = (path: string) => {
    fileNameInside(directory, path);
    return path;
  };
  const bump = (path: string) => versions.set(path, (versions.get(path) ?? 0) + 1);
  const forget = (path: string) => {
    bump(path);
    const url = displayUrls.get(path);
    if (url !== undefined) {
      URL.revokeObjectURL(url);
      displayUrls.delete(path);
    }
  };
  const read = async (path: string) => {
    const bytes = await store.get(checked(path));
    if (bytes === undefined) throw new FileNotFoundError(path);
    return bytes;
  };

  const toDisplayUrl = async (fileUrlOrPath: string): Promise<string> => {
    const path = pathFromFileAddress(fileUrlOrPath);
    const cached = displayUrls.get(path);
    if (cached !== undefined) return cached;
    const version = versions.get(path);
    const bytes = await read(path);
    // The file changed while it was read, or another call made the URL meanwhile.
    if (versions.get(path) !== version || displayUrls.has(path)) return toDisplayUrl(fileUrlOrPath);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: sniffMimeType(bytes) }));
    displayUrls.set(path, url);
    return url;
  };

  return {
    temporaryDirectory: async () => directory,
    async writeFile(path, bytes) {
      bump(checked(path));
      await store.put(path, bytes);
      forget(path);
    },
    readFile: read,
    exists: async (path) => (await store.get(checked(path))) !== undefined,
    async delete(path) {
      bump(checked(path));
      await store.delete(path);
      forget(path);
    },
    toDisplayUrl,
  };
}

export function createBrowserTemporaryFiles(databaseName = 'temporaryFiles'): TemporaryFiles {
  return createStoreTemporaryFiles(createIndexedDbStore(databaseName));
}
