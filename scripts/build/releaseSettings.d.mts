/*
 * Types the release check: the reason for one value, the list of problems, their message and the
 * plugin.
 */
import type { Plugin } from 'vite';

export function developmentValue(value: string): string | undefined;
export function developmentSettings(env: Record<string, string | undefined>): string[];
export function releaseMessage(problems: string[], mode: string, devMode: string): string;
export function releaseSettings(options: { devMode: string }): Plugin;
