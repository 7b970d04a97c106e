/**
 * Cuts a text from a reply to what a screen can sensibly show. A reply may carry a field of any
 * length; laying out a very long one under `overflow-wrap: anywhere` costs time that grows with
 * the square of its length (10 k characters take about a second), which freezes the page. What
 * is shown never needs more than a few lines, so longer texts end in an ellipsis.
 */
export const SHOWN_TEXT_LIMIT = 200;

export function shownText(text: string, limit = SHOWN_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  // Never split a character that takes two code units (an emoji, say).
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}\u2026`;
}
