/**
 * The splash: the first screen of every run. The logo grows to full size during the first 1.5 s;
 * after 3 s the splash gives way to the unlock page when a session token is stored, else to the
 * intro slides.
 */
import { useEffect } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { ImageConstant } from '@/core/constants/image_constant';
import { router } from '@/core/routes/navigator';
import { getToken } from '@/core/utils/session';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import './auth_splash_page.css';

/** How long the splash shows. */
export const SPLASH_DURATION_MS = 3000;

export function AuthSplashPage() {
  useEffect(() => {
    const timer = setTimeout(() => {
      router.replace(getToken() !== '' ? '/auth_security_page' : '/intro_page');
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div
      className="auth-splash-page"
      style={{ backgroundImage: `url("${ImageConstant.url('assets/images/bg_page_splash.png')}")` }}
    >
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
          src={ImageConstant.url('assets/images/app_logo.png')}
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
