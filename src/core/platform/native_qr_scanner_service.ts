import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { QrScannerController, QrScannerService } from '@/core/platform/qr_scanner_service';

/**
 * QR reading in the Android app through the ML Kit barcode plugin. The plugin draws the camera
 * picture natively BEHIND the web view, not into a video element: while it runs, the page element
 * holding `video` and every element above it are made transparent (their own inline background
 * saved and put back when reading stops), so the picture shows through the scan window while the
 * overlay and the rest of the page keep their look. Pages below the top one are hidden by the
 * navigator, so nothing else shows through.
 *
 * Hazard: the plugin has one camera; a second `start` before the first scanner stopped takes it
 * over. The app shows one scanner at a time.
 */
export class NativeQrScannerService implements QrScannerService {
  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScannerController> {
    if (!(await cameraGranted())) throw new Error('The camera is not allowed');
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      for (const barcode of barcodes) onCode(barcode.rawValue);
    });
    const seeThrough = new SeeThrough(video);
    let stopped = false;
    const read = async () => {
      seeThrough.open();
      try {
        await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
      } catch (error) {
        seeThrough.close();
        throw error;
      }
    };
    try {
      await read();
    } catch (error) {
      await removeQuietly(listener);
      throw error;
    }
    return {
      pause: () => {
        if (stopped) return;
        seeThrough.close();
        void BarcodeScanner.stopScan().catch(() => undefined);
      },
      resume: () => (stopped ? Promise.resolve() : read()),
      stop: () => {
        if (stopped) return;
        stopped = true;
        seeThrough.close();
        void removeQuietly(listener);
        void BarcodeScanner.stopScan().catch(() => undefined);
      },
    };
  }
}

async function cameraGranted(): Promise<boolean> {
  const granted = (state: string) => state === 'granted' || state === 'limited';
  const { camera } = await BarcodeScanner.checkPermissions();
  if (granted(camera)) return true;
  return granted((await BarcodeScanner.requestPermissions()).camera);
}

async function removeQuietly(listener: PluginListenerHandle): Promise<void> {
  try {
    await listener.remove();
  } catch {
    // The bridge is gone with the page; nothing is listening any more.
  }
}

/** The properties that paint an element's background, and their see-through values. */
const CLEAR: readonly [string, string][] = [
  ['background-color', 'transparent'],
  ['background-image', 'none'],
];

/** Makes an element and its ancestors transparent, and puts their own backgrounds back. */
class SeeThrough {
  private saved: { element: HTMLElement; property: string; value: string; priority: string }[] = [];

  constructor(private readonly video: HTMLVideoElement) {}

  open(): void {
    if (this.saved.length > 0) return;
    this.video.style.visibility = 'hidden';
    for (let element: HTMLElement | null = this.video.parentElement; element; element = element.parentElement) {
      for (const [property, clear] of CLEAR) {
        const { style } = element;
        this.saved.push({ element, property, value: style.getPropertyValue(property), priority: style.getPropertyPriority(property) });
        style.setProperty(property, clear, 'important');
      }
    }
  }

  close(): void {
    for (const { element, property, value, priority } of this.saved) {
      if (value) element.style.setProperty(property, value, priority);
      else element.style.removeProperty(property);
    }
    this.saved = [];
    this.video.style.visibility = '';
  }
}
