import type { Plugin, UserConfig } from 'vite';

export function prerenderFirstScreen(options: {
  entry: string;
  serverConfig: () => UserConfig;
  hideForTests?: boolean;
}): Plugin;
