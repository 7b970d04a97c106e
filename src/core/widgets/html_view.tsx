/**
 * HTML text from the backend, wherever a page or a sheet shows it (an event, a promotion, a deal,
 * their sections, a product). Every such text goes through this one view:
 * - the one sanitiser: no scripts, event attributes, forms or inline styles (a style could lay
 *   the text over the app's own controls: fixed positions, huge margins, transforms);
 * - links are held: a tap on one does nothing, so a backend text never navigates the app's
 *   window or leaves it;
 * - the box paints nothing outside itself (html_view.css), whatever its content;
 * - a text of any length is cut to `HTML_TEXT_LIMIT` characters, and long words break as a
 *   reply text's do (`ReplyText`).
 */
import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { cutTextNodes } from '@/core/format/shown_text';
import './html_view.css';

/**
 * `html` as safe markup: no scripts, no event attributes, no forms, no styles. Pictures without a
 * text alternative are marked decorative.
 */
export function sanitizeHtml(html: string): string {
  const safe = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'style'],
    FORBID_ATTR: ['style'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!safe) return '';
  safe.querySelectorAll('img:not([alt])').forEach((picture) => picture.setAttribute('alt', ''));
  cutTextNodes(safe);
  const holder = document.createElement('div');
  holder.appendChild(safe);
  return holder.innerHTML;
}

export interface HtmlViewProps {
  html: string;
  className?: string;
}

function holdLinks(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a, area')) event.preventDefault();
}

export function HtmlView({ html, className }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `reply-text html-view ${className}` : 'reply-text html-view'}
      onClickCapture={holdLinks}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
