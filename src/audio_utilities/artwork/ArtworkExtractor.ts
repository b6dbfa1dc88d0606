import { fileAddress, temporaryFilePath, temporaryFiles, type TemporaryFiles } from '../../platform/files';
import { developerLog } from '../../platform/developerLog';
import { BackgroundWorkerError, runInBackground } from '../../platform/worker';
import { loadAssetBlob } from '../../modules/assetBundle';
import { artworkFileName, assetPathOf } from './artworkFile';
import type { TrackFile } from './parseEmbeddedPicture';

/** What `saveArtwork` tells of the saved file: the track player state holder. */
export interface ArtworkReceiver {
  setArtwork(address: string): unknown;
}

export interface ArtworkExtractorServices {
  loadAsset(assetPath: string): Promise<TrackFile>;
  /** Runs the cover-picture parse off the UI thread on (a copy of) the track's bytes. */
  parseInBackground(file: TrackFile): Promise<Uint8Array | undefined>;
  files(): TemporaryFiles;
}

const artworkWorker = () => new Worker(new URL('./artwork.worker.ts', import.meta.url), { type: 'module' });

export function parseInWorker(file: TrackFile, createWorker: () => Worker = artworkWorker) {
  // Bytes loaded for this parse only move to the worker uncopied when they fill their buffer
  // alone; a blob is handed over by reference.
  const movable =
    file instanceof Uint8Array &&
    file.buffer instanceof ArrayBuffer &&
    file.byteOffset === 0 &&
    file.byteLength === file.buffer.byteLength;
  return runInBackground<TrackFile, Uint8Array | undefined>(createWorker, file, movable ? [file.buffer] : []);
}

const LOG_NAME = 'ArtworkExtractor';

const appServices: ArtworkExtractorServices = {
  loadAsset: (assetPath) => loadAssetBlob(assetPath),
  parseInBackground: (file) => parseInWorker(file),
  files: temporaryFiles,
};

/** Reads the cover picture embedded in a shipped track and keeps it as a temporary file. */
export class ArtworkExtractor {
  readonly #services: ArtworkExtractorServices;

  constructor(services: Partial<ArtworkExtractorServices> = {}) {
    this.#services = { ...appServices, ...services };
  }

  /**
   * The embedded cover of the shipped track `id` ("asset:///…"), or none. A missing asset fails
   * with the asset bundle's error; anything that goes wrong in the parse gives none, and the
   * developer log tells a worker that could not start from a file the worker could not read.
   */
  async readEmbeddedPicture(id: string): Promise<Uint8Array | undefined> {
    const bytes = await this.#services.loadAsset(assetPathOf(id));
    try {
      return await this.#services.parseInBackground(bytes);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (error instanceof BackgroundWorkerError && error.failure === 'start')
        developerLog(`The cover picture worker could not start: ${message}`, { name: LOG_NAME, error });
      else
        developerLog(`The cover picture of ${id} could not be read: ${message}`, { name: LOG_NAME, error });
      return undefined;
    }
  }

  /**
   * Starts writing `bytes` as the cover file of `title` and returns; once the write is done the
   * state holder gets the file's "file:///" address. A failed write is left uncaught, so it is
   * reported as a crash and the notification keeps its default cover.
   */
  async saveArtwork(stateHolder: ArtworkReceiver, bytes: Uint8Array, title: string): Promise<void> {
    const files = this.#services.files();
    const path = temporaryFilePath(await files.temporaryDirectory(), artworkFileName(title));
    void files.writeFile(path, bytes).then(() => stateHolder.setArtwork(fileAddress(path)));
  }
}
