import { NativeDeepLinkService } from './native_deep_link_service';
import { NativePushService } from './native_push_service';
import { createBrowserPlatform, type Platform } from './platform';

/**
 * The services inside the Android app. The official plugins behind preferences, network, share,
 * clipboard and camera pick their native side by themselves; the layers replaced here are those
 * whose browser implementation reads browser-only sources.
 */
export function createNativePlatform(): Platform {
  return { ...createBrowserPlatform(), deepLink: new NativeDeepLinkService(), push: new NativePushService() };
}
