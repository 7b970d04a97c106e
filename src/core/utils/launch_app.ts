/**
 * Opens an address outside the app: a web address in the system browser, an app scheme in the
 * app that handles it (a payment or chat app).
 *
 * Which schemes may leave the app is kept in one place, the device launcher's allow-list
 * (`EXTERNAL_LAUNCH_SCHEMES`). Web addresses leave only over https. Anything else (javascript:,
 * data:, file:, unknown schemes), and an address that nothing on the device opens, shows the
 * "cannot open" sheet.
 */
import { launchableAddress } from '@/core/platform/external_launcher';
import { platform } from '@/core/platform/platform';
import { validationInfoSheet } from '@/core/sheets/info_sheet';

export const CANNOT_OPEN_MESSAGE = 'Apps is not installed on this device';

/** The address as it may be handed to the device, or null. */
function allowedAddress(url: string): string | null {
  const address = launchableAddress(url);
  if (!address || address.protocol === 'http:') return null;
  return address.href;
}

export async function launchApp(url: string): Promise<void> {
  const address = allowedAddress(url);
  let opened = false;
  if (address) {
    const { launcher } = platform();
    try {
      opened = (await launcher.canOpen(address)) && (await launcher.open(address));
    } catch {
      opened = false;
    }
  }
  if (!opened) validationInfoSheet(CANNOT_OPEN_MESSAGE);
}
