/**
 * Drives a `PageView`: which page it shows, and jumps to another page without animation. The
 * view reports every change of page (a jump or a settled swipe) to its listeners. The controller
 * keeps its page, so a view built anew over it shows the same page.
 */
export type PageListener = (page: number) => void;

export class PageController {
  private current: number;
  private readonly listeners = new Set<PageListener>();
  private disposed = false;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Shows `page` at once; a jump to the page already shown changes nothing. */
  jumpToPage(page: number): void {
    if (this.disposed || page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener(page);
  }

  /** Calls `listener` with each new page; answers the remover. */
  subscribe = (listener: PageListener): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops the listeners; later jumps do nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
