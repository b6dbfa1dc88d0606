/*
 * Gives the app its temporary files through one adapter slot. The shorthand functions ask the slot
 * on each call instead of holding an implementation, so they follow an override made after import.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import { createStoreTemporaryFiles } from './browser';
import { createMemoryStore } from './byteStore';
import type { TemporaryFiles } from './port';

export { FileNotFoundError, UnsafePathError, type TemporaryFiles } from './port';
export {
  checkFileName,
  encodedFileAddress,
  fileAddress,
  pathFromFileAddress,
  temporaryFilePath,
} from './paths';

const slot = adapterSlot<TemporaryFiles>(createAdapter);

export const temporaryFiles = (): TemporaryFiles => slot.get();
export const overrideTemporaryFiles = (files: TemporaryFiles | undefined) => slot.override(files);

export const temporaryDirectory = () => temporaryFiles().temporaryDirectory();
export const writeFile = (path: string, bytes: Uint8Array) => temporaryFiles().writeFile(path, bytes);
export const readFile = (path: string) => temporaryFiles().readFile(path);
export const exists = (path: string) => temporaryFiles().exists(path);
/**
 * Has a longer name than the method because `delete` is a reserved word and cannot name a
 * constant.
 */
export const deleteFile = (path: string) => temporaryFiles().delete(path);
export const toDisplayUrl = (fileUrlOrPath: string) => temporaryFiles().toDisplayUrl(fileUrlOrPath);

/** Temporary files kept in memory (tests), under the browser's "/cache" directory. */
export function createMemoryTemporaryFiles(directory?: string): TemporaryFiles {
  // An omitted directory arrives as undefined, so the default "/cache" applies. Each call makes a
  // new empty store, so two results share no files.
  return createStoreTemporaryFiles(createMemoryStore(), directory);
}
