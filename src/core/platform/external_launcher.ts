/**
 * Opens an address outside the app: the system browser, the dialer, a mail or chat app, the
 * store listing. Only addresses whose scheme is on the allow-list below ever leave the app.
 */

/**
 * Schemes the app may hand to another app. Script, data, file and blob addresses are never
 * launched. A payment app's own scheme must be added here before its links can open.
 */
export const EXTERNAL_LAUNCH_SCHEMES: readonly string[] = [
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'sms:',
  'whatsapp:',
  'market:',
];

/** Schemes that never leave the app, even when the member would confirm them. */
export const NEVER_LAUNCH_SCHEMES: readonly string[] = [
  'javascript:',
  'vbscript:',
  'data:',
  'file:',
  'blob:',
  'intent:',
  'about:',
];

/** How an address may be launched. */
export interface LaunchOptions {
  /**
   * The member confirmed this address in a sheet that named its scheme: then any app scheme may
   * leave (a payment app's own), except `NEVER_LAUNCH_SCHEMES`. Web addresses keep the allow-list.
   */
  confirmed?: boolean;
}

/** The scheme of an address ("gopay:"), lower-case, or null when the text is no address. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** The address parsed, when it is one the app may launch; else null. */
export function launchableAddress(url: string, { confirmed = false }: LaunchOptions = {}): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (EXTERNAL_LAUNCH_SCHEMES.includes(parsed.protocol)) return parsed;
  return confirmed && !NEVER_LAUNCH_SCHEMES.includes(parsed.protocol) ? parsed : null;
}

export interface ExternalLauncher {
  /** Whether the address parses, may leave the app and something on the device can open it. */
  canOpen(url: string, options?: LaunchOptions): Promise<boolean>;
  /** Opens the address outside the app; false when it was not allowed or could not be opened. */
  open(url: string, options?: LaunchOptions): Promise<boolean>;
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

/**
 * In a browser any allowed address can be handed over; whether an app answers a custom scheme
 * is the browser's business. The opened page gets no handle on the app (noopener, noreferrer).
 */
export class BrowserExternalLauncher implements ExternalLauncher {
  constructor(
    private readonly openWindow: WindowOpen = (url, target, features) => window.open(url, target, features),
  ) {}

  async canOpen(url: string, options?: LaunchOptions): Promise<boolean> {
    return launchableAddress(url, options) !== null;
  }

  async open(url: string, options?: LaunchOptions): Promise<boolean> {
    const address = launchableAddress(url, options);
    if (!address) return false;
    try {
      this.openWindow(address.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
