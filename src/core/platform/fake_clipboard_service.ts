/**
 * The fake clipboard: keeps the last text copied. Only fake builds (VITE_PLATFORM=fake) and unit
 * tests load it, through fake_platform.ts.
 */
import type { ClipboardService } from '@/core/platform/clipboard_service';

export class FakeClipboardService implements ClipboardService {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
