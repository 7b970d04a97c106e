/**
 * Start-up benchmark (not a test: nothing fails on its times). Builds the app (with the local
 * backend's settings) and an empty React page the same way, serves both gzipped, the app with the
 * local backend answering its requests, and opens each in Chromium on a slow phone (4x CPU
 * slow-down, 1.6 Mbit/s, 150 ms latency, cold cache), alternating runs:
 *
 * - the empty page: its first paint and its heading;
 * - a new device: the app's splash, then the intro slides;
 * - a device with a stored session (a demo member's token): the splash, then the unlock page,
 *   whose token check the local backend answers.
 *
 * Prints each run and the medians: first paint, first contentful paint, when the splash ends (3 s
 * after its first paint: the page's own copy is its first frame) and when it left the page, when
 * the first screen showed and its gap after the splash's end (goal: at most 300 ms), and the
 * script fetched until then.
 *
 * Usage: npm run bench:start [-- --runs 5] [-- --port 5250]  (BENCH_PORT_BASE works as --port;
 * the two servers take that port and the next; 0, the default, takes any free ports)
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { LocalBackend } from '../dev/local_backend/backend';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import {
  FIRST_SCREEN_SELECTOR,
  launchChromium,
  probeStart,
  serveBuild,
  SLOW_PHONE,
  type StartReport,
} from './start_probe';

/** How long the splash shows, counted from its first paint. */
const SPLASH_MS = 3000;
/** How late after the splash's end the first screen may show. */
const GAP_GOAL_MS = 300;
/** The unlock page of a stored session (the PIN page). */
const UNLOCK_SELECTOR = '.code-page--pin';
/** The demo member whose session the second device holds (Ana Putri). */
const STORED_TOKEN = DEMO_TOKENS['6281234567890'];

const option = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const runs = Number(option('runs') ?? 5);
const portBase = Number(option('port') ?? process.env.BENCH_PORT_BASE ?? 0);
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

const app = await serveBuild(appDir, portBase, new LocalBackend());
const empty = await serveBuild(emptyDir, portBase ? portBase + 1 : 0);
const browser = await launchChromium(app.origin, empty.origin);

interface Kind {
  name: string;
  probe: () => Promise<StartReport>;
  reports: StartReport[];
  splash: boolean;
}
const kinds: Kind[] = [
  {
    name: 'empty React page',
    probe: () => probeStart(browser, empty.origin, emptyDir, '.empty-page', SLOW_PHONE),
    reports: [],
    splash: false,
  },
  {
    name: 'new device (intro)',
    probe: () => probeStart(browser, app.origin, appDir, FIRST_SCREEN_SELECTOR, SLOW_PHONE),
    reports: [],
    splash: true,
  },
  {
    name: 'stored session (unlock)',
    probe: () => probeStart(browser, app.origin, appDir, UNLOCK_SELECTOR, SLOW_PHONE, { token: STORED_TOKEN }),
    reports: [],
    splash: true,
  },
];

const ms = (value: number) => (Number.isNaN(value) ? '-' : `${Math.round(value)}`);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)}`;
const cells = (r: StartReport, splash: boolean) => {
  const splashEnd = splash ? r.firstPaintMs + SPLASH_MS : Number.NaN;
  return [
    ms(r.firstPaintMs),
    ms(r.firstContentfulPaintMs),
    ms(splashEnd),
    ms(r.splashLeftMs),
    ms(r.firstScreenMs),
    splash ? ms(r.firstScreenMs - splashEnd) : '-',
    kib(r.scriptGzipBytes),
  ];
};
const HEADER = ['first paint', 'FCP', 'splash end', 'splash left', 'first screen', 'gap', 'script KiB'];
const line = (name: string, values: string[]) =>
  `  ${name.padEnd(31)}${values.map((value, i) => value.padStart(HEADER[i].length + 2)).join('')}`;

console.log(`start-up on a slow phone (4x CPU, 1.6 Mbit/s, 150 ms), ${runs} alternating runs; times in ms from navigation`);
console.log(line('', HEADER));
try {
  for (let run = 0; run < runs; run++) {
    for (const kind of kinds) {
      const report = await kind.probe();
      kind.reports.push(report);
      console.log(line(`run ${run + 1} ${kind.name}`, cells(report, kind.splash)));
    }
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
const medianReport = (reports: StartReport[]): StartReport => ({
  firstPaintMs: median(reports.map((r) => r.firstPaintMs)),
  firstContentfulPaintMs: median(reports.map((r) => r.firstContentfulPaintMs)),
  splashLeftMs: median(reports.map((r) => r.splashLeftMs)),
  firstScreenMs: median(reports.map((r) => r.firstScreenMs)),
  scriptGzipBytes: median(reports.map((r) => r.scriptGzipBytes)),
  scripts: [],
});
console.log('medians');
console.log(line('', HEADER));
for (const kind of kinds) console.log(line(kind.name, cells(medianReport(kind.reports), kind.splash)));
const emptyPaint = median(kinds[0].reports.map((r) => r.firstPaintMs));
for (const kind of kinds.slice(1)) {
  const gaps = kind.reports.map((r) => r.firstScreenMs - r.firstPaintMs - SPLASH_MS);
  const shortest = Math.min(...kind.reports.map((r) => r.splashLeftMs - r.firstPaintMs));
  console.log(
    `  ${kind.name}: first paint ${(median(kind.reports.map((r) => r.firstPaintMs)) / emptyPaint).toFixed(2)}x the empty page's; ` +
      `gap median ${ms(median(gaps))} ms, worst ${ms(Math.max(...gaps))} ms (goal <= ${GAP_GOAL_MS}); ` +
      `splash shown at least ${ms(shortest)} ms`,
  );
}
