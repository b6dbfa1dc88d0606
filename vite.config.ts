import { readFileSync } from 'node:fs';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFonts } from './scripts/fonts/vitePlugin.mjs';
import { muiWithoutCssVariables } from './scripts/build/muiWithoutCssVariables.mjs';
import { chunkModules } from './scripts/build/chunkModules.mjs';
import { PHONE_BUILD_TARGET } from './scripts/build/phoneEngines.mjs';
import { PORTS, serviceEnv } from './scripts/services/ports.mjs';

/** The build for the native host: its output is the folder the host loads (`webDir`). */
export const PHONE_MODE = 'phone';

const capacitorConfig = JSON.parse(
  readFileSync(new URL('./capacitor.config.json', import.meta.url), 'utf8'),
) as {
  webDir: string;
};

// Vite's own list, each entry preceded by its phone flavour in the phone build.
const EXTENSIONS = ['.mjs', '.js', '.mts', '.ts', '.jsx', '.tsx', '.json'];

/**
 * Every port picks its adapter by importing `./adapter`; the phone build resolves that to
 * `adapter.phone.ts`, so each build carries only its own adapters.
 */
export function configFor(mode: string): UserConfig {
  const phone = mode === PHONE_MODE;
  return {
    // The native host loads the build from its own file origin, so every URL stays relative.
    base: './',
    publicDir: 'assets',
    plugins: [
      react(),
      iconFonts(),
      muiWithoutCssVariables(),
      // The browser build says what its first screen loads, for the first-load check.
      ...(phone ? [] : [chunkModules()]),
    ],
    resolve: phone ? { extensions: EXTENSIONS.flatMap((ext) => [`.phone${ext}`, ext]) } : {},
    worker: { format: 'es' },
    build: {
      // The phone build refuses syntax its oldest web views cannot run (see phoneEngines.mjs).
      target: phone ? PHONE_BUILD_TARGET : 'es2022',
      outDir: phone ? capacitorConfig.webDir : 'dist',
      emptyOutDir: true,
      manifest: !phone,
      chunkSizeWarningLimit: 1500,
      // Fonts stay files of their own: inlined as base64 they would all load with the first screen.
      assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/i.test(file) ? false : undefined),
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
}

/**
 * The development server follows PORT_BASE as the services do: its own port, and the build settings
 * that name a service (Vite reads them from the environment over `.env`).
 */
function devServer(config: UserConfig): UserConfig {
  Object.assign(process.env, serviceEnv());
  return mergeConfig(config, { server: { port: PORTS.dev } });
}

export default defineConfig(({ mode, command }) =>
  command === 'serve' ? devServer(configFor(mode)) : configFor(mode),
);
