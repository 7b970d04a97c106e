/**
 * Opens the built app in Chromium as a new member would and prints every script fetched until the
 * first screen (the intro slides, after the splash) shows, gzipped, with the whole build's sizes;
 * fails when those scripts pass the budget.
 *
 * Usage: tsx scripts/size.ts [dist]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_SELECTOR, launchChromium, probeStart, serveBuild } from './start_probe';

const FIRST_SCREEN_JS_BUDGET_KIB = 100;

const dir = process.argv[2] ?? 'dist';
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function walk(folder: string): string[] {
  return readdirSync(join(dir, folder)).flatMap((name) => {
    const rel = folder ? `${folder}/${name}` : name;
    return statSync(join(dir, rel)).isDirectory() ? walk(rel) : [rel];
  });
}
const gz = (file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const sum = (files: string[]) => files.reduce((total, file) => total + gz(file), 0);

const { server, origin } = await serveBuild(dir);
const browser = await launchChromium(origin);
try {
  const report = await probeStart(browser, origin, dir, FIRST_SCREEN_SELECTOR);
  for (const script of report.scripts) console.log(`  ${kib(script.gzipBytes).padStart(10)}  ${script.file}`);
  console.log(`first screen: JavaScript ${kib(report.scriptGzipBytes)} gzipped (${report.scripts.length} files)`);
  const all = walk('');
  const js = all.filter((file) => file.endsWith('.js'));
  const css = all.filter((file) => file.endsWith('.css'));
  console.log(`whole build:  JavaScript ${kib(sum(js))} gzipped (${js.length} files), CSS ${kib(sum(css))} gzipped`);
  if (report.scriptGzipBytes > FIRST_SCREEN_JS_BUDGET_KIB * 1024) {
    console.error(
      `The scripts fetched before the first screen pass their budget of ${FIRST_SCREEN_JS_BUDGET_KIB} KiB gzipped.`,
    );
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  server.close();
}
