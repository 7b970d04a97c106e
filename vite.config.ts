/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
// With its extension: the config may be loaded by Node itself, which does not guess one.
import { firstScreenPreload } from './scripts/first_screen_preload.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';

/** Settings every build must be given; the build stops and names the first one missing. */
const REQUIRED_SETTINGS = ['VITE_PUSH_APP_ID', 'VITE_BIOMETRIC_PLACEHOLDER_PIN'] as const;

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  if (command === 'build' && mode !== 'test') {
    for (const key of REQUIRED_SETTINGS) {
      if (!env[key]) {
        throw new Error(`Missing required setting ${key}: set it in the environment or an .env.${mode} file.`);
      }
    }
    if (!/^\d{4}$/.test(env.VITE_BIOMETRIC_PLACEHOLDER_PIN ?? '')) {
      throw new Error('Setting VITE_BIOMETRIC_PLACEHOLDER_PIN must be four digits.');
    }
  }
  return {
    // The policy comes last: it hashes the inline scripts the other plugins put into the page.
    plugins: [react(), firstScreenPreload(), contentSecurityPolicyPlugin(env.VITE_API_BASE_URL)],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        // Unit tests reach the local backend and the contracts by this name, not by ../../../../dev.
        '#dev': fileURLToPath(new URL('./dev', import.meta.url)),
      },
    },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 600,
      // Every browser the app runs in knows module preloads: no polyfill in the entry.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        treeshake: {
          // A device-service plugin registered and never used is dropped: the plugins' core
          // registers its HTTP and cookie plugins whenever it loads, the app uses neither (the
          // native shell patches requests itself when told to), and their web code would sit in
          // the start's script.
          manualPureFunctions: ['registerPlugin'],
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      env: {
        VITE_API_BASE_URL: 'http://127.0.0.1:4173/api/',
        VITE_PLATFORM: 'fake',
        VITE_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
        VITE_BIOMETRIC_PLACEHOLDER_PIN: '0000',
      },
      css: false,
    },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith('VITE_') && value !== undefined) picked[key] = value;
  }
  return picked;
}
