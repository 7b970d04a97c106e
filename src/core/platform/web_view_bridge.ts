/**
 * A web page shown inside the app, with named message channels through which the page reports
 * to the app. In a browser the view is an iframe; the page posts
 * `parent.postMessage({ channel: "ZentrabelJS", message: "<text>" }, appOrigin)`.
 *
 * Safety: only https addresses (and the app's own origin on this machine) load, and a message counts only when it comes from the framed
 * window and from the origin of the address the app loaded in it, on a channel the app opened.
 */

import { secureWebAddress } from '@/core/platform/web_address';

/** What the view does with a navigation the page starts: load it, or stay where it is. */
export type WebNavigationDecision = 'navigate' | 'prevent';

export interface WebViewOptions {
  /** Names of the message channels the page may post on, e.g. "ZentrabelJS". */
  channels: readonly string[];
  /** Each accepted message: its channel and its text, unchanged. */
  onMessage(channel: string, message: string): void;
  /** Load progress from 0 to 100; a browser reports 0 when a load starts and 100 when it ends. */
  onProgress?(percent: number): void;
  /**
   * The address the view shows, after each change it can see: every load the app or the
   * navigation rule started, once the page has arrived, and in a browser each later page of the
   * frame whose address the app may read (its own origin). A browser never reveals where a page
   * of another origin went by itself, so such a change is not reported.
   */
  onUrlChange?(url: string): void;
  /** Page background while the document has none. Default white. */
  background?: 'white' | 'transparent';
  /** Accessible name of the view. */
  title: string;
  /**
   * The rule for each navigation the page itself starts (core/roads/web_navigation has the one
   * for pages that take payments). Absent: only what `load` accepts navigates.
   */
  onNavigationRequest?(url: string): WebNavigationDecision | Promise<WebNavigationDecision>;
}

export interface WebViewController {
  /** Starts loading the address; false, and nothing loads, unless it is an https address. */
  load(url: string): boolean;
  /** The address last loaded, or null. */
  readonly url: string | null;
  /**
   * A navigation the page itself started (a link, a redirect), as the platform's view reports it:
   * asks `onNavigationRequest` and loads the address only on "navigate". A browser's iframe
   * reports none: a framed page's own links stay inside its sandbox, which may not navigate the app.
   */
  requestNavigation(url: string): Promise<WebNavigationDecision>;
  /**
   * Shows the view inside `container` (moving it reloads the document). Keep it mounted while it
   * loads and hide it instead: a view that is not in the page does not load.
   */
  attach(container: HTMLElement): void;
  /** Takes the view out of the page. */
  detach(): void;
  /** Detaches and stops listening for good. */
  dispose(): void;
}

export interface WebViewBridge {
  create(options: WebViewOptions): WebViewController;
}

/** A channel message as it arrives, and where from. */
export interface IncomingWebMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The channel and text of a message that the view accepts, or null: it must come from the framed
 * window, from `allowedOrigin`, as `{ channel, message }` with a text message on an open channel.
 */
export function acceptedWebMessage(
  incoming: IncomingWebMessage,
  frameWindow: unknown,
  allowedOrigin: string | null,
  channels: readonly string[],
): { channel: string; message: string } | null {
  if (allowedOrigin === null || frameWindow == null) return null;
  if (incoming.source !== frameWindow || incoming.origin !== allowedOrigin) return null;
  const data = incoming.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || !channels.includes(channel) || typeof message !== 'string') return null;
  return { channel, message };
}

/** Permissions of the framed page: its own scripts, forms and pop-ups, never the app's window. */
export const WEB_VIEW_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** `requestNavigation` of every view: the owner's rule, then a load through `load`'s own checks. */
export async function navigateByRule(
  options: WebViewOptions,
  url: string,
  load: (url: string) => boolean,
): Promise<WebNavigationDecision> {
  const decision = options.onNavigationRequest
    ? await options.onNavigationRequest(url)
    : secureWebAddress(url)
      ? 'navigate'
      : 'prevent';
  return decision === 'navigate' && load(url) ? 'navigate' : 'prevent';
}

class IframeWebViewController implements WebViewController {
  readonly frame: HTMLIFrameElement;
  private allowedOrigin: string | null = null;
  private loadedUrl: string | null = null;
  /** Whether the load the app started has not arrived yet (its arrival is a change of address). */
  private loadArriving = false;
  private disposed = false;

  constructor(
    private readonly options: WebViewOptions,
    private readonly host: Window,
  ) {
    const frame = host.document.createElement('iframe');
    frame.title = options.title;
    frame.setAttribute('sandbox', WEB_VIEW_SANDBOX);
    frame.setAttribute('allow', 'autoplay');
    frame.style.border = '0';
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.display = 'block';
    frame.style.background = options.background === 'transparent' ? 'transparent' : '#ffffff';
    frame.addEventListener('load', this.onLoad);
    this.frame = frame;
    host.addEventListener('message', this.onMessage);
  }

  get url(): string | null {
    return this.loadedUrl;
  }

  load(url: string): boolean {
    const address = secureWebAddress(url);
    if (this.disposed || !address) return false;
    this.allowedOrigin = address.origin;
    this.loadedUrl = address.href;
    this.loadArriving = true;
    this.options.onProgress?.(0);
    this.frame.src = address.href;
    return true;
  }

  requestNavigation(url: string): Promise<WebNavigationDecision> {
    return navigateByRule(this.options, url, (address) => this.load(address));
  }

  attach(container: HTMLElement): void {
    if (this.disposed || this.frame.parentElement === container) return;
    if (this.loadedUrl !== null) this.options.onProgress?.(0);
    container.append(this.frame);
  }

  detach(): void {
    this.frame.remove();
  }

  dispose(): void {
    this.disposed = true;
    this.detach();
    this.frame.removeEventListener('load', this.onLoad);
    this.host.removeEventListener('message', this.onMessage);
  }

  private readonly onLoad = () => {
    // An iframe also fires "load" for its initial blank document; only the app's loads count.
    if (this.loadedUrl === null || this.disposed) return;
    this.options.onProgress?.(100);
    const shown = this.readableAddress() ?? (this.loadArriving ? this.loadedUrl : null);
    this.loadArriving = false;
    if (shown !== null) this.options.onUrlChange?.(shown);
  };

  /** The frame's own address when the browser lets the app read it (same origin), else null. */
  private readableAddress(): string | null {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : null;
    } catch {
      return null;
    }
  }

  private readonly onMessage = (event: MessageEvent) => {
    const accepted = acceptedWebMessage(event, this.frame.contentWindow, this.allowedOrigin, this.options.channels);
    if (accepted && !this.disposed) this.options.onMessage(accepted.channel, accepted.message);
  };
}

export class BrowserWebViewBridge implements WebViewBridge {
  constructor(private readonly host: Window = window) {}

  create(options: WebViewOptions): WebViewController {
    return new IframeWebViewController(options, this.host);
  }
}
