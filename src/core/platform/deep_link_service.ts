import { BufferedStream } from '@/core/platform/buffered_stream';

/**
 * The deep-link service: a stream of link events, each a map with the keys
 * "+clicked_branch_link" (true when the event comes from a tapped link), "type" and "code".
 * In a browser the one link is the address the app was opened with: its query parameters.
 */

export type DeepLinkEvent = Readonly<Record<string, unknown>>;

/** The key that tells a tapped link from a plain start of the app. */
export const CLICKED_LINK_KEY = '+clicked_branch_link';

/** The service's start-up switches; the app starts it with all three off. */
export interface DeepLinkInitOptions {
  useTestKey: boolean;
  enableLogging: boolean;
  disableTracking: boolean;
}

export interface DeepLinkService {
  initialize(options: DeepLinkInitOptions): Promise<void>;
  /**
   * Subscribes to link events and to errors of the stream. Events that came before the first
   * subscriber are handed to it. The subscription stays open after an error. Answers the remover.
   */
  listen(onEvent: (event: DeepLinkEvent) => void, onError?: (error: unknown) => void): () => void;
}

/**
 * The link event an opening address stands for: its query parameters (the first value of each
 * name) plus "+clicked_branch_link", true when the address carries any parameter. The address
 * cannot set "+clicked_branch_link" itself.
 */
export function linkEventFromAddress(address: string): DeepLinkEvent {
  let params: URLSearchParams;
  try {
    params = new URL(address).searchParams;
  } catch {
    return { [CLICKED_LINK_KEY]: false };
  }
  const event: Record<string, unknown> = {};
  for (const [name, value] of params) {
    if (name !== CLICKED_LINK_KEY && !(name in event)) event[name] = value;
  }
  event[CLICKED_LINK_KEY] = Object.keys(event).length > 0;
  return event;
}

/** Where the browser implementation reads the opening address and tidies it afterwards. */
export interface OpeningAddress {
  readonly href: string;
  /** Replaces the address shown without reloading (the link parameters are dropped). */
  replace(address: string): void;
}

/**
 * Reads the opening address once, at `initialize`, and emits its link event. The link
 * parameters are then dropped from the address bar, so a reload (a fresh start of the app)
 * does not act on the same link twice.
 */
export class BrowserDeepLinkService implements DeepLinkService {
  private readonly stream = new BufferedStream<DeepLinkEvent>();
  private initialized = false;

  constructor(private readonly opening: OpeningAddress = windowOpeningAddress()) {}

  async initialize(_options: DeepLinkInitOptions): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    const href = this.opening.href;
    const event = linkEventFromAddress(href);
    if (event[CLICKED_LINK_KEY] === true) {
      const url = new URL(href);
      this.opening.replace(url.pathname + url.hash);
    }
    this.stream.emit(event);
  }

  listen(onEvent: (event: DeepLinkEvent) => void, onError?: (error: unknown) => void): () => void {
    return this.stream.listen(onEvent, onError);
  }
}

function windowOpeningAddress(): OpeningAddress {
  return {
    href: typeof window === 'undefined' ? 'about:blank' : window.location.href,
    replace: (address) => window.history.replaceState(window.history.state, '', address),
  };
}
