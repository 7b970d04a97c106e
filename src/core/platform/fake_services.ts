/**
 * Test doubles of the device services. Only fake builds (VITE_PLATFORM=fake) and unit tests load
 * this module; fake_platform.ts assembles them and exposes their control object.
 */
import { BiometricPlatformError, type BiometricAuth, type BiometricPrompt } from '@/core/platform/biometric_auth';
import { BufferedStream } from '@/core/platform/buffered_stream';
import type { ClipboardService } from '@/core/platform/clipboard_service';
import type { ContactsService, DeviceContact } from '@/core/platform/contacts_service';
import { sortContacts } from '@/core/platform/contacts_service';
import type { DeepLinkEvent, DeepLinkInitOptions, DeepLinkService } from '@/core/platform/deep_link_service';
import { launchableAddress, type ExternalLauncher, type LaunchOptions } from '@/core/platform/external_launcher';
import type { FilePicker, ImageSource } from '@/core/platform/file_picker';
import type { ImageCompressor, ImageReencodeOptions } from '@/core/platform/image_compressor';
import type { NotificationData, NotificationTapListener, PushService } from '@/core/platform/push_service';
import type { QrScannerController, QrScannerService } from '@/core/platform/qr_scanner_service';
import type { SharePayload, ShareService } from '@/core/platform/share_service';
import {
  BrowserWebViewBridge,
  navigateByRule,
  type WebNavigationDecision,
  type WebViewBridge,
  type WebViewController,
  type WebViewOptions,
} from '@/core/platform/web_view_bridge';
import { secureWebAddress } from '@/core/platform/web_address';

/** Marks fake code; a production build must not contain this text. */
export const FAKE_PLATFORM_MARKER = 'zentrabel-fake-platform';

/** Answers handed out in order; a caller that comes before its answer waits for it. */
export class AnswerQueue<T> {
  private readonly answers: T[] = [];
  private readonly waiting: Array<(answer: T) => void> = [];

  push(answer: T): void {
    const waiter = this.waiting.shift();
    if (waiter) waiter(answer);
    else this.answers.push(answer);
  }

  next(): Promise<T> {
    if (this.answers.length > 0) return Promise.resolve(this.answers.shift() as T);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** How many callers wait for an answer. */
  get waitingCount(): number {
    return this.waiting.length;
  }
}

export type FakeBiometricAnswer = boolean | 'error';

export class FakeBiometricAuth implements BiometricAuth {
  supported = true;
  hardware = true;
  readonly prompts: BiometricPrompt[] = [];
  readonly answers = new AnswerQueue<FakeBiometricAnswer>();

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.supported && this.hardware;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push({ ...prompt });
    const answer = await this.answers.next();
    if (answer === 'error') throw new BiometricPlatformError('NotEnrolled: no biometrics enrolled (fake)');
    return answer;
  }
}

export class FakePushService implements PushService {
  appId: string | null = null;
  id: string | null = null;
  permission = true;
  readonly permissionRequests: Array<{ fallbackToSettings: boolean }> = [];
  readonly taps = new BufferedStream<NotificationData>();

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.permissionRequests.push({ fallbackToSettings });
    return this.permission;
  }

  subscriptionId(): string | null {
    return this.id;
  }

  onNotificationTap(listener: NotificationTapListener): () => void {
    return this.taps.listen(listener);
  }
}

export class FakeDeepLinkService implements DeepLinkService {
  initOptions: DeepLinkInitOptions | null = null;
  readonly stream = new BufferedStream<DeepLinkEvent>();

  async initialize(options: DeepLinkInitOptions): Promise<void> {
    this.initOptions = { ...options };
  }

  listen(onEvent: (event: DeepLinkEvent) => void, onError?: (error: unknown) => void): () => void {
    return this.stream.listen(onEvent, onError);
  }
}

export class FakeExternalLauncher implements ExternalLauncher {
  installed = true;
  readonly launched: string[] = [];

  async canOpen(url: string, options?: LaunchOptions): Promise<boolean> {
    return this.installed && launchableAddress(url, options) !== null;
  }

  async open(url: string, options?: LaunchOptions): Promise<boolean> {
    const address = launchableAddress(url, options);
    if (!this.installed || !address) return false;
    this.launched.push(address.href);
    return true;
  }
}

/** What the fake share sheet was given; files by name, type and size. */
export interface SharedRecord {
  text: string | null;
  files: Array<{ name: string; type: string; size: number }>;
}

/** A file kept on the device, by name, type and size. */
export interface SavedRecord {
  name: string;
  type: string;
  size: number;
}

export class FakeShareService implements ShareService {
  readonly shared: SharedRecord[] = [];
  /** The files themselves, in the order they were shared (a test reads a shared picture). */
  readonly files: File[] = [];
  readonly saved: SavedRecord[] = [];
  /** Whether the device has a share sheet (a browser without one: false). */
  available = true;

  async canShare(payload: SharePayload): Promise<boolean> {
    return this.available && (!!payload.text || (payload.files ?? []).length > 0);
  }

  async share(payload: SharePayload): Promise<boolean> {
    if (!(await this.canShare(payload))) return false;
    const files = (payload.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size }));
    this.shared.push({ text: payload.text ?? null, files });
    this.files.push(...(payload.files ?? []));
    return true;
  }

  async save(file: File): Promise<void> {
    this.saved.push({ name: file.name, type: file.type, size: file.size });
  }

  /** How often the files of earlier shares were removed. */
  filesCleared = 0;

  async clearFiles(): Promise<void> {
    this.filesCleared++;
  }
}

export class FakeClipboardService implements ClipboardService {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

export class FakeContactsService implements ContactsService {
  contacts: DeviceContact[] = [];
  permission = true;
  permissionRequests = 0;
  reads = 0;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getContacts(): Promise<DeviceContact[]> {
    this.reads += 1;
    if (!this.permission) throw new Error('Contacts permission not granted (fake)');
    return sortContacts(this.contacts);
  }
}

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

export interface FakePickRecord {
  kind: 'file' | 'image';
  source: ImageSource | null;
}

export class FakeFilePicker implements FilePicker {
  readonly answers = new AnswerQueue<File | null>();
  readonly picks: FakePickRecord[] = [];

  pickFile(): Promise<File | null> {
    this.picks.push({ kind: 'file', source: null });
    return this.answers.next();
  }

  pickImage(source: ImageSource): Promise<File | null> {
    this.picks.push({ kind: 'image', source });
    return this.answers.next();
  }
}

export interface FakeReencodeRecord {
  name: string;
  size: number;
  scale: number;
  quality: number;
}

/** Keeps the bytes (no canvas here) and records each call; refuses a non-image like the real one. */
export class FakeImageCompressor implements ImageCompressor {
  readonly reencoded: FakeReencodeRecord[] = [];

  async reencode(file: File, options: ImageReencodeOptions = {}): Promise<File> {
    if (!file.type.startsWith('image/')) throw new Error('The file is not an image');
    const scale = options.scale ?? 1;
    const quality = options.quality ?? 1;
    this.reencoded.push({ name: file.name, size: file.size, scale, quality });
    return new File([await file.arrayBuffer()], file.name, { type: file.type, lastModified: Date.now() });
  }
}

export class FakeWebViewController implements WebViewController {
  url: string | null = null;
  disposed = false;
  private element: HTMLElement | null = null;

  constructor(
    readonly options: WebViewOptions,
    private readonly bridge: FakeWebViewBridge,
  ) {}

  load(url: string): boolean {
    const address = secureWebAddress(url);
    if (this.disposed || !address) {
      this.bridge.refused.push(url);
      return false;
    }
    this.url = address.href;
    this.bridge.loaded.push(address.href);
    this.options.onProgress?.(0);
    this.render();
    // The fake's page arrives at once.
    this.options.onUrlChange?.(address.href);
    return true;
  }

  requestNavigation(url: string): Promise<WebNavigationDecision> {
    return navigateByRule(this.options, url, (address) => this.load(address));
  }

  attach(container: HTMLElement): void {
    if (this.disposed) return;
    this.element ??= document.createElement('div');
    this.element.dataset.fakeWebView = '';
    this.element.setAttribute('role', 'document');
    this.element.setAttribute('aria-label', this.options.title);
    this.element.style.cssText = 'width:100%;height:100%;overflow-wrap:break-word;background:#fff';
    this.render();
    container.append(this.element);
  }

  detach(): void {
    this.element?.remove();
  }

  dispose(): void {
    this.disposed = true;
    this.detach();
  }

  private render(): void {
    if (this.element) this.element.textContent = this.url ?? '';
  }
}

/** A real iframe view whose loads are recorded like the fake's. */
class RecordedWebViewController implements WebViewController {
  constructor(
    private readonly view: WebViewController,
    private readonly bridge: FakeWebViewBridge,
  ) {}

  get url(): string | null {
    return this.view.url;
  }

  async requestNavigation(url: string): Promise<WebNavigationDecision> {
    const decision = await this.view.requestNavigation(url);
    if (decision === 'navigate') this.bridge.loaded.push(this.view.url ?? url);
    return decision;
  }

  load(url: string): boolean {
    const loaded = this.view.load(url);
    if (loaded) this.bridge.loaded.push(this.view.url ?? url);
    else this.bridge.refused.push(url);
    return loaded;
  }

  attach(container: HTMLElement): void {
    this.view.attach(container);
  }

  detach(): void {
    this.view.detach();
  }

  dispose(): void {
    this.view.dispose();
  }
}

export class FakeWebViewBridge implements WebViewBridge {
  readonly controllers: FakeWebViewController[] = [];
  readonly loaded: string[] = [];
  readonly refused: string[] = [];
  /**
   * Browser tests that serve the document themselves (Playwright `page.route`): views created
   * from now on are real iframes that report their own progress; loads are still recorded.
   */
  realFrames = false;

  create(options: WebViewOptions): WebViewController {
    if (this.realFrames) return new RecordedWebViewController(new BrowserWebViewBridge().create(options), this);
    const controller = new FakeWebViewController(options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The newest view that is alive and has loaded a page. */
  live(): FakeWebViewController | undefined {
    return [...this.controllers].reverse().find((c) => !c.disposed && c.url !== null);
  }
}
