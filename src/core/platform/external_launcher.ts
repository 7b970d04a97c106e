/**
 * Opens an address outside the app: the system browser, the dialer, a mail or chat app, the
 * store listing. Only addresses whose scheme is on the allow-list below ever leave the app.
 */

/**
 * Schemes the app may hand to another app. Script, data, file and blob addresses are never
 * launched. A payment app's own scheme must be added here before its links can open.
 */
export const EXTERNAL_LAUNCH_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:', 'sms:', 'whatsapp:', 'market:'];

/** The address parsed, when it is one the app may launch; else null. */
export function launchableAddress(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return EXTERNAL_LAUNCH_SCHEMES.includes(parsed.protocol) ? parsed : null;
}

export interface ExternalLauncher {
  /** Whether the address parses, may leave the app and something on the device can open it. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when it was not allowed or could not be opened. */
  open(url: string): Promise<boolean>;
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

/**
 * In a browser any allowed address can be handed over; whether an app answers a custom scheme
 * is the browser's business. The opened page gets no handle on the app (noopener, noreferrer).
 */
export class BrowserExternalLauncher implements ExternalLauncher {
  constructor(private readonly openWindow: WindowOpen = (url, target, features) => window.open(url, target, features)) {}

  async canOpen(url: string): Promise<boolean> {
    return launchableAddress(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const address = launchableAddress(url);
    if (!address) return false;
    try {
      this.openWindow(address.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
