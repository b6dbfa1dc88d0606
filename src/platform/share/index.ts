import { adapterChoice } from '../runtime';
import { createBrowserShareSheet } from './browser';
import { createCapacitorShareSheet } from './capacitor';
import { createRecordingShareSheet } from './emulated';
import type { ShareSheet } from './port';

export type { ShareSheet, SharedFile } from './port';

const choice = adapterChoice<ShareSheet>({
  native: createCapacitorShareSheet,
  browser: () => createRecordingShareSheet(createBrowserShareSheet()),
});

export const shareSheet = (): ShareSheet => choice.get();
export const overrideShareSheet = (value: ShareSheet | undefined) => choice.override(value);
