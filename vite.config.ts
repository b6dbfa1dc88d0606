import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFonts } from './scripts/fonts/vitePlugin.mjs';
import { textFonts } from './scripts/fonts/textFonts.mjs';
import { muiWithoutCssVariables } from './scripts/build/muiWithoutCssVariables.mjs';
import { chunkModules } from './scripts/build/chunkModules.mjs';
import { releaseSettings } from './scripts/build/releaseSettings.mjs';
import { thirdPartyNotices } from './scripts/build/thirdPartyNotices.mjs';

/** The build for the native host: its output is the folder the host loads (`webDir`). */
export const PHONE_MODE = 'phone';
/**
 * The same phone build with the development settings of `.env` (local services, the ad network's
 * test units), for tests and a developer's phone; `PHONE_MODE` refuses them as a release.
 */
export const PHONE_DEV_MODE = 'phone-dev';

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
  const phone = mode === PHONE_MODE || mode === PHONE_DEV_MODE;
  const notices = thirdPartyNotices();
  return {
    // The native host loads the build from its own file origin, so every URL stays relative.
    base: './',
    publicDir: 'assets',
    plugins: [
      react(),
      iconFonts(),
      textFonts({ generatedDir: fileURLToPath(new URL('./src/generated', import.meta.url)) }),
      muiWithoutCssVariables(),
      // The browser build says what its first screen loads, for the first-load check.
      ...(phone ? [] : [chunkModules()]),
      // A release phone build stops on development settings.
      ...(mode === PHONE_MODE ? [releaseSettings({ devMode: PHONE_DEV_MODE })] : []),
      // Both builds ship the licences and notices of the packages in them.
      notices.main,
    ],
    resolve: phone ? { extensions: EXTENSIONS.flatMap((ext) => [`.phone${ext}`, ext]) } : {},
    worker: { format: 'es', plugins: () => [notices.worker()] },
    build: {
      target: 'es2022',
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

export default defineConfig(({ mode }) => configFor(mode));
