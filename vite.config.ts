import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFonts } from './scripts/fonts/vitePlugin.mjs';

// The native host loads the build from its own file origin, so every URL stays relative.
export default defineConfig({
  base: './',
  publicDir: 'assets',
  plugins: [react(), iconFonts()],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
    // Fonts stay files of their own: inlined as base64 they would all load with the first screen.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf|eot)$/i.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
