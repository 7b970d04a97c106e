/**
 * The one way a page shows a text that came in a reply (a name, a status, a message, an amount
 * the backend wrote). A reply may carry a field of any length: what is laid out is cut to `limit`
 * characters with an ellipsis (`shownText`), a long word breaks at the edge of its box instead of
 * running out of it, and `lines` ends the text with an ellipsis after that many lines.
 *
 *   <ReplyText text={merchant.name} />                              // a name in a card
 *   <ReplyText as="h1" text={result.status} style={TextStyleTheme.txtBold16White} />
 *   <ReplyText text={product.name} lines={2} />                     // two lines, then "…"
 *
 * Texts that are not for reading are never cut: a QR's data, a web address, an id or a code the
 * member copies go to their own views whole.
 */
import type { CSSProperties, HTMLAttributes } from 'react';
import { shownText } from '@/core/format/shown_text';
import './reply_text.css';

export interface ReplyTextProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  text: string;
  /** Characters laid out at most; default `SHOWN_TEXT_LIMIT`. */
  limit?: number;
  /** Lines shown at most, the last ending in an ellipsis; absent: as many as the text needs. */
  lines?: number;
  /** The element; default a span. */
  as?: 'span' | 'strong' | 'p' | 'div' | 'h1' | 'h2' | 'h3';
  /** Other attributes (an id, a test id) go to the element as given. */
  'data-testid'?: string;
}

export function ReplyText({ text, limit, lines, as: Element = 'span', className, style, ...attributes }: ReplyTextProps) {
  const clamp = lines === undefined ? undefined : ({ '--reply-text-lines': String(lines) } as CSSProperties);
  return (
    <Element
      {...attributes}
      className={className === undefined ? 'reply-text' : `reply-text ${className}`}
      data-lines={lines}
      style={clamp === undefined ? style : { ...style, ...clamp }}
    >
      {shownText(text, limit)}
    </Element>
  );
}
