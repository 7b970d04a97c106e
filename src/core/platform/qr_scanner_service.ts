/** Reading QR codes through the back camera into a video element the page shows. */

export interface QrScannerController {
  /** Stops reading (and the camera picture) until `resume`; does not wait. */
  pause(): void;
  /** Reads again. */
  resume(): Promise<void>;
  /** Ends the scanner and frees the camera; it cannot be resumed. */
  stop(): void;
}

export interface QrScannerService {
  /**
   * Starts the back camera into `video` and calls `onCode` with the text of every code read,
   * unchanged. Rejects when there is no camera or the member refused access.
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScannerController>;
}

/** Over the qr-scanner library, loaded on first use. */
export class BrowserQrScannerService implements QrScannerService {
  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScannerController> {
    const { default: QrScanner } = await import('qr-scanner');
    const scanner = new QrScanner(video, (result) => onCode(result.data), {
      preferredCamera: 'environment',
      returnDetailedScanResult: true,
      onDecodeError: () => undefined,
    });
    try {
      await scanner.start();
    } catch (error) {
      scanner.destroy();
      throw error;
    }
    return {
      pause: () => void scanner.pause(),
      resume: () => scanner.start(),
      stop: () => scanner.destroy(),
    };
  }
}
