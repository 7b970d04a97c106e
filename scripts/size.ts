/**
 * Prints the gzipped size of the JavaScript and CSS the first screen loads (the entry script,
 * its module preloads and stylesheets named in index.html) and of the whole build, and fails
 * when the first screen's JavaScript passes the budget.
 *
 * Usage: tsx scripts/size.ts [dist]
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_JS_BUDGET_KIB = 120;

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(join(dir, 'index.html'), 'utf8');

const gz = (file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const strip = (href: string) => href.replace(/^\//, '');

const firstJs = new Set<string>();
const firstCss = new Set<string>();
for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) firstJs.add(strip(m[1]));
for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) firstJs.add(strip(m[1]));
for (const m of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)) firstCss.add(strip(m[1]));

function walk(folder: string): string[] {
  return readdirSync(join(dir, folder)).flatMap((name) => {
    const rel = folder ? `${folder}/${name}` : name;
    return statSync(join(dir, rel)).isDirectory() ? walk(rel) : [rel];
  });
}
const all = walk('');
const allJs = all.filter((f) => f.endsWith('.js'));
const allCss = all.filter((f) => f.endsWith('.css'));

const sum = (files: Iterable<string>) => [...files].reduce((total, f) => total + gz(f), 0);
const firstJsSize = sum(firstJs);

console.log(`first screen: JavaScript ${kib(firstJsSize)} gzipped (${firstJs.size} files), CSS ${kib(sum(firstCss))} gzipped`);
console.log(`whole build:  JavaScript ${kib(sum(allJs))} gzipped (${allJs.length} files), CSS ${kib(sum(allCss))} gzipped`);

if (firstJsSize > FIRST_SCREEN_JS_BUDGET_KIB * 1024) {
  console.error(`The first screen's JavaScript passes its budget of ${FIRST_SCREEN_JS_BUDGET_KIB} KiB gzipped.`);
  process.exit(1);
}
