/*
 * Holds the list of asset names and the SVG files under src/assets to each other in both
 * directions, checks what the name lookup refuses, and limits what a picture file may contain.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_NAMES, ImageConstant } from '@/core/constants/image_constant';

const ASSETS = join(process.cwd(), 'src/assets');
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );

describe('ImageConstant', () => {
  it('ships a picture for every asset name', () => {
    const missing = ASSET_NAMES.filter((name) => !ImageConstant.url(name));
    expect(missing).toEqual([]);
    // The lookup ignores the extension, so two names differing only there would share one address
    // and make this set smaller than the list.
    expect(new Set(ASSET_NAMES.map((name) => ImageConstant.url(name))).size).toBe(ASSET_NAMES.length);
  });

  it.each(['assets/images/nope.png', 'images/background.png', 'assets/images/background', ''])(
    'has no address for %j',
    (name) => {
      expect(ImageConstant.url(name)).toBeUndefined();
    },
  );

  it('bundles no file that no asset name uses', () => {
    // Names and files are compared without extension: bg_spin.jpg and bg_spin.svg both become
    // assets/images/bg_spin. A file of another type keeps its extension and is reported as unused.
    const named = new Set(ASSET_NAMES.map((n) => n.replace(/\.\w+$/, '')));
    const unused = files(ASSETS)
      .map((f) => `assets/${relative(ASSETS, f)}`.replace(/\.svg$/, ''))
      .filter((n) => !named.has(n));
    expect(unused).toEqual([]);
  });

  it('keeps every picture a small, self-contained SVG', () => {
    for (const file of files(ASSETS)) {
      const svg = readFileSync(file, 'utf8');
      expect(svg, file).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
      expect(svg.length, file).toBeLessThan(4096);
      // url(#id) is allowed because it points inside the same file; any href is refused, even a
      // local one.
      expect(svg, file).not.toMatch(/href=|<image|<script|url\((?!#)/);
    }
  });
});
