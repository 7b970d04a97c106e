import { App } from '@capacitor/app';
import { BufferedStream } from '@/core/platform/buffered_stream';
import {
  CLICKED_LINK_KEY,
  linkEventFromAddress,
  type DeepLinkEvent,
  type DeepLinkInitOptions,
  type DeepLinkService,
} from '@/core/platform/deep_link_service';

/**
 * Deep links in the Android app: the address that launched the app (or a plain start when there
 * is none) at `initialize`, then every address the system hands over while the app runs (App's
 * "appUrlOpen" event). Each address becomes a link event exactly as in the browser.
 */
export class NativeDeepLinkService implements DeepLinkService {
  private readonly stream = new BufferedStream<DeepLinkEvent>();
  private initialized = false;

  async initialize(_options: DeepLinkInitOptions): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    // Listen first, so an address that arrives while the launch address is read is not lost.
    try {
      await App.addListener('appUrlOpen', ({ url }) => this.stream.emit(linkEventFromAddress(url)));
    } catch (error) {
      this.stream.fail(error);
    }
    try {
      const launch = await App.getLaunchUrl();
      this.stream.emit(launch?.url ? linkEventFromAddress(launch.url) : { [CLICKED_LINK_KEY]: false });
    } catch (error) {
      this.stream.fail(error);
    }
  }

  listen(onEvent: (event: DeepLinkEvent) => void, onError?: (error: unknown) => void): () => void {
    return this.stream.listen(onEvent, onError);
  }
}
