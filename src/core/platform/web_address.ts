/**
 * Which addresses the app's web views load: kept apart from the web view itself, so that code
 * deciding on an address does not carry the view.
 */

/** Hosts whose plain-http addresses never leave the machine (the local demo's documents). */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address parsed when it is an https address, else null. The one exception is the app's own
 * plain-http origin on this machine (the local backend serving its demo documents), which never
 * leaves the device.
 */
export function secureWebAddress(url: string, appOrigin = ownOrigin()): URL | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return parsed;
    const local = parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
    return local && parsed.origin === appOrigin ? parsed : null;
  } catch {
    return null;
  }
}

function ownOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
