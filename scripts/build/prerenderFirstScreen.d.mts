/*
 * Types the plugin factory, which calls `serverConfig` as the app page's build closes.
 */
import type { Plugin, UserConfig } from 'vite';

export function prerenderFirstScreen(options: {
  page: string;
  entry: string;
  serverConfig: () => UserConfig;
  hideForTests?: boolean;
}): Plugin;
