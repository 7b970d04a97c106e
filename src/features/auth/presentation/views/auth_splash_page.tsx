/**
 * The splash: the first screen of every run. The logo grows to full size during the first 1.5 s;
 * after 3 s the splash gives way to the unlock page when a session token is stored, else to the
 * intro slides.
 *
 * At the start, the page's own copy of the splash (index.html) is its first frame: the 3 s and the
 * logo's growth count from that copy's first paint, not from the moment the app's code has loaded
 * and drawn this page (on a slow phone well over a second later).
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
// The first screen imports its pictures itself rather than naming them through `ImageConstant`
// (the map of every picture's address): "assets/images/bg_page_splash.png" and
// "assets/images/app_logo.png", each shipped as the SVG of that name.
import SPLASH_BACKGROUND from '@/assets/images/bg_page_splash.svg?no-inline';
import APP_LOGO from '@/assets/images/app_logo.svg?no-inline';
import { router } from '@/core/routes/navigator';
import { prefetchRoutes } from '@/core/routes/route_prefetch';
import { getToken } from '@/core/config/session';
import { getHorizontalSize, getVerticalSize } from '@/core/theme/size_utils';
import './auth_splash_page.css';

/** How long the splash shows. */
export const SPLASH_DURATION_MS = 3000;

/** The copy of the splash that index.html draws before the script runs. */
const BOOT_SPLASH_ID = 'boot-splash';

/**
 * When this splash began, on the clock of `performance.now()`: the first paint of the page's own
 * copy while that copy is still up (the splash of a start), else now. A paint not reported yet, or
 * reported later than now, counts as now: the splash never shows for less than its time.
 */
function splashStartedAt(): number {
  const now = performance.now();
  if (!document.getElementById(BOOT_SPLASH_ID)) return now;
  const painted = performance.getEntriesByName?.('first-paint')[0]?.startTime;
  return painted !== undefined && painted <= now ? painted : now;
}

export function AuthSplashPage() {
  const page = useRef<HTMLDivElement>(null);
  const [startedAt] = useState(splashStartedAt);
  // This splash lies under the page's own copy, which covers it exactly; the copy goes once this
  // one's background has loaded, so nothing flashes. The logo grows on, and the progress indicator
  // turns on, from where the copy's had got to.
  useLayoutEffect(() => {
    const copy = document.getElementById(BOOT_SPLASH_ID);
    const animation = (element: Element | null | undefined) => element?.getAnimations?.()[0];
    const follow = (own: Element | null | undefined, copied: Element | null | undefined) => {
      const ownAnimation = animation(own);
      const copiedAnimation = animation(copied);
      // A copy still waiting for its first frame starts with this one anyway.
      if (ownAnimation && copiedAnimation && copiedAnimation.startTime !== null) {
        ownAnimation.startTime = copiedAnimation.startTime;
      }
    };
    follow(page.current?.querySelector('.auth-splash-view__logo img'), copy?.querySelector('.boot-splash__logo'));
    follow(page.current?.querySelector('[role="progressbar"]'), copy?.querySelector('.boot-splash__progress'));
    const remove = () => document.getElementById(BOOT_SPLASH_ID)?.remove();
    const picture = new Image();
    picture.src = SPLASH_BACKGROUND;
    if (typeof picture.decode === 'function') picture.decode().then(remove, remove);
    else remove();
  }, []);
  useEffect(() => {
    const next = () => (getToken() !== '' ? '/auth_security_page' : '/intro_page');
    // The next screen's code loads while the splash shows, so that it follows the splash at once.
    void prefetchRoutes([next()]);
    const left = SPLASH_DURATION_MS - (performance.now() - startedAt);
    const timer = setTimeout(() => router.replace(next()), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [startedAt]);

  return (
    <div ref={page} className="auth-splash-page" style={{ backgroundImage: `url("${SPLASH_BACKGROUND}")` }}>
      <AuthSplashView />
    </div>
  );
}

/** The logo, centred, and a progress indicator at the bottom. */
export function AuthSplashView() {
  return (
    <>
      <h1 className="auth-splash-view__logo">
        <img
          src={APP_LOGO}
          alt="Zentrabel Orvo"
          style={{ height: getVerticalSize(188), width: getHorizontalSize(214) }}
        />
      </h1>
      <div
        className="auth-splash-view__progress"
        role="progressbar"
        aria-label="Loading"
        style={{ bottom: getVerticalSize(50), borderTopColor: ColorConstant.primary }}
      />
    </>
  );
}
