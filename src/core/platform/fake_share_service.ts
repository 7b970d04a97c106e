/**
 * The fake share sheet and device store: records what was shared and saved. Only fake builds
 * (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import type { SharePayload, ShareService } from '@/core/platform/share_service';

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
