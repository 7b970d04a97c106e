/**
 * Build of the test-only controls page (controls.html), separate from every app build:
 *
 *   HARNESS_OUT_DIR=/tmp/controls-harness npx vite build --config e2e/harness/vite.harness.config.ts
 *
 * e2e/controls.test.ts runs this build itself (once per worker, into a temporary folder) unless
 * CONTROLS_HARNESS_DIST names a folder that already holds it.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
  logLevel: 'warn',
  build: {
    outDir: process.env.HARNESS_OUT_DIR ?? join(tmpdir(), 'controls-harness'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { input: { controls: fileURLToPath(new URL('./controls.html', import.meta.url)) } },
  },
});
