/**
 * Cuts a text from a reply to what a screen can sensibly show. A reply may carry a field of any
 * length (a bad deploy, a proxy); laying out 100 kB costs the page seconds, and what is shown never
 * needs more than a few lines, so longer texts end in an ellipsis. Pages show reply texts through
 * `ReplyText` (core/widgets/reply_text.tsx), which cuts with this.
 */
export const SHOWN_TEXT_LIMIT = 200;
/** A text the member reads through (a message, a reason, a description in plain text). */
export const LONG_TEXT_LIMIT = 2_000;
/** The characters of a backend HTML text (its text nodes together). */
export const HTML_TEXT_LIMIT = 20_000;

export function shownText(text: string, limit = SHOWN_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  // Never split a character that takes two code units (an emoji, say).
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}\u2026`;
}

/**
 * Cuts the text nodes under `root` together to `limit` characters: the node where the limit falls
 * ends in an ellipsis and everything after it in document order is removed.
 */
export function cutTextNodes(root: Node, limit = HTML_TEXT_LIMIT): void {
  const walker = (root.ownerDocument ?? (root as Document)).createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let left = limit;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? '';
    if (text.length <= left) {
      left -= text.length;
      continue;
    }
    node.nodeValue = shownText(text, left);
    for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
      while (at.nextSibling) at.nextSibling.remove();
    }
    return;
  }
}
