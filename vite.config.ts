import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFonts } from './scripts/fonts/vitePlugin.mjs';
import { textFonts } from './scripts/fonts/textFonts.mjs';
import { muiWithoutCssVariables } from './scripts/build/muiWithoutCssVariables.mjs';
import { chunkModules } from './scripts/build/chunkModules.mjs';
import { withoutTouchRipple } from './scripts/build/withoutTouchRipple.mjs';
import { PHONE_BUILD_TARGET } from './scripts/build/phoneEngines.mjs';
import { releaseSettings } from './scripts/build/releaseSettings.mjs';
import { thirdPartyNotices } from './scripts/build/thirdPartyNotices.mjs';
import { prerenderFirstScreen } from './scripts/build/prerenderFirstScreen.mjs';
import { compileHints } from './scripts/build/compileHints.mjs';
import { PORTS, serviceEnv } from './scripts/services/ports.mjs';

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

// Modules that only define what they export, so that what nothing uses is left out: the style
// library's hoisting helper (reached only by a view wrapper the app never uses) and the ad plugin's
// enumerations, of which the app uses a few.
const WITHOUT_SIDE_EFFECTS = [
  /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/,
  /[\\/]@capacitor-community[\\/]admob[\\/]dist[\\/]esm[\\/].*\.enum\.js$/,
];

// Vite's own list, each entry preceded by its phone flavour in the phone build.
const EXTENSIONS = ['.mjs', '.js', '.mts', '.ts', '.jsx', '.tsx', '.json'];

/**
 * Every port picks its adapter by importing `./adapter`; the phone build resolves that to
 * `adapter.phone.ts`, so each build carries only its own adapters.
 */
export function configFor(mode: string, serverRender = false): UserConfig {
  const phone = mode === PHONE_MODE || mode === PHONE_DEV_MODE;
  const notices = thirdPartyNotices();
  const views = [
    react(),
    iconFonts(),
    textFonts({ generatedDir: fileURLToPath(new URL('./src/generated', import.meta.url)) }),
    muiWithoutCssVariables(),
  ];
  return {
    mode,
    // The native host loads the build from its own file origin, so every URL stays relative.
    base: './',
    publicDir: 'assets',
    plugins: serverRender
      ? views
      : [
          ...views,
          // MUI's touch ripple, which the app's buttons never mount, is left out of the build.
          withoutTouchRipple(),
          // The browser build says what its first screen loads, for the first-load check.
          ...(phone ? [] : [chunkModules()]),
          // A release phone build stops on development settings.
          ...(mode === PHONE_MODE ? [releaseSettings({ devMode: PHONE_DEV_MODE })] : []),
          // Chunks compiled whole as they load, off the main thread: the song pages' chunk ahead of
          // a tap, and the two the takeover of the first screen runs (the view library and the
          // app's parts), whose functions would otherwise compile one by one as the takeover calls
          // them.
          compileHints({
            entries: [
              /\/src\/audio_utilities\/page\/AudioPlayerPage\.tsx$/,
              /\/src\/app\/uiBinding\.ts$/,
              /\/src\/app\/appParts\.ts$/,
            ],
          }),
          // Both builds ship the licences and notices of the packages in them.
          notices.main,
          // Both builds open on the first screen drawn at build time.
          prerenderFirstScreen({
            page: fileURLToPath(new URL('./index.html', import.meta.url)),
            entry: 'src/app/renderFirstScreen.tsx',
            serverConfig: () => configFor(mode, true),
            hideForTests: process.env.VITE_TEST_HARNESS === '1',
          }),
        ],
    resolve: phone ? { extensions: EXTENSIONS.flatMap((ext) => [`.phone${ext}`, ext]) } : {},
    // The crash reporter's own debug logging only runs with its `debug` option, which the app never
    // sets: without it the reporter's code is smaller.
    define: { __SENTRY_DEBUG__: 'false' },
    // The build-time render of the first screen bundles everything it draws with.
    ssr: mode === 'test' ? {} : { noExternal: true },
    worker: {
      format: 'es',
      plugins: () => [notices.worker()],
      // Each worker is one file. Split, a worker's lazily loaded chunks import what they share from
      // the worker's own entry file, and WebKit then runs that file a second time as a module of its
      // own: its classes are not the entry's (music-metadata's `instanceof EndOfStreamError` fails).
      rolldownOptions: { output: { inlineDynamicImports: true } },
    },
    build: {
      // The phone build refuses syntax its oldest web views cannot run (see phoneEngines.mjs).
      target: phone ? PHONE_BUILD_TARGET : 'es2022',
      outDir: phone ? capacitorConfig.webDir : 'dist',
      emptyOutDir: true,
      manifest: !phone,
      chunkSizeWarningLimit: 1500,
      rollupOptions: {
        // The phone build's oldest web views get class fields compiled down: as plain assignments in
        // the constructor rather than through a property-defining helper at each field. The two only
        // differ for a field over an inherited accessor, which TypeScript already refuses.
        transform: { assumptions: { setPublicClassFields: true } },
        treeshake: { moduleSideEffects: (id: string) => !WITHOUT_SIDE_EFFECTS.some((test) => test.test(id)) },
      },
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
