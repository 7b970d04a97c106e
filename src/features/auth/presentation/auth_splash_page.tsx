/**
 * The splash: the first screen of every run. The logo grows to full size during the first 1.5 s;
 * after 3 s the splash gives way to the unlock page when a session token is stored, else to the
 * intro slides.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
// The first screen imports its pictures itself rather than naming them through `ImageConstant`
// (the map of every picture's address): "assets/images/bg_page_splash.png" and
// "assets/images/app_logo.png", each shipped as the SVG of that name.
import SPLASH_BACKGROUND from '@/assets/images/bg_page_splash.svg?no-inline';
import APP_LOGO from '@/assets/images/app_logo.svg?no-inline';
import { router } from '@/core/routes/navigator';
import { getToken } from '@/core/utils/session';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import './auth_splash_page.css';

/** How long the splash shows. */
export const SPLASH_DURATION_MS = 3000;

/** The copy of the splash that index.html draws before the script runs. */
const BOOT_SPLASH_ID = 'boot-splash';

export function AuthSplashPage() {
  const page = useRef<HTMLDivElement>(null);
  // This splash lies under the page's own copy, which covers it exactly; the copy goes once this
  // one's background has loaded, so nothing flashes. The progress indicator turns on from where
  // the copy's had got to.
  useLayoutEffect(() => {
    const copy = document.getElementById(BOOT_SPLASH_ID);
    const turning = (element: Element | null | undefined) => element?.getAnimations?.()[0];
    const own = turning(page.current?.querySelector('[role="progressbar"]'));
    const copied = turning(copy?.firstElementChild);
    // A copy still waiting for its first frame starts with this one anyway.
    if (own && copied && copied.startTime !== null) own.startTime = copied.startTime;
    const remove = () => document.getElementById(BOOT_SPLASH_ID)?.remove();
    const picture = new Image();
    picture.src = SPLASH_BACKGROUND;
    if (typeof picture.decode === 'function') picture.decode().then(remove, remove);
    else remove();
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      router.replace(getToken() !== '' ? '/auth_security_page' : '/intro_page');
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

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
