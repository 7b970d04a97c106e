/*
 * Checks that coversAny matches a font's unicode-range list against the code points of a text: one
 * hit is enough, and U+4?? spans 0400 to 04FF, which takes in Ѐ.
 */
import { describe, expect, it } from 'vitest';
import { coversAny } from './screen_capture';

const points = (text: string) => new Set(Array.from(text, (c) => c.codePointAt(0)!));

describe('coversAny (which font files a capture embeds)', () => {
  it.each([
    ['U+0000-00FF, U+0131', 'Order', true],
    ['U+0000-00FF', 'Ωmega', true],
    ['U+0370-03FF', 'Order', false],
    ['U+0370-03FF', 'Ω', true],
    ['U+4??', 'Ѐ', true],
    ['u+1f00-1fff, U+2000', 'abc', false],
  ])('%s covers some of "%s": %s', (range, text, covered) => {
    expect(coversAny(range, points(text))).toBe(covered);
  });
});
