import { Share } from '@capacitor/share';

/** What goes to the device's share sheet: a text, files, or both. */
export interface SharePayload {
  text?: string;
  files?: readonly File[];
}

/**
 * The device's share sheet. Callers go through `shareContent` (core/widgets/share_content.ts), which
 * copies a text or saves a file where the device has no share sheet for it.
 */
export interface ShareService {
  /** Whether this device can put the payload on a share sheet (false for an empty payload). */
  canShare(payload: SharePayload): Promise<boolean>;
  /**
   * Opens the share sheet and waits until it is closed. Answers true when something was shared,
   * false when the member closed the sheet or sharing is not possible here; it never throws.
   */
  share(payload: SharePayload): Promise<boolean>;
  /** Keeps a file on the device (in a browser: a download under the file's name). */
  save(file: File): Promise<void>;
  /**
   * Removes the files written for earlier shares (pictures of receipts and cards), where the
   * platform keeps any; when the session ends they go with it. Never throws.
   */
  clearFiles(): Promise<void>;
}

/** Text goes through the share plugin; files through the Web Share API where it takes files. */
export class BrowserShareService implements ShareService {
  async canShare(payload: SharePayload): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.share) return false;
    const files = payload.files ?? [];
    if (files.length > 0) return navigator.canShare?.(shareDataOf(payload)) ?? false;
    return !!payload.text && (await Share.canShare()).value;
  }

  async share(payload: SharePayload): Promise<boolean> {
    try {
      if (!(await this.canShare(payload))) return false;
      if ((payload.files ?? []).length > 0) {
        await navigator.share(shareDataOf(payload));
        return true;
      }
      await Share.share({ text: payload.text });
      return true;
    } catch {
      return false;
    }
  }

  /** A browser keeps no files of its shares. */
  async clearFiles(): Promise<void> {}

  async save(file: File): Promise<void> {
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download reads the address after the click returns; freed once it surely has.
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  }
}

const RELEASE_AFTER_MS = 30_000;

function shareDataOf(payload: SharePayload): ShareData {
  return { files: [...(payload.files ?? [])], ...(payload.text ? { text: payload.text } : {}) };
}
