/**
 * The fake camera for QR scanning: the test shows codes to the running scanners. Only fake builds
 * (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import type { QrScannerController, QrScannerService } from '@/core/platform/qr_scanner_service';

export type FakeScannerState = 'running' | 'paused' | 'stopped';

export class FakeQrScanner implements QrScannerController {
  state: FakeScannerState = 'running';

  constructor(readonly onCode: (text: string) => void) {}

  pause(): void {
    if (this.state === 'running') this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state === 'paused') this.state = 'running';
  }

  stop(): void {
    this.state = 'stopped';
  }
}

/** How often the fake camera reads a code held in view, as a real one reads frame after frame. */
export const FAKE_FRAME_MS = 50;

export class FakeQrScannerService implements QrScannerService {
  readonly scanners: FakeQrScanner[] = [];
  /** The code held in front of the camera (`show`), or null. */
  private inView: string | null = null;
  private frames: ReturnType<typeof setInterval> | undefined;

  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScannerController> {
    const scanner = new FakeQrScanner(onCode);
    this.scanners.push(scanner);
    return scanner;
  }

  /**
   * Shows a code to the newest running scanner; false when none is running. `times` above 1 hands
   * it over that often in a row, as a camera does that reads the next frames before a pause it was
   * asked for takes hold.
   */
  scan(text: string, times = 1): boolean {
    const scanner = [...this.scanners].reverse().find((s) => s.state === 'running');
    if (!scanner) return false;
    for (let i = 0; i < times; i++) scanner.onCode(text);
    return true;
  }

  /**
   * Holds a code in front of the camera until `hide`: every running scanner reads it now and on
   * every frame after (each `FAKE_FRAME_MS`); a paused scanner reads it again once it resumes.
   */
  show(text: string): void {
    this.inView = text;
    this.frames ??= setInterval(() => this.frame(), FAKE_FRAME_MS);
    this.frame();
  }

  /** Takes the code away: the camera sees nothing from then on. */
  hide(): void {
    this.inView = null;
    clearInterval(this.frames);
    this.frames = undefined;
  }

  private frame(): void {
    const text = this.inView;
    if (text === null) return;
    for (const scanner of this.scanners) if (scanner.state === 'running') scanner.onCode(text);
  }
}
