import { onFirstUse } from './on_first_use';
import { NativeDeepLinkService } from './native_deep_link_service';
import { NativePushService } from './native_push_service';
import { createBrowserPlatform, type Platform } from './platform';

/**
 * The services inside the Android app. The official plugins behind preferences, network, share
 * (text), clipboard and camera pick their native side by themselves; replaced here are the layers
 * whose browser implementation has no native counterpart: deep links, push, biometrics, contacts.
 * QR scanning, file picking and file sharing keep the web implementations, which the WebView runs.
 */
export function createNativePlatform(): Platform {
  return {
    ...createBrowserPlatform(),
    deepLink: new NativeDeepLinkService(),
    push: new NativePushService(),
    biometric: onFirstUse(
      async () => new (await import('./native_biometric_auth')).NativeBiometricAuth(),
      ['isDeviceSupported', 'canCheckBiometrics', 'authenticate'],
    ),
    contacts: onFirstUse(
      async () => new (await import('./native_contacts_service')).NativeContactsService(),
      ['requestPermission', 'getContacts'],
    ),
  };
}
