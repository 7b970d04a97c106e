/**
 * HTML text from the backend shown in a page (an event, a promotion, a deal and their sections).
 * The text goes through the one sanitiser (no scripts, no event attributes, no forms), and a tap
 * on a link inside it does nothing: a backend text never navigates the app or leaves it.
 */
import { useMemo, type MouseEvent } from 'react';
import { sanitizeDescription } from '@/core/sheets/product_detail_sheet';

export interface HtmlViewProps {
  html: string;
  className?: string;
}

function holdLinks(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

export function HtmlView({ html, className }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeDescription(html), [html]);
  return <div className={className} onClickCapture={holdLinks} dangerouslySetInnerHTML={{ __html: safe }} />;
}
