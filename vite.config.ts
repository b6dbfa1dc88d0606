import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The native host loads the build from its own file origin, so every URL stays relative.
export default defineConfig({
  base: './',
  publicDir: 'assets',
  plugins: [react()],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
