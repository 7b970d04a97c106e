import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { startServer } from '../dev/local_backend/server';
import type { LocalBackend } from '../dev/local_backend/backend';

interface WorkerFixtures {
  localServer: { url: string; backend: LocalBackend };
}

interface TestFixtures {
  /** The local backend of this worker, fresh for each test: force replies, read requests. */
  backend: LocalBackend;
  /** Saves a screenshot of the screen and fails on serious or critical accessibility findings. */
  shot: (name: string) => Promise<void>;
}

/**
 * Each worker runs its own local backend over the browser-test build (dist-e2e, or E2E_DIST),
 * on port E2E_PORT_BASE (4300) plus its index, so tests in parallel never share state.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  localServer: [
    async ({}, use, workerInfo) => {
      const port = Number(process.env.E2E_PORT_BASE ?? 4300) + workerInfo.parallelIndex;
      const dir = process.env.E2E_DIST ?? 'dist-e2e';
      const { server, backend } = startServer({ dir, port, host: '127.0.0.1' });
      await new Promise<void>((resolve) => server.once('listening', () => resolve()));
      await use({ url: `http://127.0.0.1:${port}`, backend });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ localServer }, use) => {
    await use(localServer.url);
  },
  backend: async ({ localServer }, use) => {
    localServer.backend.reset();
    await use(localServer.backend);
  },
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      await checkScreen(page, name, testInfo.outputPath(`${name}.png`));
    });
  },
});

export async function checkScreen(page: Page, _name: string, file: string) {
  await page.screenshot({ path: file, fullPage: false, animations: 'disabled' });
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    blocking.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`),
    'serious or critical accessibility findings',
  ).toEqual([]);
}

export { expect };
