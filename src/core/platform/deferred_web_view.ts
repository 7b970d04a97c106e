/**
 * The web view whose code loads on first use. `create` answers at once with a controller that
 * takes every call in order and hands it to the real view once its code has loaded; `load`
 * answers from the same address rule the view applies, so its answer never differs. A view
 * disposed before its code arrives is never built (the calls it had taken are dropped). When the
 * code cannot load (offline) the view stays blank and navigation requests reject; the next view
 * created tries the code again (the loader's own rule).
 */
import { secureWebAddress } from '@/core/platform/web_address';
import type { WebNavigationDecision, WebViewBridge, WebViewController, WebViewOptions } from '@/core/platform/web_view_bridge';

export function deferredWebViewBridge(load: () => Promise<WebViewBridge>): WebViewBridge {
  return { create: (options) => new DeferredWebViewController(options, load) };
}

class DeferredWebViewController implements WebViewController {
  private real: WebViewController | undefined;
  private readonly pending: ((view: WebViewController) => void)[] = [];
  private loadedUrl: string | null = null;
  private disposed = false;
  /** The real view once its code has loaded; undefined when this one was disposed first. */
  private readonly ready: Promise<WebViewController | undefined>;

  constructor(options: WebViewOptions, load: () => Promise<WebViewBridge>) {
    this.ready = load().then((bridge) => {
      if (this.disposed) return undefined;
      const view = bridge.create(options);
      this.real = view;
      this.pending.splice(0).forEach((call) => call(view));
      return view;
    });
    this.ready.catch(() => undefined);
  }

  get url(): string | null {
    return this.real ? this.real.url : this.loadedUrl;
  }

  load(url: string): boolean {
    if (this.real) return this.real.load(url);
    const address = secureWebAddress(url);
    if (this.disposed || !address) return false;
    this.loadedUrl = address.href;
    this.later((view) => view.load(url));
    return true;
  }

  async requestNavigation(url: string): Promise<WebNavigationDecision> {
    const view = await this.ready;
    return view ? view.requestNavigation(url) : 'prevent';
  }

  attach(container: HTMLElement): void {
    this.later((view) => view.attach(container));
  }

  detach(): void {
    this.later((view) => view.detach());
  }

  dispose(): void {
    this.disposed = true;
    if (this.real) this.real.dispose();
    else this.pending.length = 0;
  }

  private later(call: (view: WebViewController) => void): void {
    if (this.real) call(this.real);
    else this.pending.push(call);
  }
}
