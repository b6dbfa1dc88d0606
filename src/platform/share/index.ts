/*
 * Hands out one share sheet, created on first use; overriding with undefined makes the next call
 * create a fresh one.
 */
import { adapterSlot } from '../support/adapterSlot';
import { createAdapter } from './adapter';
import type { ShareSheet } from './port';

export type { ShareSheet, SharedFile } from './port';

const slot = adapterSlot<ShareSheet>(createAdapter);

export const shareSheet = (): ShareSheet => slot.get();
export const overrideShareSheet = (value: ShareSheet | undefined) => slot.override(value);
