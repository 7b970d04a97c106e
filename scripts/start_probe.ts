/**
 * Opens a built app in Chromium as a new member would, and reports what its start cost: the
 * first contentful paint, the time until the first screen shows, and every script fetched until
 * then (with its gzipped size, read from the build folder). The size check and the start-up
 * benchmark share it.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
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
  firstContentfulPaintMs: number;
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

/**
 * Serves a build folder gzipped (as a web server in front of the app would), index.html for
 * every unknown path, and an empty JSON reply to every request of the app's own.
 */
export async function serveBuild(dir: string, port = 0): Promise<{ server: Server; origin: string }> {
  const root = resolve(dir);
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method !== 'GET') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return res.end('{}');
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

/**
 * Marks, in the page, the moment `selector` first appears (before the next frame is painted).
 * A string, not a function: the TypeScript loader would wrap a function's inner names in a helper
 * the page does not have.
 */
const watchFirstScreen = (selector: string) => `
  performance.setResourceTimingBufferSize(2000);
  const observer = new MutationObserver(() => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/**
 * Opens `origin` in a fresh browser context (cold cache) and waits until `firstScreen` (a CSS
 * selector) is in the page; `dir` is the build folder the scripts are read from.
 */
export async function probeStart(
  browser: Browser,
  origin: string,
  dir: string,
  firstScreen: string,
  throttle?: Throttle,
): Promise<StartReport> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: throttle.downloadBitsPerSecond / 8,
        uploadThroughput: throttle.uploadBitsPerSecond / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuSlowdown });
    }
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
      const at = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { at, fcp, scripts };
    });
    const scripts = [...new Set(seen.scripts)].map((path) => {
      const file = path.replace(/^\//, '');
      return { file, gzipBytes: gzipSync(readFileSync(join(dir, file)), { level: 9 }).length };
    });
    return {
      firstContentfulPaintMs: seen.fcp,
      firstScreenMs: seen.at,
      scripts,
      scriptGzipBytes: scripts.reduce((total, script) => total + script.gzipBytes, 0),
    };
  } finally {
    await context.close();
  }
}
