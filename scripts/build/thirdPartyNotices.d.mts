/*
 * Types a linked pair: `worker` plugins collect files that `main` reports.
 */
import type { Plugin } from 'vite';

export const NOTICES_FILE: string;
export function thirdPartyNotices(options?: { root?: string }): { main: Plugin; worker: () => Plugin };
