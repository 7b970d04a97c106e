/**
 * The promotion carousel: one 16:9 slide per picture address, one whole slide at a time, dragged
 * sideways or moved on by itself every 4 s (from the last slide back to the first). The automatic
 * move waits while a finger is on the carousel and is skipped while another route covers the page.
 * A tap on any slide opens the promotions.
 */
import { useCallback, useEffect } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import './promo_carousel.css';

/** Time between two automatic moves. */
export const PROMO_INTERVAL_MS = 4000;
/**
 * The carousel's move speed (its own unit, not milliseconds): at 30 a move to the next slide is
 * close to an 800 ms ease-out.
 */
const MOVE_DURATION = 30;

/** The carousel's interface, as the hook answers it (its core package is not a dependency of ours). */
type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/** The part of the carousel's interface the automatic move uses. */
export type AutoPlayCarousel = Pick<
  EmblaCarouselType,
  'canScrollNext' | 'scrollNext' | 'scrollTo' | 'on' | 'off'
>;

/**
 * Moves `carousel` on every `intervalMs` while `isCovered()` is false; a press pauses it and the
 * release (or a cancelled touch) starts the wait again. Stops when the page leaves.
 */
export function usePromoAutoPlay(carousel: AutoPlayCarousel | undefined, isCovered: () => boolean, intervalMs = PROMO_INTERVAL_MS) {
  useEffect(() => {
    if (!carousel) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      timer = setInterval(() => {
        if (isCovered()) return;
        if (carousel.canScrollNext()) carousel.scrollNext();
        else carousel.scrollTo(0);
      }, intervalMs);
    };
    carousel.on('pointerDown', stop);
    carousel.on('pointerUp', start);
    start();
    return () => {
      stop();
      carousel.off('pointerDown', stop);
      carousel.off('pointerUp', start);
    };
  }, [carousel, isCovered, intervalMs]);
}

export function PromoCarousel({ promoList }: { promoList: readonly string[] }) {
  const [viewport, carousel] = useEmblaCarousel({ loop: false, align: 'start', duration: MOVE_DURATION });
  const entry = useRouteEntry();
  // Covered whenever anything (a page, a sheet, the progress dialog) is above this page.
  const isCovered = useCallback(() => router.current !== entry, [entry]);
  usePromoAutoPlay(carousel, isCovered);

  return (
    <div
      className="promo-carousel"
      role="region"
      aria-roledescription="carousel"
      aria-label="Promotions"
      // The carousel moves sideways itself: a press on it is not a swipe of the page around it.
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div className="promo-carousel__viewport" ref={viewport}>
        <div className="promo-carousel__track">
          {promoList.map((url, index) => (
            <div className="promo-carousel__slide" key={`${index}:${url}`} role="group" aria-roledescription="slide">
              <button
                type="button"
                className="promo-carousel__picture"
                style={BorderRadiusTheme.circle24}
                aria-label={`Promotion ${index + 1} of ${promoList.length}`}
                onClick={() => void router.push('/promo_list_page')}
              >
                <AppImageView url={url} height="100%" width="100%" fit="fill" />
              </button>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
