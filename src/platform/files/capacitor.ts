/*
 * Keeps temporary files in the app's Cache directory through Capacitor's Filesystem plugin. Each
 * operation on a file first reduces its absolute path to a bare name, which refuses paths outside
 * the directory; the plugin then gets that name together with the Cache directory.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../support/base64';
import { encodedFileAddress, fileNameInside, pathFromFileAddress } from './paths';
import { FileNotFoundError, type TemporaryFiles } from './port';

/** The phone's temporary directory is the app's Cache directory. */
export function createCapacitorTemporaryFiles(): TemporaryFiles {
  // Holds the promise, so calls made at the same time share one lookup.
  let directory: Promise<string> | undefined;
  const temporaryDirectory = () =>
    (directory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) =>
      pathFromFileAddress(uri).replace(/\/+$/, ''),
    ));
  const nameOf = async (path: string) => fileNameInside(await temporaryDirectory(), path);
  const exists = async (path: string) => {
    // Stays outside the try, so an unsafe path rejects instead of answering false.
    const name = await nameOf(path);
    try {
      await Filesystem.stat({ path: name, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  };

  return {
    temporaryDirectory,
    async writeFile(path, bytes) {
      await Filesystem.writeFile({
        path: await nameOf(path),
        directory: Directory.Cache,
        data: bytesToBase64(bytes),
      });
    },
    async readFile(path) {
      const name = await nameOf(path);
      // Asking first gives callers FileNotFoundError in place of the plugin's own failure.
      if (!(await exists(path))) throw new FileNotFoundError(path);
      // The plugin's data is either base64 text or a Blob, and both become a byte array.
      const { data } = await Filesystem.readFile({ path: name, directory: Directory.Cache });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
    exists,
    async delete(path) {
      const name = await nameOf(path);
      if (await exists(path)) await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
    },
    async toDisplayUrl(fileUrlOrPath) {
      const path = pathFromFileAddress(fileUrlOrPath);
      // Called for its check alone; the name it returns is not needed.
      await nameOf(path);
      // The web view's file server decodes the path, so names with spaces, "#" or "%" survive.
      return Capacitor.convertFileSrc(encodedFileAddress(path));
    },
  };
}
