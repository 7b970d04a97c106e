/**
 * The fake web view: records loads and refusals, and shows the loaded address as text. Only fake
 * builds (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import {
  BrowserWebViewBridge,
  navigateByRule,
  type WebNavigationDecision,
  type WebViewBridge,
  type WebViewController,
  type WebViewOptions,
} from '@/core/platform/web_view_bridge';
import { secureWebAddress } from '@/core/platform/web_address';

export class FakeWebViewController implements WebViewController {
  url: string | null = null;
  disposed = false;
  private element: HTMLElement | null = null;

  constructor(
    readonly options: WebViewOptions,
    private readonly bridge: FakeWebViewBridge,
  ) {}

  load(url: string): boolean {
    const address = secureWebAddress(url);
    if (this.disposed || !address) {
      this.bridge.refused.push(url);
      return false;
    }
    this.url = address.href;
    this.bridge.loaded.push(address.href);
    this.options.onProgress?.(0);
    this.render();
    // The fake's page arrives at once.
    this.options.onUrlChange?.(address.href);
    return true;
  }

  requestNavigation(url: string): Promise<WebNavigationDecision> {
    return navigateByRule(this.options, url, (address) => this.load(address));
  }

  attach(container: HTMLElement): void {
    if (this.disposed) return;
    this.element ??= document.createElement('div');
    this.element.dataset.fakeWebView = '';
    this.element.setAttribute('role', 'document');
    this.element.setAttribute('aria-label', this.options.title);
    this.element.style.cssText = 'width:100%;height:100%;overflow-wrap:break-word;background:#fff';
    this.render();
    container.append(this.element);
  }

  detach(): void {
    this.element?.remove();
  }

  dispose(): void {
    this.disposed = true;
    this.detach();
  }

  private render(): void {
    if (this.element) this.element.textContent = this.url ?? '';
  }
}

/** A real iframe view whose loads are recorded like the fake's. */
class RecordedWebViewController implements WebViewController {
  constructor(
    private readonly view: WebViewController,
    private readonly bridge: FakeWebViewBridge,
  ) {}

  get url(): string | null {
    return this.view.url;
  }

  async requestNavigation(url: string): Promise<WebNavigationDecision> {
    const decision = await this.view.requestNavigation(url);
    if (decision === 'navigate') this.bridge.loaded.push(this.view.url ?? url);
    return decision;
  }

  load(url: string): boolean {
    const loaded = this.view.load(url);
    if (loaded) this.bridge.loaded.push(this.view.url ?? url);
    else this.bridge.refused.push(url);
    return loaded;
  }

  attach(container: HTMLElement): void {
    this.view.attach(container);
  }

  detach(): void {
    this.view.detach();
  }

  dispose(): void {
    this.view.dispose();
  }
}

export class FakeWebViewBridge implements WebViewBridge {
  readonly controllers: FakeWebViewController[] = [];
  readonly loaded: string[] = [];
  readonly refused: string[] = [];
  /**
   * Browser tests that serve the document themselves (Playwright `page.route`): views created
   * from now on are real iframes that report their own progress; loads are still recorded.
   */
  realFrames = false;

  create(options: WebViewOptions): WebViewController {
    if (this.realFrames) return new RecordedWebViewController(new BrowserWebViewBridge().create(options), this);
    const controller = new FakeWebViewController(options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The newest view that is alive and has loaded a page. */
  live(): FakeWebViewController | undefined {
    return [...this.controllers].reverse().find((c) => !c.disposed && c.url !== null);
  }
}
