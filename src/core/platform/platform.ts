/**
 * The device services of the app, in one place. `initPlatform()` runs once at start-up, before
 * anything asks for a service; `platform()` answers the services from then on.
 *
 * Builds with VITE_PLATFORM=fake (browser tests, unit tests; `Settings.platform === 'fake'`) get
 * the fakes of fake_platform.ts, whose control object sits on `window.__platform`. The choice is
 * made at build time, so other builds contain no fake code at all.
 */
import { Capacitor } from '@capacitor/core';
import type { BiometricAuth } from '@/core/platform/biometric_auth';
import type { ClipboardService } from '@/core/platform/clipboard_service';
import type { Connectivity } from '@/core/network/network_info';
import type { ContactsService } from '@/core/platform/contacts_service';
import { BrowserDeepLinkService, type DeepLinkService } from '@/core/platform/deep_link_service';
import type { ExternalLauncher } from '@/core/platform/external_launcher';
import type { FilePicker } from '@/core/platform/file_picker';
import type { ImageCompressor } from '@/core/platform/image_compressor';
import { BrowserPushService, type PushService } from '@/core/platform/push_service';
import type { QrScannerService } from '@/core/platform/qr_scanner_service';
import type { ShareService } from '@/core/platform/share_service';
import type { WebViewBridge } from '@/core/platform/web_view_bridge';
import { deferredWebViewBridge } from '@/core/platform/deferred_web_view';
import { onFirstUse } from '@/core/platform/on_first_use';

export interface Platform {
  network: Connectivity;
  biometric: BiometricAuth;
  push: PushService;
  deepLink: DeepLinkService;
  launcher: ExternalLauncher;
  share: ShareService;
  clipboard: ClipboardService;
  contacts: ContactsService;
  qr: QrScannerService;
  files: FilePicker;
  images: ImageCompressor;
  webView: WebViewBridge;
}

let current: Platform | null = null;
let starting: Promise<Platform> | null = null;

/** The services; fails loudly when start-up has not run `initPlatform()` yet. */
export function platform(): Platform {
  if (!current) throw new Error('platform() was asked before initPlatform() finished');
  return current;
}

/** Chooses and builds the services once; later calls answer the same ones. */
export function initPlatform(): Promise<Platform> {
  starting ??= createPlatform().then((built) => {
    current ??= built;
    return current;
  });
  return starting;
}

/** Puts a set of services in place (the fakes do this for tests); answers it. */
export function setPlatform(services: Platform): Platform {
  current = services;
  starting = Promise.resolve(services);
  return services;
}

async function createPlatform(): Promise<Platform> {
  // Compared on import.meta.env itself so that the build drops the unused branch and its chunk.
  if (import.meta.env.VITE_PLATFORM === 'fake') {
    const { installFakePlatform } = await import('@/core/platform/fake_platform');
    return installFakePlatform().services;
  }
  // The native services load only inside the Android app, so the browser build's first screen
  // carries none of them.
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('@/core/platform/native_platform');
    return createNativePlatform();
  }
  return createBrowserPlatform();
}

/** Loaders of the services whose code loads on first use (`preloadDeviceServices`). */
export const deferredServices: (() => Promise<unknown>)[] = [];

/**
 * Loads the code of the services that load on first use; the app calls it once the first screen
 * shows, so that no tap waits for a download. A load that fails is tried again on first use.
 */
export function preloadDeviceServices(): void {
  for (const load of deferredServices) load().catch(() => undefined);
}

let loadingWebView: Promise<WebViewBridge> | undefined;
function webViewCode(): Promise<WebViewBridge> {
  loadingWebView ??= import('@/core/platform/web_view_bridge').then(
    (module) => new module.BrowserWebViewBridge(),
    (error: unknown) => {
      loadingWebView = undefined;
      throw error;
    },
  );
  return loadingWebView;
}

export function createBrowserPlatform(): Platform {
  const ahead = deferredServices;
  ahead.push(webViewCode);
  return {
    // Services the first screen never calls load with their first call (or ahead of it).
    network: onFirstUse(async () => new (await import('@/core/platform/connectivity')).BrowserConnectivity(), ['isConnected'], ahead),
    biometric: onFirstUse(
      async () => new (await import('@/core/platform/biometric_auth')).BrowserBiometricAuth(),
      ['isDeviceSupported', 'canCheckBiometrics', 'authenticate'],
      ahead,
    ),
    push: new BrowserPushService(),
    deepLink: new BrowserDeepLinkService(),
    launcher: onFirstUse(
      async () => new (await import('@/core/platform/external_launcher')).BrowserExternalLauncher(),
      ['canOpen', 'open'],
      ahead,
    ),
    share: onFirstUse(
      async () => new (await import('@/core/platform/share_service')).BrowserShareService(),
      ['canShare', 'share', 'save', 'clearFiles'],
      ahead,
    ),
    clipboard: onFirstUse(
      async () => new (await import('@/core/platform/clipboard_service')).BrowserClipboardService(),
      ['writeText'],
      ahead,
    ),
    contacts: onFirstUse(
      async () => new (await import('@/core/platform/contacts_service')).BrowserContactsService(),
      ['requestPermission', 'getContacts'],
      ahead,
    ),
    qr: onFirstUse(async () => new (await import('@/core/platform/qr_scanner_service')).BrowserQrScannerService(), ['start'], ahead),
    files: onFirstUse(
      async () => new (await import('@/core/platform/file_picker')).BrowserFilePicker(),
      ['pickFile', 'pickImage'],
      ahead,
    ),
    images: onFirstUse(
      async () => new (await import('@/core/platform/image_compressor')).BrowserImageCompressor(),
      ['reencode'],
      ahead,
    ),
    webView: deferredWebViewBridge(webViewCode),
  };
}
