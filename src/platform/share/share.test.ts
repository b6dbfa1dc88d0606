/*
 * Covers sharing through the Web Share API, the download used without it, and the recording
 * sheet's own copy of the bytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserShareSheet } from './browser';
import { createRecordingShareSheet } from './emulated';

const file = {
  title: 'Share',
  fileName: 'p0.jpg',
  mimeType: 'image/*',
  bytes: Uint8Array.of(0xff, 0xd8, 0xff),
};

afterEach(() => vi.restoreAllMocks());

describe('the browser share sheet', () => {
  it('shares the bytes as a file where the browser can share files', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    // Both members are needed: the sheet calls `share` only when `canShare` accepts the data.
    Object.assign(navigator, { share, canShare: () => true });
    try {
      await createBrowserShareSheet().shareFile(file);
      const shared = share.mock.calls[0][0].files![0];
      expect([shared.name, shared.type, shared.size]).toEqual(['p0.jpg', 'image/*', 3]);
      // A closed share sheet is no failure.
      share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
      // A rejection named AbortError is swallowed, so the promise still resolves; another error
      // would be rethrown.
      await expect(createBrowserShareSheet().shareFile(file)).resolves.toBeUndefined();
    } finally {
      // Restoring mocks does not undo a plain assignment, so the members are cleared here;
      // otherwise the download test would take the share path.
      Object.assign(navigator, { share: undefined, canShare: undefined });
    }
  });

  it('downloads the file under its name where it cannot share files', async () => {
    const clicked: { download: string; href: string }[] = [];
    // The stubbed click records the link's values and keeps the test from starting a real
    // download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => 'blob:shared');
    await createBrowserShareSheet().shareFile(file);
    expect(clicked).toEqual([{ download: 'p0.jpg', href: 'blob:shared' }]);
  });

  it('keeps a copy of the last shared file on the emulated device', async () => {
    const inner = { shareFile: vi.fn(async () => {}) };
    const bytes = file.bytes.slice();
    const sheet = createRecordingShareSheet(inner);
    await sheet.shareFile({ ...file, bytes });
    // Changing the caller's array after sharing proves that the sheet copied it: the record still
    // starts with 0xff.
    bytes[0] = 0;
    expect(sheet.lastSharedFile()).toEqual(file);
    expect(inner.shareFile).toHaveBeenCalledTimes(1);
    // A fresh sheet (a test's own) remembers nothing of another's.
    expect(createRecordingShareSheet(inner).lastSharedFile()).toBeUndefined();
  });
});
