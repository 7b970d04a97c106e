import { Share } from '@capacitor/share';

/** What goes to the device's share sheet: a text, files, or both. */
export interface SharePayload {
  text?: string;
  files?: readonly File[];
}

export interface ShareService {
  /**
   * Opens the share sheet and waits until it is closed. Answers true when something was shared,
   * false when the member closed the sheet or sharing is not possible here; it never throws.
   */
  share(payload: SharePayload): Promise<boolean>;
}

/** Text goes through the share plugin; files through the Web Share API where it takes files. */
export class BrowserShareService implements ShareService {
  async share(payload: SharePayload): Promise<boolean> {
    try {
      const files = payload.files ?? [];
      if (files.length > 0) {
        const data: ShareData = { files: [...files], ...(payload.text ? { text: payload.text } : {}) };
        if (typeof navigator === 'undefined' || !navigator.share || !navigator.canShare?.(data)) return false;
        await navigator.share(data);
        return true;
      }
      if (!payload.text) return false;
      await Share.share({ text: payload.text });
      return true;
    } catch {
      return false;
    }
  }
}
