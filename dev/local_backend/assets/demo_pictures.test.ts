/*
 * Checks three things against each other: the picture addresses the demo fixtures carry, the SVG
 * files on disk and the strings in DEMO_PICTURES. The addresses are gathered once into `shown`,
 * then decoded and looked up among the files' contents. The last test ties the files to the
 * drawing table by name and content, so a changed drawing fails here until the script has
 * rewritten its file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEMO_EVENTS } from '../fixtures/events';
import { PROMO_IMAGES } from '../fixtures/members';
import { DEMO_DEALS, DEMO_PROMO_CATEGORIES } from '../fixtures/promotions';
import { DEMO_PICTURES } from './draw_pictures';

/**
 * The pictures of the demo's promotions, deals, events and home carousel are drawings of this
 * folder (not flat colour blocks): each a small SVG scene of its own, the file as drawn.
 */
// Tests run from the repository's root.
const folder = join(process.cwd(), 'dev/local_backend/assets');
const files = readdirSync(folder).filter((name) => name.endsWith('.svg'));
/**
 * Undoes what demoPicture does: drops the data prefix, then percent-decodes. An address without
 * that prefix stays whole and so matches no file.
 */
const svgOf = (address: string) => decodeURIComponent(address.replace(/^data:image\/svg\+xml,/, ''));

const shown: [string, string][] = [
  ...PROMO_IMAGES.map((image, i): [string, string] => [`carousel slide ${i + 1}`, image]),
  ...DEMO_PROMO_CATEGORIES.flatMap((c) => c.lists.map((p): [string, string] => [`promotion ${p.title}`, p.banner])),
  ...DEMO_DEALS.map((d): [string, string] => [`deal ${d.title}`, d.banner]),
  ...DEMO_EVENTS.map((e): [string, string] => [`event ${e.title}`, e.image]),
];

describe('the demo pictures', () => {
  it.each(shown)('%s is one of the drawn pictures, a scene of many shapes', (_what, address) => {
    const svg = svgOf(address);
    expect(files.map((name) => readFileSync(join(folder, name), 'utf8'))).toContain(svg);
    // The backdrop rectangle counts too, so a scene needs seven further shapes. `match` gives null
    // when nothing matches, hence the 0.
    expect(svg.match(/<(rect|circle|ellipse|path|polygon)\b/g)?.length ?? 0).toBeGreaterThanOrEqual(8);
  });

  it('every item has a picture of its own', () => {
    expect(new Set(shown.map(([, address]) => address)).size).toBe(shown.length);
  });

  it('each file is small and is what the drawing script writes', () => {
    expect(files.sort()).toEqual(
      Object.keys(DEMO_PICTURES)
        .map((name) => `${name}.svg`)
        .sort(),
    );
    for (const name of files) {
      expect(statSync(join(folder, name)).size).toBeLessThan(4096);
      expect(readFileSync(join(folder, name), 'utf8')).toBe(
        DEMO_PICTURES[name.replace(/\.svg$/, '') as keyof typeof DEMO_PICTURES],
      );
    }
  });
});
