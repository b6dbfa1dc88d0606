import { Share } from '@capacitor/share';
import { encodedFileAddress, temporaryFiles, temporaryFilePath } from '../files';
import type { ShareSheet } from './port';

/** The phone's share sheet takes files by address: the bytes go to the cache directory first. */
export function createCapacitorShareSheet(): ShareSheet {
  return {
    async shareFile(shared) {
      const files = temporaryFiles();
      const path = temporaryFilePath(await files.temporaryDirectory(), shared.fileName);
      await files.writeFile(path, shared.bytes);
      await Share.share({
        title: shared.title,
        dialogTitle: shared.title,
        files: [encodedFileAddress(path)],
      });
    },
  } satisfies ShareSheet;
}
