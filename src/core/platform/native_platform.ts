import { onFirstUse } from '@/core/platform/on_first_use';
import { NativeDeepLinkService } from '@/core/platform/native_deep_link_service';
import { NativePushService } from '@/core/platform/native_push_service';
import { createBrowserPlatform, deferredServices, type Platform } from '@/core/platform/platform';

/**
 * The services inside the Android app. The official plugins behind preferences, network, text
 * sharing and the clipboard pick their native side by themselves; replaced here are the layers
 * whose browser implementation has no native counterpart: deep links, push, biometrics, contacts,
 * QR scanning, image picking and file sharing. Other files are chosen through the web view's own
 * chooser, the web view and the external launcher stay on the browser layers.
 */
export function createNativePlatform(): Platform {
  return {
    ...createBrowserPlatform(),
    deepLink: new NativeDeepLinkService(),
    push: new NativePushService(),
    biometric: onFirstUse(
      async () => new (await import('@/core/platform/native_biometric_auth')).NativeBiometricAuth(),
      ['isDeviceSupported', 'canCheckBiometrics', 'authenticate'],
    ),
    contacts: onFirstUse(
      async () => new (await import('@/core/platform/native_contacts_service')).NativeContactsService(),
      ['requestPermission', 'getContacts'],
    ),
    qr: onFirstUse(async () => new (await import('@/core/platform/native_qr_scanner_service')).NativeQrScannerService(), ['start']),
    // A chooser or a share sheet opens from a tap: their code loads ahead of it.
    files: onFirstUse(
      async () => new (await import('@/core/platform/native_file_picker')).NativeFilePicker(),
      ['pickFile', 'pickImage'],
      deferredServices,
    ),
    share: onFirstUse(
      async () => new (await import('@/core/platform/native_share_service')).NativeShareService(),
      ['canShare', 'share', 'save', 'clearFiles'],
      deferredServices,
    ),
  };
}
