import type { ShareSheet, SharedFile } from './port';

function asFile(shared: SharedFile): File {
  return new File([shared.bytes as Uint8Array<ArrayBuffer>], shared.fileName, { type: shared.mimeType });
}

/** Saves the file through the browser's download, for browsers that cannot share files. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The Web Share API with files where the browser offers it; a download otherwise. A user who
 * closes the share sheet has shared nothing, which is no failure.
 */
export function createBrowserShareSheet(): ShareSheet {
  return {
    async shareFile(shared) {
      const file = asFile(shared);
      const data: ShareData = { title: shared.title, files: [file] };
      if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
        try {
          await navigator.share(data);
        } catch (error) {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      download(file);
    },
  };
}
