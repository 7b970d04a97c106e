/*
 * Runs the search for `overflow-wrap: anywhere` on the real `src` folder, where it must find
 * nothing, and on a small planted tree whose hits are known. The planted files go through one
 * helper into a temporary folder held in `root`, which is removed after the case.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { anywhereRules } from './stylesheet_rules';

describe('overflow-wrap: anywhere', () => {
  it('appears in no stylesheet or inline style of src outside the reply text class', () => {
    expect(anywhereRules('src')).toEqual([]);
  });

  describe('on a planted tree', () => {
    let root = '';
    const plant = (file: string, text: string) => {
      const full = path.join(root, file);
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, text);
    };
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    it('names each use outside the one class, and no other rule', () => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'anywhere-'));
      // This is the allowed rule, so it must not show up in the expected list.
      plant('core/widgets/reply_text.css', '.reply-text {\n  min-width: 0;\n  overflow-wrap: anywhere;\n}\n');
      plant(
        'features/x/card.css',
        [
          '.card__name { color: red; }',
          '/* overflow-wrap: anywhere is not wanted here */',
          '.card__title,\n.card__sub {\n  overflow-wrap:anywhere;\n}',
          '@media (min-width: 600px) { .card__wide { OVERFLOW-WRAP: Anywhere; } }',
          '.card__ok { overflow-wrap: break-word; }',
        ].join('\n'),
      );
      plant('features/x/page.tsx', "// overflowWrap: 'anywhere' in a comment\nconst s = { overflowWrap: 'anywhere' };\n");
      plant('features/x/view.ts', "el.style.cssText = 'width:100%;overflow-wrap:anywhere';\n");
      plant('features/x/page.test.tsx', "const s = { overflowWrap: 'anywhere' };\n");
      // Files come sorted by path, and the selectors of one file in source order.
      expect(anywhereRules(root).map((found) => path.relative(root, found))).toEqual([
        'features/x/card.css: .card__title, .card__sub',
        'features/x/card.css: .card__wide',
        'features/x/page.tsx:2',
        'features/x/view.ts:1',
      ]);
    });
  });
});
