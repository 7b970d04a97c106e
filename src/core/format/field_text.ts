/**
 * What a typed field keeps of what arrives (typing, a paste, an autofill): at most its length,
 * and for names and ids none of the invisible characters that make a text read otherwise than it
 * is (bidi overrides and isolates turn "Ana" into another order on screen; zero-width characters
 * make two equal-looking names differ).
 */

/** Bidi embeddings, overrides and isolates, marks, zero-width characters, word joiner, BOM. */
const INVISIBLE = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

export function withoutInvisibles(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** The first `maxLength` UTF-16 units of `text` (as the input's own limit counts), never half a character. */
export function cutToLength(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
