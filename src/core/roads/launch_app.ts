/**
 * Opens an address outside the app: a web address in the system browser, an app scheme in the
 * app that handles it (a payment or chat app).
 *
 * Which schemes may leave the app is kept in one place, the device launcher's allow-list
 * (`EXTERNAL_LAUNCH_SCHEMES`). Web addresses leave only over https. Anything else (javascript:,
 * data:, file:, unknown schemes), and an address that nothing on the device opens, shows the
 * "cannot open" sheet.
 */
import { launchableAddress, type LaunchOptions } from '@/core/platform/external_launcher';
import { platform } from '@/core/platform/platform';
import { validationInfoSheet } from '@/core/sheets/info_sheet';

export const CANNOT_OPEN_MESSAGE = 'Apps is not installed on this device';

/** The address as it may be handed to the device, or null. */
function allowedAddress(url: string, options?: LaunchOptions): string | null {
  const address = launchableAddress(url, options);
  if (!address || address.protocol === 'http:') return null;
  return address.href;
}

/** `confirmed`: the member accepted this address's own scheme in a sheet that named it. */
export async function launchApp(url: string, options?: LaunchOptions): Promise<void> {
  const address = allowedAddress(url, options);
  let opened = false;
  if (address) {
    const { launcher } = platform();
    try {
      opened = (await launcher.canOpen(address, options)) && (await launcher.open(address, options));
    } catch {
      opened = false;
    }
  }
  if (!opened) validationInfoSheet(CANNOT_OPEN_MESSAGE);
}
