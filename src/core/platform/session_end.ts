/**
 * What an ended session leaves on the device is erased at once: the store (token, level,
 * switches; memory now, the device in the background) and the files written for the share sheet.
 * For a logout, an account deletion and a session the backend ended (401).
 */
import { platform } from '@/core/platform/platform';
import { clearSession } from '@/core/config/session';

export function eraseSessionFromDevice(): void {
  void clearSession();
  void platform().share.clearFiles();
}
