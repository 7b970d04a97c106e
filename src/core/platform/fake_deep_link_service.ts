/**
 * The fake deep link service: the test emits the link events. Only fake builds (VITE_PLATFORM=fake)
 * and unit tests load it, through fake_platform.ts.
 */
import { BufferedStream } from '@/core/platform/buffered_stream';
import type { DeepLinkEvent, DeepLinkInitOptions, DeepLinkService } from '@/core/platform/deep_link_service';

export class FakeDeepLinkService implements DeepLinkService {
  initOptions: DeepLinkInitOptions | null = null;
  readonly stream = new BufferedStream<DeepLinkEvent>();

  async initialize(options: DeepLinkInitOptions): Promise<void> {
    this.initOptions = { ...options };
  }

  listen(onEvent: (event: DeepLinkEvent) => void, onError?: (error: unknown) => void): () => void {
    return this.stream.listen(onEvent, onError);
  }
}
