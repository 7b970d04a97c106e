/**
 * The one way the app shares: the device's share sheet where it has one for the payload;
 * elsewhere (a browser without the Web Share API, or one that takes no files) a text goes to the
 * clipboard with "Copied to clipboard", and files are saved on the device (a download), so a
 * share button never does nothing without a word.
 *
 *   await shareContent({ text: invitation.message });
 *   await shareContent({ files: [screenshot] });
 */
import { platform } from '@/core/platform/platform';
import type { SharePayload } from '@/core/platform/share_service';
import { Logger } from '@/core/config/logger';
import { copyToClipboard } from '@/core/widgets/snackbar';

/**
 * Answers true when the payload was shared, copied or saved; false when there was nothing to
 * share, the member closed the sheet, or the fallback failed (logged). It never throws.
 */
export async function shareContent(payload: SharePayload): Promise<boolean> {
  const files = payload.files ?? [];
  const text = payload.text ?? '';
  if (files.length === 0 && text === '') return false;
  const sharing = platform().share;
  try {
    if (await sharing.canShare(payload)) return await sharing.share(payload);
    if (files.length === 0) return await copyToClipboard(text);
    for (const file of files) await sharing.save(file);
    return true;
  } catch (error) {
    Logger.log(error);
    return false;
  }
}
