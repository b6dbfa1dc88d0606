import type { ShareSheet, SharedFile } from './port';
import { exposeToTests } from '../support/testHooks';

/** A share sheet that remembers the last file it was asked to share. */
export interface RecordingShareSheet extends ShareSheet {
  lastSharedFile(): SharedFile | undefined;
}

/**
 * The emulated device keeps a copy of the last file it was asked to share, for the tests, then
 * hands it to the browser's own share.
 */
export function createRecordingShareSheet(inner: ShareSheet): RecordingShareSheet {
  let lastShared: SharedFile | undefined;
  const sheet: RecordingShareSheet = {
    shareFile(file) {
      lastShared = { ...file, bytes: file.bytes.slice() };
      return inner.shareFile(file);
    },
    lastSharedFile: () => lastShared,
  };
  if (import.meta.env.VITE_TEST_HARNESS === '1') {
    exposeToTests(
      '__lastSharedFile',
      () =>
        lastShared && {
          title: lastShared.title,
          fileName: lastShared.fileName,
          mimeType: lastShared.mimeType,
          bytes: Array.from(lastShared.bytes),
        },
    );
  }
  return sheet;
}
