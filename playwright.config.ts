import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

const chromium = findChromium();
const workers = Math.max(2, Math.floor(cpus().length / 2));
// The local backends listen on E2E_PORT_BASE plus the worker index; Chromium refuses some ports
// (6000, 6665-6669, ...) unless they are allowed by name.
const portBase = Number(process.env.E2E_PORT_BASE ?? 4300);
const backendPorts = Array.from({ length: Math.max(workers, 8) }, (_, index) => portBase + index).join(',');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: '.test-output/e2e',
  fullyParallel: true,
  // Each worker runs a browser, a local backend and sometimes a harness server: half the cores.
  workers,
  // One retry on CI: a test that passes only on its retry is reported as flaky in the summary.
  retries: process.env.CI ? 1 : 0,
  // Whole member journeys run long on a loaded machine; a hang still fails well within CI's time.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.test-output/playwright.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: chromium,
      args: [`--explicitly-allowed-ports=${backendPorts}`, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
