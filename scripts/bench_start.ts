/**
 * Start-up benchmark (not a test: nothing fails on its times). Builds the app and an empty React
 * page the same way, serves both gzipped, and opens each in Chromium on a slow phone (4x CPU
 * slow-down, 1.6 Mbit/s, 150 ms latency, cold cache), alternating runs. Prints the first
 * contentful paint, the time until the first screen (the intro slides; the empty page's heading)
 * shows and the script fetched until then, with medians and the app's ratio to the empty page.
 *
 * Usage: npm run bench:start [-- --runs 5]
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import {
  FIRST_SCREEN_SELECTOR,
  launchChromium,
  probeStart,
  serveBuild,
  SLOW_PHONE,
  type StartReport,
} from './start_probe';

const runsAt = process.argv.indexOf('--runs');
const runs = runsAt >= 0 ? Number(process.argv[runsAt + 1]) : 5;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = mkdtempSync(join(tmpdir(), 'bench-start-'));
const appDir = join(out, 'app');
const emptyDir = join(out, 'empty');

await build({ root, mode: 'local_backend', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
await build({
  root: join(root, 'scripts/bench_empty'),
  configFile: false,
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: emptyDir, emptyOutDir: true, modulePreload: { polyfill: false } },
});

const app = await serveBuild(appDir);
const empty = await serveBuild(emptyDir);
const browser = await launchChromium(app.origin, empty.origin);
const results: { app: StartReport[]; empty: StartReport[] } = { app: [], empty: [] };
try {
  for (let run = 0; run < runs; run++) {
    results.empty.push(await probeStart(browser, empty.origin, emptyDir, '.empty-page', SLOW_PHONE));
    results.app.push(await probeStart(browser, app.origin, appDir, FIRST_SCREEN_SELECTOR, SLOW_PHONE));
  }
} finally {
  await browser.close();
  app.server.close();
  empty.server.close();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const row = (name: string, reports: StartReport[]) => ({
  name,
  fcp: median(reports.map((r) => r.firstContentfulPaintMs)),
  screen: median(reports.map((r) => r.firstScreenMs)),
  bytes: median(reports.map((r) => r.scriptGzipBytes)),
  all: reports.map((r) => Math.round(r.firstContentfulPaintMs)).join(' '),
});
const appRow = row('app', results.app);
const emptyRow = row('empty React page', results.empty);
console.log(`start-up on a slow phone, ${runs} runs each, medians (first contentful paint of each run in brackets)`);
for (const r of [emptyRow, appRow]) {
  console.log(
    `  ${r.name.padEnd(17)} FCP ${ms(r.fcp).padStart(8)}  first screen ${ms(r.screen).padStart(8)}  script ${kib(r.bytes).padStart(9)}  [${r.all}]`,
  );
}
console.log(`  FCP ratio app / empty page: ${(appRow.fcp / emptyRow.fcp).toFixed(2)}`);
console.log("  (the app's first screen is the intro, after its 3 s splash; the empty page's is its heading)");
