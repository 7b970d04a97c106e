/**
 * The fake device services and their control object, for browser tests and unit tests.
 *
 * A build with VITE_PLATFORM=fake (the e2e build; Vitest) loads this module at start-up through
 * `initPlatform()` and puts the control object on `window.__platform`. Production builds contain
 * none of it. Unit tests call `installFakePlatform()` for a fresh set and use the control it
 * answers; browser tests drive `window.__platform` through `page.evaluate`.
 *
 * `window.__platform`:
 *
 * | Member | What it does |
 * |---|---|
 * | `biometric.setSupported(b)` | whether the device supports an owner check at all (default true) |
 * | `biometric.setHardware(b)` | whether it has biometric hardware (default true) |
 * | `biometric.answerNext(a)` | the answer of the next prompt: true (passed), false (cancelled or failed), or "error" (a platform error); a prompt without a queued answer waits for one |
 * | `biometric.prompts` | every prompt shown, with its texts and switches |
 * | `push.setSubscriptionId(id)` | this device's push subscription id (text, or null: none, the default) |
 * | `push.tap(additionalData)` | a tap on a notification carrying that data (a map, or null for none); kept until a listener registers |
 * | `push.setPermission(b)` | the answer to permission requests (default true) |
 * | `push.appId`, `push.permissionRequests` | the id the service was initialised with; each request's `fallbackToSettings` |
 * | `deepLink.emit(eventMap)` | a link event, e.g. `{ "+clicked_branch_link": true, type: "referral", code: "R1" }`; kept until a listener registers |
 * | `deepLink.fail(text)` | an error on the link stream |
 * | `deepLink.initOptions` | the switches the service was initialised with, or null |
 * | `network.setOnline(b)` | connected or not (default online) |
 * | `contacts.set(list)` | the device's contacts: `{ displayName, phones, thumbnail? }` (thumbnail a Blob) |
 * | `contacts.setPermission(b)`, `contacts.permissionRequests`, `contacts.reads` | access answer (default true) and how often it was asked for / read |
 * | `qr.scan(text, times?)` | the newest running scanner reads that text (`times` frames in a row before a pause takes hold; 1 when absent); answers false when no scanner runs |
 * | `qr.show(text)`, `qr.hide()` | holds a code in front of the camera, read by every running scanner on each frame (every 50 ms) until it is taken away |
 * | `qr.scanners` | the state of every scanner started: "running", "paused" or "stopped" |
 * | `files.pickNext(f)` | the answer of the next file or image pick: `{ name, type?, text? \| base64? \| size? }` (size: that many zero bytes), a File, or null (cancelled); a pick without a queued answer waits |
 * | `files.picks`, `files.waiting` | each pick asked for (`kind` "file" or "image", `source` "gallery", "camera" or null); how many wait for an answer |
 * | `files.reencoded` | each image re-encoding: `{ name, size, scale, quality }` (the fake keeps the bytes) |
 * | `webView.post(channel, message)` | the newest loaded web view gets a message on that channel; false when none is open on it |
 * | `webView.progress(percent)` | the newest loaded web view reports load progress |
 * | `webView.navigate(url)` | the newest loaded web view's page starts a navigation; answers the view's decision, or null when none is open |
 * | `webView.loaded`, `webView.refused` | addresses loaded, and addresses refused (not https) |
 * | `webView.setRealFrames(b)` | views created from then on are real iframes (the test serves their documents); default false |
 * | `launcher.setCanOpen(b)` | whether an app on the device can open allowed addresses (default true) |
 * | `launched` | addresses opened outside the app |
 * | `share.setAvailable(b)` | whether the device has a share sheet (default true); without one, texts are copied and files saved |
 * | `shared` | what went to the share sheet: `{ text, files: [{ name, type, size }] }` |
 * | `saved` | files kept on the device (a browser's download): `{ name, type, size }` |
 * | `sharedFiles` | the files that went to the share sheet, oldest first |
 * | `sharedFilesCleared` | how often the files of earlier shares were removed (a session's end) |
 * | `clipboard` | the last text copied, or null |
 * | `marker` | "zentrabel-fake-platform" |
 */
import type { DeviceContact } from '@/core/platform/contacts_service';
import { FakeConnectivity } from '@/core/platform/connectivity';
import type { DeepLinkEvent, DeepLinkInitOptions } from '@/core/platform/deep_link_service';
import type { BiometricPrompt } from '@/core/platform/biometric_auth';
import type { NotificationData } from '@/core/platform/push_service';
import { setPlatform, type Platform } from '@/core/platform/platform';
import { FakeBiometricAuth, type FakeBiometricAnswer } from '@/core/platform/fake_biometric_auth';
import { FakeClipboardService } from '@/core/platform/fake_clipboard_service';
import { FakeContactsService } from '@/core/platform/fake_contacts_service';
import { FakeDeepLinkService } from '@/core/platform/fake_deep_link_service';
import { FakeExternalLauncher } from '@/core/platform/fake_external_launcher';
import { FakeFilePicker, type FakePickRecord } from '@/core/platform/fake_file_picker';
import { FakeImageCompressor, type FakeReencodeRecord } from '@/core/platform/fake_image_compressor';
import { FakePushService } from '@/core/platform/fake_push_service';
import { FakeQrScannerService, type FakeScannerState } from '@/core/platform/fake_qr_scanner_service';
import { FakeShareService, type SavedRecord, type SharedRecord } from '@/core/platform/fake_share_service';
import { FakeWebViewBridge } from '@/core/platform/fake_web_view_bridge';

/** Marks fake code; a production build must not contain this text. */
export const FAKE_PLATFORM_MARKER = 'zentrabel-fake-platform';

/** A file for `files.pickNext`, written as plain data so a browser test can pass it. */
export interface FakeFileInput {
  name: string;
  type?: string;
  text?: string;
  base64?: string;
  size?: number;
}

export interface FakeContactInput {
  displayName: string;
  phones?: readonly string[];
  thumbnail?: Blob | null;
}

export interface FakePlatformControl {
  readonly marker: string;
  /** The fake services, as `platform()` answers them. */
  readonly services: Platform;
  biometric: {
    setSupported(supported: boolean): void;
    setHardware(hardware: boolean): void;
    answerNext(answer: FakeBiometricAnswer): void;
    readonly prompts: readonly BiometricPrompt[];
  };
  push: {
    setSubscriptionId(id: string | null): void;
    tap(additionalData: NotificationData): void;
    setPermission(granted: boolean): void;
    readonly appId: string | null;
    readonly permissionRequests: ReadonlyArray<{ fallbackToSettings: boolean }>;
  };
  deepLink: {
    emit(event: DeepLinkEvent): void;
    fail(error: string): void;
    readonly initOptions: DeepLinkInitOptions | null;
  };
  network: { setOnline(online: boolean): void };
  contacts: {
    set(list: readonly FakeContactInput[]): void;
    setPermission(granted: boolean): void;
    readonly permissionRequests: number;
    readonly reads: number;
  };
  qr: {
    scan(text: string, times?: number): boolean;
    show(text: string): void;
    hide(): void;
    readonly scanners: ReadonlyArray<{ state: FakeScannerState }>;
  };
  files: {
    pickNext(file: FakeFileInput | File | null): void;
    readonly picks: readonly FakePickRecord[];
    readonly waiting: number;
    readonly reencoded: readonly FakeReencodeRecord[];
  };
  webView: {
    post(channel: string, message: string): boolean;
    progress(percent: number): boolean;
    navigate(url: string): Promise<'navigate' | 'prevent' | null>;
    setRealFrames(real: boolean): void;
    readonly loaded: readonly string[];
    readonly refused: readonly string[];
  };
  launcher: { setCanOpen(canOpen: boolean): void };
  share: { setAvailable(available: boolean): void };
  readonly launched: readonly string[];
  readonly shared: readonly SharedRecord[];
  readonly saved: readonly SavedRecord[];
  readonly sharedFiles: readonly File[];
  readonly sharedFilesCleared: number;
  readonly clipboard: string | null;
}

declare global {
  interface Window {
    __platform?: FakePlatformControl;
  }
}

/** A fresh set of fakes and the control object over them (nothing installed). */
export function createFakePlatform(): FakePlatformControl {
  const network = new FakeConnectivity();
  const biometric = new FakeBiometricAuth();
  const push = new FakePushService();
  const deepLink = new FakeDeepLinkService();
  const launcher = new FakeExternalLauncher();
  const share = new FakeShareService();
  const clipboard = new FakeClipboardService();
  const contacts = new FakeContactsService();
  const qr = new FakeQrScannerService();
  const files = new FakeFilePicker();
  const images = new FakeImageCompressor();
  const webView = new FakeWebViewBridge();
  const services: Platform = {
    network,
    biometric,
    push,
    deepLink,
    launcher,
    share,
    clipboard,
    contacts,
    qr,
    files,
    images,
    webView,
  };

  return {
    marker: FAKE_PLATFORM_MARKER,
    services,
    biometric: {
      setSupported: (supported) => void (biometric.supported = supported),
      setHardware: (hardware) => void (biometric.hardware = hardware),
      answerNext: (answer) => biometric.answers.push(answer),
      get prompts() {
        return biometric.prompts;
      },
    },
    push: {
      setSubscriptionId: (id) => void (push.id = id),
      tap: (additionalData) => push.taps.emit(additionalData ?? null),
      setPermission: (granted) => void (push.permission = granted),
      get appId() {
        return push.appId;
      },
      get permissionRequests() {
        return push.permissionRequests;
      },
    },
    deepLink: {
      emit: (event) => deepLink.stream.emit({ ...event }),
      fail: (error) => deepLink.stream.fail(new Error(error)),
      get initOptions() {
        return deepLink.initOptions;
      },
    },
    network: { setOnline: (online) => network.setOnline(online) },
    contacts: {
      set: (list) => void (contacts.contacts = list.map(toContact)),
      setPermission: (granted) => void (contacts.permission = granted),
      get permissionRequests() {
        return contacts.permissionRequests;
      },
      get reads() {
        return contacts.reads;
      },
    },
    qr: {
      scan: (text, times) => qr.scan(text, times),
      show: (text) => qr.show(text),
      hide: () => qr.hide(),
      get scanners() {
        return qr.scanners.map((s) => ({ state: s.state }));
      },
    },
    files: {
      pickNext: (file) => files.answers.push(file === null ? null : toFile(file)),
      get picks() {
        return files.picks;
      },
      get waiting() {
        return files.answers.waitingCount;
      },
      get reencoded() {
        return images.reencoded;
      },
    },
    webView: {
      post: (channel, message) => {
        const view = webView.live();
        if (!view || !view.options.channels.includes(channel)) return false;
        view.options.onMessage(channel, message);
        return true;
      },
      progress: (percent) => {
        const view = webView.live();
        if (!view) return false;
        view.options.onProgress?.(percent);
        return true;
      },
      navigate: async (url) => {
        const view = webView.live();
        return view ? view.requestNavigation(url) : null;
      },
      setRealFrames: (real) => void (webView.realFrames = real),
      get loaded() {
        return webView.loaded;
      },
      get refused() {
        return webView.refused;
      },
    },
    launcher: { setCanOpen: (canOpen) => void (launcher.installed = canOpen) },
    share: { setAvailable: (available) => void (share.available = available) },
    get launched() {
      return launcher.launched;
    },
    get shared() {
      return share.shared;
    },
    get saved() {
      return share.saved;
    },
    get sharedFiles() {
      return share.files;
    },
    get sharedFilesCleared() {
      return share.filesCleared;
    },
    get clipboard() {
      return clipboard.text;
    },
  };
}

/**
 * Makes a fresh set of fakes the app's platform and puts its control on `window.__platform`;
 * answers the control. Unit tests call it before each test that touches device services.
 */
export function installFakePlatform(): FakePlatformControl {
  const control = createFakePlatform();
  setPlatform(control.services);
  if (typeof window !== 'undefined') window.__platform = control;
  return control;
}

function toContact(input: FakeContactInput): DeviceContact {
  return { displayName: input.displayName, phones: [...(input.phones ?? [])], thumbnail: input.thumbnail ?? null };
}

function toFile(input: FakeFileInput | File): File {
  if (input instanceof File) return input;
  const type = input.type ?? 'application/octet-stream';
  let bytes: BlobPart;
  if (input.base64 !== undefined) bytes = Uint8Array.from(atob(input.base64), (c) => c.charCodeAt(0));
  else if (input.text !== undefined) bytes = input.text;
  else bytes = new Uint8Array(input.size ?? 0);
  return new File([bytes], input.name, { type });
}
