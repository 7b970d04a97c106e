import { test as base, expect } from '@playwright/test';
import { startServer } from '../dev/local_backend/server';
import { LocalBackend } from '../dev/local_backend/backend';
import { AppDriver, checkScreen } from './app_driver';

interface WorkerFixtures {
  localServer: { url: string; useBackend: (backend: LocalBackend) => void };
}

interface TestFixtures {
  /** This test's own local backend, fresh for every test: force replies, read requests. */
  backend: LocalBackend;
  /** The driver of e2e/app_driver.ts over this test's page and backend. */
  app: AppDriver;
  /** Saves a screenshot of the screen and fails on serious or critical accessibility findings. */
  shot: (name: string) => Promise<void>;
}

/**
 * Each worker runs its own local backend server over the browser-test build (dist-e2e, or
 * E2E_DIST), on port E2E_PORT_BASE (4300) plus its index; behind it every test gets a backend of
 * its own (whether or not the test asks for `backend`), so no test sees the members, sessions or
 * requests another test left there.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  localServer: [
    async ({}, use, workerInfo) => {
      const port = Number(process.env.E2E_PORT_BASE ?? 4300) + workerInfo.parallelIndex;
      const dir = process.env.E2E_DIST ?? 'dist-e2e';
      const { server, useBackend } = startServer({ dir, port, host: '127.0.0.1' });
      await new Promise<void>((resolve, reject) => {
        server.once('listening', () => resolve());
        server.once('error', reject);
      });
      await use({ url: `http://127.0.0.1:${port}`, useBackend });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ localServer }, use) => {
    await use(localServer.url);
  },
  backend: [
    async ({ localServer }, use) => {
      const backend = new LocalBackend();
      localServer.useBackend(backend);
      await use(backend);
      // A late request of this test's page lands in a backend nobody reads.
      localServer.useBackend(new LocalBackend());
    },
    { auto: true },
  ],
  app: async ({ page, backend }, use, testInfo) => {
    await use(new AppDriver(page, backend, testInfo));
  },
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      await checkScreen(page, testInfo.outputPath(`${name}.png`));
    });
  },
});

export { expect };
