/**
 * The horizontal page view of the intro slides: one slide per screen width, moved by swiping,
 * stopping at the first and the last slide without a bounce. A slide becomes the current one
 * once a swipe passes the half-way point.
 *
 * The page view keeps its page: when it comes back into view (the page under another route is
 * hidden, which resets its scroll position), it returns to `page`.
 */
import { useEffect, useRef, type ReactNode } from 'react';

export interface BackgroundBodyProps {
  /** The slide shown, kept by the owner. */
  page: number;
  /** Called with the index of the slide that has become the current one. */
  onPageChanged(index: number): void;
  slides: readonly ReactNode[];
}

export function BackgroundBody({ page, onPageChanged, slides }: BackgroundBodyProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(page);

  useEffect(() => {
    shown.current = page;
  }, [page]);

  useEffect(() => {
    const view = scroller.current;
    if (!view || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (view.clientWidth > 0) view.scrollLeft = shown.current * view.clientWidth;
    });
    observer.observe(view);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const view = scroller.current;
    // A hidden view has no width and reports nothing worth keeping.
    if (!view || view.clientWidth === 0) return;
    const index = Math.min(slides.length - 1, Math.max(0, Math.round(view.scrollLeft / view.clientWidth)));
    if (index !== shown.current) {
      shown.current = index;
      onPageChanged(index);
    }
  };

  return (
    <div
      ref={scroller}
      className="background-body"
      role="region"
      aria-roledescription="carousel"
      aria-label="Introduction"
      tabIndex={0}
      onScroll={onScroll}
    >
      {slides.map((slide, index) => (
        <div
          key={index}
          className="background-body__page"
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${slides.length}`}
          aria-hidden={index !== page}
        >
          {slide}
        </div>
      ))}
    </div>
  );
}
