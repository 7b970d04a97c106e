/**
 * Draws the demo pictures of the local backend (promotions, deals, events and the home carousel)
 * as small SVG files beside this script. Run it again after changing a drawing:
 *
 *   npx tsx dev/local_backend/assets/draw_pictures.ts
 *
 * Each picture is a scene of plain shapes on a sky or a floor, a few kilobytes at most, with no
 * text, fonts or outside references, so it shows the same everywhere and loads offline.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The canvas size, in the units of all coordinates below. Hills, the running track and the
 * audience row repeat 390, 156 or positions fitted to them as literals, so a new size means
 * redrawing those as well.
 */
const W = 390;
const H = 156;

type Attrs = Record<string, string | number>;
/**
 * Writes attributes in insertion order and does not escape values, so a value must not hold a
 * double quote, "&" or "<".
 */
const attrs = (a: Attrs) =>
  Object.entries(a)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
/**
 * An empty body gives a self-closing tag. Children are plain strings, joined by the caller, and
 * later ones paint over earlier ones.
 */
const el = (name: string, a: Attrs, body = '') =>
  body === '' ? `<${name} ${attrs(a)}/>` : `<${name} ${attrs(a)}>${body}</${name}>`;
/**
 * `extra` is spread last, so it adds attributes such as "rx" and would replace a default of the
 * same name.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...extra });
const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });
const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });
/**
 * With "translate(x y) scale(s)" the body is scaled about its own origin first and moved
 * afterwards: in tree(250, 104, 1.1) the trunk's foot at 18 lands at 104 + 18 * 1.1 = 123.8.
 */
const group = (transform: string, body: string) => el('g', { transform }, body);

/** A picture: a vertical gradient backdrop and the scene above it. */
function picture(top: string, bottom: string, scene: string): string {
  // The id "sky" is the same in every picture. That works while each one is its own SVG document;
  // several placed inline in one page would share the id.
  const defs = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
  // The namespace is required for an SVG shown as an image by itself. The backdrop comes first so
  // the scene covers it, and the final newline is part of the string that the tests compare with
  // the file.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${defs}${rect(0, 0, W, H, 'url(#sky)')}${scene}</svg>\n`;
}

/**
 * The far ridge is painted first so the near one overlaps it. "T" continues each curve smoothly by
 * mirroring the last control point, and "V156 H0 Z" closes the shape along the bottom edge.
 */
const hills = (colour: string, far: string) =>
  path(`M0 120 Q 80 90 170 115 T 390 105 V156 H0 Z`, far) +
  path(`M0 135 Q 120 110 230 132 T 390 128 V156 H0 Z`, colour);

const sun = (x: number, y: number, r = 18) =>
  circle(x, y, r + 8, '#fff3c4', { opacity: 0.5 }) + circle(x, y, r, '#ffd54f');

/**
 * The origin is the top of the trunk, not its foot. The crown follows the trunk so that it hides
 * the upper end.
 */
const tree = (x: number, y: number, s = 1) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-3, 0, 6, 18, '#6d4c41') +
      circle(0, -6, 14, '#2e7d32') +
      circle(-8, 2, 9, '#388e3c') +
      circle(8, 2, 9, '#43a047'),
  );

/**
 * The mark in the middle stays 4 by 14 whatever the radius, so a much smaller coin than the 14
 * used below would let it spill over the inner disc.
 */
const coin = (x: number, y: number, r = 16) =>
  circle(x, y, r, '#f9a825') + circle(x, y, r - 4, '#fdd835') + rect(x - 2, y - 7, 4, 14, '#f9a825', { rx: 2 });

/**
 * Builds from the bottom up, each coin 7 higher and overlapping the one before: coinStack(90, 120,
 * 6) has its top coin at 120 - 5 * 7 = 85.
 */
const coinStack = (x: number, y: number, n: number) =>
  Array.from({ length: n }, (_, i) =>
    ellipse(x, y - i * 7, 22, 8, i % 2 ? '#fbc02d' : '#f9a825', { stroke: '#e65100', 'stroke-width': 1 }),
  ).join('');

const goldBar = (x: number, y: number, s = 1) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    path('M0 20 L10 0 H50 L60 20 Z', '#f9a825') +
      path('M10 0 H50 L46 6 H14 Z', '#fff176') +
      path('M0 20 H60 L56 26 H4 Z', '#e65100', { opacity: 0.35 }),
  );

/**
 * The origin is the middle of the lower edge of the body, and the head reaches 43 above it:
 * person(150, 130) starts at 87.
 */
const person = (x: number, y: number, shirt: string, s = 1) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    circle(0, -34, 9, '#f1c27d') + path('M-14 0 Q-14 -24 0 -24 Q14 -24 14 0 Z', shirt),
  );

const phone = (x: number, y: number, screen: string) =>
  group(
    `translate(${x} ${y})`,
    rect(0, 0, 52, 96, '#263238', { rx: 8 }) + rect(4, 10, 44, 74, screen, { rx: 3 }) + circle(26, 90, 3, '#90a4ae'),
  );

/**
 * Draws a square for each "1" and leaves "0" open to the background. Seven cells of 5 make 35,
 * which fits the 44 wide screen of `phone`. The grid is far smaller than a real QR code, so it is
 * only a picture of one.
 */
const qr = (x: number, y: number, cell: number) => {
  const bits = ['1110111', '1010101', '1110111', '0001000', '1101011', '0110110', '1011101'];
  let cells = '';
  bits.forEach((row, r) =>
    [...row].forEach((bit, c) => (cells += bit === '1' ? rect(x + c * cell, y + r * cell, cell, cell, '#212121') : '')),
  );
  return cells;
};

const heart = (x: number, y: number, s: number, fill: string) =>
  group(`translate(${x} ${y}) scale(${s})`, path('M0 8 C-12 -6 -24 6 0 24 C24 6 12 -6 0 8 Z', fill));

const bag = (x: number, y: number, fill: string) =>
  group(
    `translate(${x} ${y})`,
    path('M12 0 Q24 -22 36 0', 'none', { stroke: '#5d4037', 'stroke-width': 4 }) +
      rect(0, 0, 48, 54, fill, { rx: 6 }) +
      circle(24, 26, 9, '#ffffff', { opacity: 0.7 }),
  );

/**
 * Each arc joins two points 2r apart, so it is exactly a half circle, and the sweep flag 1 sends
 * it over the top. Fill "none" keeps it a line.
 */
const waves = (x: number, y: number, colour: string) =>
  [14, 26, 38]
    .map((r) =>
      path(`M${x - r} ${y} A${r} ${r} 0 0 1 ${x + r} ${y}`, 'none', {
        stroke: colour,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    )
    .join('');

/**
 * Four tips at distance s alternate with four inner corners at s / 4 on the diagonals, which gives
 * the thin star: for s = 8 the corners are 2 away on each axis.
 */
const sparkle = (x: number, y: number, s: number, fill = '#ffffff') =>
  path(
    `M${x} ${y - s} L${x + s / 4} ${y - s / 4} L${x + s} ${y} L${x + s / 4} ${y + s / 4} L${x} ${y + s} L${x - s / 4} ${y + s / 4} L${x - s} ${y} L${x - s / 4} ${y - s / 4} Z`,
    fill,
  );

const runner = (x: number, y: number, shirt: string) =>
  group(
    `translate(${x} ${y})`,
    circle(6, -44, 8, '#8d5524') +
      path('M0 -34 L12 -34 L10 -14 L2 -14 Z', shirt) +
      path('M4 -14 L-8 0 M8 -14 L20 -2', 'none', { stroke: '#37474f', 'stroke-width': 5, 'stroke-linecap': 'round' }) +
      path('M2 -30 L-10 -20 M10 -30 L22 -38', 'none', {
        stroke: '#8d5524',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
  );

/**
 * The base sticks out 14 on both sides of the lid, so laptop(135, 40) covers x from 121 to 269,
 * centred on 195.
 */
const laptop = (x: number, y: number) =>
  group(
    `translate(${x} ${y})`,
    rect(0, 0, 120, 74, '#37474f', { rx: 6 }) +
      rect(6, 6, 108, 62, '#e3f2fd') +
      path('M14 58 L40 40 L62 48 L96 18', 'none', { stroke: '#1e88e5', 'stroke-width': 4, 'stroke-linecap': 'round' }) +
      circle(96, 18, 5, '#43a047') +
      path('M-14 74 H134 L124 84 H-4 Z', '#546e7a'),
  );

/**
 * Order gives the depth: platform, lectern and speaker, then translucent light beams over them,
 * and the audience in front. The audience stands at y 160, below the edge at 156, so its lower
 * part is cut off.
 */
const stage = () =>
  rect(70, 92, 250, 14, '#4e342e') +
  rect(170, 56, 50, 40, '#6d4c41', { rx: 3 }) +
  person(195, 56, '#1565c0', 0.9) +
  [90, 130, 250, 290]
    .map((x) => el('polygon', { points: `${x},0 ${x - 30},92 ${x + 30},92`, fill: '#fff59d', opacity: 0.18 }))
    .join('') +
  [40, 80, 120, 160, 200, 240, 280, 320, 360]
    .map((x, i) => person(x, 160, i % 2 ? '#283593' : '#00897b', 0.8))
    .join('');

/**
 * Each key is both the file name and the name `demoPicture` accepts. "as const satisfies" checks
 * that every value is a string but keeps the exact keys for that type.
 */
export const DEMO_PICTURES = {
  // Home carousel.
  carousel_double_zbp: picture(
    '#4f46e5',
    '#9333ea',
    coinStack(90, 120, 6) +
      coinStack(140, 125, 4) +
      coin(300, 60, 26) +
      sparkle(240, 40, 10) +
      sparkle(350, 120, 7) +
      sparkle(200, 110, 6),
  ),
  carousel_gold_week: picture(
    '#f59e0b',
    '#ef4444',
    goldBar(90, 96, 1.3) + goldBar(150, 100, 1.1) + goldBar(120, 72, 1.2) + sun(310, 50, 22) + sparkle(250, 100, 8),
  ),
  carousel_pay_by_qr: picture(
    '#0ea5e9',
    '#10b981',
    phone(70, 30, '#ffffff') +
      qr(78, 46, 5) +
      waves(240, 110, '#ffffff') +
      circle(240, 110, 6, '#ffffff') +
      sparkle(330, 50, 9),
  ),
  // Promotions.
  promo_double_points: picture(
    '#7e57c2',
    '#b39ddb',
    coinStack(70, 126, 5) + coinStack(120, 130, 7) + coin(240, 70, 24) + coin(300, 96, 18) + sparkle(190, 40, 9),
  ),
  promo_refer_and_earn: picture(
    '#26a69a',
    '#80cbc4',
    hills('#00796b', '#4db6ac') +
      person(150, 130, '#ef6c00') +
      person(220, 130, '#5e35b1') +
      heart(185, 44, 1.2, '#e91e63') +
      sparkle(300, 40, 8),
  ),
  promo_wellness_month: picture(
    '#ef6c00',
    '#ffcc80',
    hills('#558b2f', '#9ccc65') +
      sun(320, 40) +
      heart(90, 50, 2, '#d32f2f') +
      tree(250, 104, 1.1) +
      tree(200, 112, 0.8),
  ),
  // Deals.
  deal_mall_cashback: picture(
    '#ad1457',
    '#f48fb1',
    bag(90, 70, '#fdd835') + bag(150, 80, '#4fc3f7') + coin(260, 70, 22) + coin(310, 104, 14) + sparkle(220, 36, 8),
  ),
  deal_digital_bonus: picture(
    '#1565c0',
    '#90caf9',
    phone(90, 30, '#e3f2fd') +
      waves(116, 90, '#1e88e5') +
      circle(116, 90, 5, '#1e88e5') +
      waves(280, 90, '#ffffff') +
      sparkle(330, 40, 9),
  ),
  // Events.
  event_growth_summit: picture('#311b92', '#7e57c2', stage()),
  event_wellness_run: picture(
    '#4dd0e1',
    '#e0f7fa',
    sun(60, 40) +
      hills('#66bb6a', '#a5d6a7') +
      path('M0 150 Q 200 118 390 140', 'none', { stroke: '#d7ccc8', 'stroke-width': 10 }) +
      tree(300, 100) +
      tree(340, 108, 0.8) +
      runner(170, 138, '#e53935') +
      runner(215, 140, '#1e88e5'),
  ),
  event_leadership_masterclass: picture(
    '#ef6c00',
    '#ffe0b2',
    rect(0, 120, W, 36, '#8d6e63') + laptop(135, 40) + circle(330, 50, 18, '#fff3e0') + person(60, 120, '#3949ab'),
  ),
} as const satisfies Record<string, string>;

/** Writes every picture as <name>.svg next to this file. */
function main(): void {
  for (const [name, svg] of Object.entries(DEMO_PICTURES)) {
    // The path is resolved from this module, so the working directory does not matter. Existing
    // files are overwritten, but the file of a removed or renamed picture stays until deleted by
    // hand.
    writeFileSync(fileURLToPath(new URL(`./${name}.svg`, import.meta.url)), svg);
  }
}

// Writes only when this module is the script being run; importing it for DEMO_PICTURES leaves the
// disk alone.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
