/**
 * Opens a built app in Chromium as a new member (or a device with a stored session) would, and
 * reports what its start cost: the first paint, the first contentful paint, when the splash left,
 * the time until the first screen shows, and every script fetched until then (with its gzipped
 * size, read from the build folder). The size check and the benchmarks share it.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium, CHROMIUM_HELP } from './find_chromium';

/** A slow phone: 4x CPU slow-down, a slow 4G network (1.6 Mbit/s down, 150 ms latency). */
export const SLOW_PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

/** The first screen a new member sees: the intro slides, once the splash gives way. */
export const FIRST_SCREEN_SELECTOR = '.welcome-slides-page';

export interface Throttle {
  cpuSlowdown: number;
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
}

export interface StartReport {
  /** The page's first frame (for the app: its own copy of the splash). */
  firstPaintMs: number;
  firstContentfulPaintMs: number;
  /** When the app's splash page left the page; NaN for a page without one. */
  splashLeftMs: number;
  firstScreenMs: number;
  /** Scripts requested before the first screen showed, with their gzipped sizes. */
  scripts: { file: string; gzipBytes: number }[];
  scriptGzipBytes: number;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Answers the app's own requests (POST /api/<path word>): the local backend, in the benchmarks. */
export interface BenchBackend {
  handle(word: string, body: unknown, headers: Record<string, string>): Promise<{ status: number; body: unknown }>;
  /** A page of the backend's own at `path` (a web document), or null. */
  page?(path: string): string | null;
}

/**
 * Serves a build folder gzipped (as a web server in front of the app would), index.html for
 * every unknown path, and the app's requests: through `backend` when given, else an empty JSON
 * reply to each. `port` 0 takes any free port.
 */
export async function serveBuild(
  dir: string,
  port = 0,
  backend?: BenchBackend,
): Promise<{ server: Server; origin: string }> {
  const root = resolve(dir);
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method !== 'GET') {
      if (!backend || !path.startsWith('/api/')) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return res.end('{}');
      }
      return void answer(backend, decodeURIComponent(path.slice('/api/'.length)), req, res);
    }
    const own = backend?.page?.(path);
    if (own) {
      res.writeHead(200, { 'Content-Type': MIME['.html'], 'Cache-Control': 'no-store' });
      return res.end(own);
    }
    let file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root + sep) || !MIME[extname(file)]) file = join(root, 'index.html');
    let body: Buffer;
    try {
      body = cache.get(file) ?? gzipSync(readFileSync(file), { level: 9 });
    } catch {
      file = join(root, 'index.html');
      body = gzipSync(readFileSync(file), { level: 9 });
    }
    cache.set(file, body);
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)],
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    res.end(body);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return { server, origin: `http://localhost:${(server.address() as AddressInfo).port}` };
}

async function answer(backend: BenchBackend, word: string, req: IncomingMessage, res: ServerResponse) {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) if (typeof value === 'string') headers[key] = value;
  let status = 500;
  let body: unknown = { message: 'The request is not JSON.' };
  try {
    ({ status, body } = await backend.handle(word, JSON.parse(Buffer.concat(chunks).toString('utf8')), headers));
  } catch {
    // Answered as a refused request.
  }
  // Gzipped where the browser takes it, as a web server in front of the backend would.
  const text = JSON.stringify(body ?? null);
  if (/\bgzip\b/.test(headers['accept-encoding'] ?? '')) {
    res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
    return res.end(gzipSync(text));
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(text);
}

export async function launchChromium(...origins: string[]): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  return chromium.launch({
    executablePath,
    args: [
      `--explicitly-allowed-ports=${origins.map((origin) => new URL(origin).port).join(',')}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
}

/** Slows `page` down to `throttle` (its CPU and its network). */
export async function throttlePage(page: Page, throttle: Throttle): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttle.latencyMs,
    downloadThroughput: throttle.downloadBitsPerSecond / 8,
    uploadThroughput: throttle.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuSlowdown });
}

/** The app's splash page, whose leaving the probe notes. */
const SPLASH_SELECTOR = '.auth-splash-page';

/**
 * Marks, in the page, the moment `selector` first appears (before the next frame is painted) and
 * the moment the app's splash page, once there, has gone. A string, not a function: the
 * TypeScript loader would wrap a function's inner names in a helper the page does not have.
 */
const watchFirstScreen = (selector: string) => `
  performance.setResourceTimingBufferSize(2000);
  let splashSeen = false;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector(${JSON.stringify(SPLASH_SELECTOR)}) !== null;
    if (splash) splashSeen = true;
    else if (splashSeen && window.__splashLeftAt === undefined) window.__splashLeftAt = performance.now();
    if (window.__firstScreenAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__firstScreenAt = performance.now();
    }
    if (window.__firstScreenAt !== undefined && (!splashSeen || window.__splashLeftAt !== undefined)) {
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/** Device-store values held before the app loads (the preferences plugin's keys in localStorage). */
const seedStore = (store: Record<string, string>) => `
  for (const [key, value] of Object.entries(${JSON.stringify(store)})) {
    localStorage.setItem('CapacitorStorage.' + key, value);
  }
`;

/**
 * Opens `origin` in a fresh browser context (cold cache, a device store holding `store`) and
 * waits until `firstScreen` (a CSS selector) is in the page; `dir` is the build folder the
 * scripts are read from.
 */
export async function probeStart(
  browser: Browser,
  origin: string,
  dir: string,
  firstScreen: string,
  throttle?: Throttle,
  store: Record<string, string> = {},
): Promise<StartReport> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (throttle) await throttlePage(page, throttle);
    await page.addInitScript(seedStore(store));
    await page.addInitScript(watchFirstScreen(firstScreen));
    await page.goto(origin);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
    // A first screen drawn in the page's first frame is seen before that frame's paint is reported.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 10_000,
    });
    const seen = await page.evaluate(() => {
      const marks = window as unknown as { __firstScreenAt: number; __splashLeftAt?: number };
      const at = marks.__firstScreenAt;
      const splashLeft = marks.__splashLeftAt ?? Number.NaN;
      const firstPaint = performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { at, firstPaint, fcp, splashLeft, scripts };
    });
    const scripts = [...new Set(seen.scripts)].map((path) => {
      const file = path.replace(/^\//, '');
      return { file, gzipBytes: gzipSync(readFileSync(join(dir, file)), { level: 9 }).length };
    });
    return {
      firstPaintMs: seen.firstPaint,
      firstContentfulPaintMs: seen.fcp,
      splashLeftMs: seen.splashLeft,
      firstScreenMs: seen.at,
      scripts,
      scriptGzipBytes: scripts.reduce((total, script) => total + script.gzipBytes, 0),
    };
  } finally {
    await context.close();
  }
}
