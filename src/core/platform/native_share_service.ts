import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { SharePayload, ShareService } from '@/core/platform/share_service';

/** Where shared files are written in the app's cache; emptied before every share. */
const SHARE_FOLDER = 'shared';

/**
 * The Android share sheet through the share plugin. Texts go as they are; files are first written
 * to the app's cache (the share sheet takes file addresses, not file contents). The files of the
 * previous share are removed then, not right after the sheet closes, because the receiving app
 * may still be reading them.
 */
export class NativeShareService implements ShareService {
  /** The Android share sheet takes every text and file. */
  async canShare(payload: SharePayload): Promise<boolean> {
    return !!payload.text || (payload.files ?? []).length > 0;
  }

  /** Into the app's documents folder, under the file's own (cleaned) name. */
  async save(file: File): Promise<void> {
    await Filesystem.writeFile({
      path: safeFileName(file.name),
      data: await base64Of(file),
      directory: Directory.Documents,
    });
  }

  async share(payload: SharePayload): Promise<boolean> {
    try {
      const files = payload.files ?? [];
      if (files.length === 0 && !payload.text) return false;
      const addresses = files.length > 0 ? await writeToCache(files) : [];
      await Share.share({
        ...(payload.text ? { text: payload.text } : {}),
        ...(addresses.length > 0 ? { files: addresses } : {}),
      });
      return true;
    } catch {
      // A closed sheet rejects too ("Share canceled"); either way nothing was shared.
      return false;
    }
  }

  clearFiles(): Promise<void> {
    return removeShareFolder();
  }
}

/** Empties the share folder of the cache; a folder that is not there is fine. */
async function removeShareFolder(): Promise<void> {
  await Filesystem.rmdir({ path: SHARE_FOLDER, directory: Directory.Cache, recursive: true }).catch(() => undefined);
}

async function writeToCache(files: readonly File[]): Promise<string[]> {
  await removeShareFolder();
  const addresses: string[] = [];
  for (const [index, file] of files.entries()) {
    const { uri } = await Filesystem.writeFile({
      path: `${SHARE_FOLDER}/${index}-${safeFileName(file.name)}`,
      data: await base64Of(file),
      directory: Directory.Cache,
      recursive: true,
    });
    addresses.push(uri);
  }
  return addresses;
}

/** A file name kept to letters, digits, dots, dashes and underscores: it becomes part of a path. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned.slice(-100);
}

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}
