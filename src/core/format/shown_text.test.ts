/*
 * Pins where `shownText` cuts at its default limit, including a character that straddles the cut.
 */
import { describe, expect, it } from 'vitest';
import { SHOWN_TEXT_LIMIT, shownText } from '@/core/format/shown_text';

describe('shownText', () => {
  it.each([
    ['a short text', 'Ana Putri', 'Ana Putri'],
    ['a text of exactly the limit', 'a'.repeat(SHOWN_TEXT_LIMIT), 'a'.repeat(SHOWN_TEXT_LIMIT)],
    ['a longer text', 'a'.repeat(100_000), `${'a'.repeat(SHOWN_TEXT_LIMIT)}\u2026`],
  ])('%s', (_, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });

  // The emoji's two code units are the 200th and 201st, so a cut at 200 would keep half of it. The
  // end moves back to 199, and the ellipsis follows the last "a".
  it('does not split a two-unit character at the cut', () => {
    const text = `${'a'.repeat(SHOWN_TEXT_LIMIT - 1)}\u{1F600}bbb`;
    expect(shownText(text)).toBe(`${'a'.repeat(SHOWN_TEXT_LIMIT - 1)}\u2026`);
  });
});
