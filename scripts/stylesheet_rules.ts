/**
 * Finds `overflow-wrap: anywhere` in the app's stylesheets and inline styles. Its layout cost
 * grows with the square of a word's length, so a reply text of 100 kB under it freezes a page
 * for a minute. Reply texts are shown through core's `ReplyText` (src/core/widgets/reply_text.tsx),
 * which cuts them to a sane length and breaks long words; its own rule `.reply-text` is the one
 * place the property may appear.
 *
 *   anywhereRules('src')   // [] when clean; else ["src/x.css: .x__name", "src/y.tsx:12"]
 */
import fs from 'node:fs';
import path from 'node:path';

/** The one selector whose rule may hold the property. */
export const REPLY_TEXT_SELECTOR = '.reply-text';

const ANYWHERE_CSS = /overflow-wrap\s*:\s*anywhere/i;
/** In a style object (`overflowWrap: 'anywhere'`) or a style text inside a string. */
const ANYWHERE_INLINE = /overflowWrap\s*:\s*['"`]anywhere|overflow-wrap\s*:\s*anywhere/i;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The selectors of the rules of `css` whose declarations hold the property. */
export function anywhereSelectors(css: string): string[] {
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const found: string[] = [];
  // Innermost blocks: a rule inside @media or @supports is matched with its own selector.
  for (const [, selector, body] of plain.matchAll(/([^{}]*)\{([^{}]*)\}/g)) {
    if (ANYWHERE_CSS.test(body)) found.push(selector.trim().replace(/\s+/g, ' '));
  }
  return found;
}

/** Every place under `root` that uses the property outside the one class, as "file: selector" or "file:line". */
export function anywhereRules(root: string): string[] {
  const found: string[] = [];
  for (const file of filesUnder(root).sort()) {
    const text = fs.readFileSync(file, 'utf8');
    if (file.endsWith('.css')) {
      for (const selector of anywhereSelectors(text)) {
        if (selector !== REPLY_TEXT_SELECTOR) found.push(`${file}: ${selector}`);
      }
    } else if (/\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file)) {
      text.split('\n').forEach((line, index) => {
        const code = line.trim();
        if (code.startsWith('*') || code.startsWith('//') || code.startsWith('/*')) return;
        if (ANYWHERE_INLINE.test(line)) found.push(`${file}:${index + 1}`);
      });
    }
  }
  return found;
}
