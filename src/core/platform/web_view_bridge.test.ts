/*
 * Checks the three guards around an embedded web page: which addresses may load, which window
 * messages are accepted, and what the frame reports to the app. The first two are plain functions
 * tested with tables. The bridge tests attach a real iframe and dispatch load and message events
 * by hand, so the order of load calls and events in each test stands for what a page would do.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureWebAddress } from '@/core/platform/web_address';
import { acceptedWebMessage, BrowserWebViewBridge, WEB_VIEW_SANDBOX } from '@/core/platform/web_view_bridge';

describe('secureWebAddress', () => {
  // Allowed addresses come back as the URL parser writes them, hence the added slash in the second
  // row. It also lowers the scheme, so HTTP: is refused just like http:. An address without a
  // scheme fails to parse, as no base is given, and answers null.
  it.each([
    ['https://pay.example.com/order/7', 'https://pay.example.com/order/7'],
    ['https://pay.example.com', 'https://pay.example.com/'],
    ['http://pay.example.com/', null],
    ['HTTP://pay.example.com/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['//pay.example.com/', null],
    ['not an address', null],
  ])('%s loads as %s', (url, expected) => {
    expect(secureWebAddress(url)?.href ?? null).toBe(expected);
  });

  // The origin includes the port: localhost:9999 is a loopback host, yet it differs from the app's
  // localhost:4173 and is refused.
  it.each([
    ["the app's own loopback origin", 'http://localhost:4173/docs/terms/', 'http://localhost:4173/docs/terms/'],
    ['another port of this machine', 'http://localhost:9999/docs/terms/', null],
    ['a plain-web site', 'http://pay.example.com/', null],
  ])('plain http on the local demo: %s', (_, url, expected) => {
    expect(secureWebAddress(url, 'http://localhost:4173')?.href ?? null).toBe(expected);
  });

  it('never loads plain http when the app itself is served from elsewhere', () => {
    // A loopback host is not enough by itself; the address must also share the app's origin, which
    // here is an https site.
    expect(secureWebAddress('http://localhost:4173/docs/', 'https://app.example.com')).toBeNull();
  });
});

describe('acceptedWebMessage', () => {
  const frame = { name: 'frame window' };
  const origin = 'https://pay.example.com';
  const channels = ['ZentrabelJS', 'ZentrabelFL'];
  // The refusals below each change one part of this accepted message, or the allowed origin, so a
  // null answer can be put down to that one difference.
  const good = { origin, source: frame, data: { channel: 'ZentrabelJS', message: '{"status":true}' } };

  it('accepts a text message from the framed page on an open channel', () => {
    expect(acceptedWebMessage(good, frame, origin, channels)).toEqual({
      channel: 'ZentrabelJS',
      message: '{"status":true}',
    });
  });

  // The look-alike row begins with the full allowed origin, so comparing by prefix would let it
  // through. The other window is a new empty object, which shows that the source must be the
  // framed window itself. The bare string equals an open channel name but carries no channel or
  // message fields.
  it.each([
    ['another origin', { ...good, origin: 'https://evil.example.com' }, origin],
    ['a look-alike origin', { ...good, origin: 'https://pay.example.com.evil.net' }, origin],
    ['the plain-web twin of the origin', { ...good, origin: 'http://pay.example.com' }, origin],
    ['another window of the right origin', { ...good, source: {} }, origin],
    ['no page loaded yet', good, null],
    ['a channel the app did not open', { ...good, data: { channel: 'Other', message: 'x' } }, origin],
    ['a message that is not text', { ...good, data: { channel: 'ZentrabelJS', message: { status: true } } }, origin],
    ['a bare string', { ...good, data: 'ZentrabelJS' }, origin],
    ['null data', { ...good, data: null }, origin],
  ])('refuses %s', (_case, incoming, allowedOrigin) => {
    expect(acceptedWebMessage(incoming, frame, allowedOrigin, channels)).toBeNull();
  });
});

describe('BrowserWebViewBridge', () => {
  // setUp adds a container to the page for each view; emptying the body keeps one test's frame out
  // of the next test's queries.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function setUp() {
    const onMessage = vi.fn();
    const onProgress = vi.fn();
    const onUrlChange = vi.fn();
    const view = new BrowserWebViewBridge(window).create({
      channels: ['ZentrabelJS'],
      onMessage,
      onProgress,
      onUrlChange,
      title: 'Payment page',
    });
    const container = document.createElement('div');
    document.body.append(container);
    view.attach(container);
    const frame = container.querySelector('iframe')!;
    return { view, frame, onMessage, onProgress, onUrlChange };
  }

  it('loads only https addresses into a sandboxed, titled frame', () => {
    const { view, frame } = setUp();
    expect(frame.title).toBe('Payment page');
    expect(frame.getAttribute('sandbox')).toBe(WEB_VIEW_SANDBOX);
    // The pattern also catches the longer variants of this sandbox token. With one of them a
    // framed page could navigate the whole tab away from the app.
    expect(WEB_VIEW_SANDBOX).not.toMatch(/allow-top-navigation/);

    // A refused load answers false and changes nothing: the frame gets no src and the view has no
    // url.
    expect(view.load('http://pay.example.com/')).toBe(false);
    expect(frame.getAttribute('src')).toBeNull();
    expect(view.url).toBeNull();

    expect(view.load('https://pay.example.com/order')).toBe(true);
    expect(frame.getAttribute('src')).toBe('https://pay.example.com/order');
    expect(view.url).toBe('https://pay.example.com/order');
  });

  it('reports 0 when a load starts and 100 when the frame has loaded, ignoring the blank start', () => {
    const { view, frame, onProgress } = setUp();
    // A load event that comes before any call to load belongs to the empty frame, so it must not
    // count as progress.
    frame.dispatchEvent(new Event('load'));
    expect(onProgress).not.toHaveBeenCalled();
    view.load('https://pay.example.com/');
    frame.dispatchEvent(new Event('load'));
    expect(onProgress.mock.calls).toEqual([[0], [100]]);
  });

  it('hands over messages from the loaded origin only, and none after dispose', () => {
    const { view, frame, onMessage } = setUp();
    view.load('https://pay.example.com/start');
    // Source and data stay the same between posts before dispose, so the origin alone decides
    // whether onMessage is called.
    const post = (origin: string) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          origin,
          source: frame.contentWindow,
          data: { channel: 'ZentrabelJS', message: '{"status":false}' },
        }),
      );

    post('https://evil.example.com');
    expect(onMessage).not.toHaveBeenCalled();
    post('https://pay.example.com');
    expect(onMessage).toHaveBeenCalledWith('ZentrabelJS', '{"status":false}');

    view.dispose();
    post('https://pay.example.com');
    // Still one call in all: the message from the right origin before dispose, and none after it.
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(document.querySelector('iframe')).toBeNull();
  });

  /** The frame's window as the browser shows it to the app: its address readable, or refused (another origin). */
  const frameWindow = (frame: HTMLIFrameElement, href: string | 'refused') =>
    Object.defineProperty(frame, 'contentWindow', {
      configurable: true,
      value:
        href === 'refused'
          ? {
              // Browsers throw a SecurityError when a script reads the address of a frame from
              // another origin; the getter does the same, so the bridge has to cope with the
              // exception.
              get location(): never {
                throw new DOMException('Blocked a frame with another origin', 'SecurityError');
              },
            }
          : { location: { href } },
    });

  it('reports the address of each load once it has arrived; the blank start reports nothing', async () => {
    const { view, frame, onUrlChange } = setUp();
    frame.dispatchEvent(new Event('load'));
    view.load('https://pay.example.com/start');
    expect(onUrlChange).not.toHaveBeenCalled();
    // The address cannot be read here, so the expected report is the one passed to load. It comes
    // with the load event, not with the call.
    frameWindow(frame, 'refused');
    frame.dispatchEvent(new Event('load'));
    expect(onUrlChange.mock.calls).toEqual([['https://pay.example.com/start']]);
    // An allowed navigation becomes the address to report on the next load event, even though the
    // frame's own address is still refused.
    expect(await view.requestNavigation('https://pay.example.com/next')).toBe('navigate');
    frame.dispatchEvent(new Event('load'));
    expect(onUrlChange.mock.calls).toEqual([['https://pay.example.com/start'], ['https://pay.example.com/next']]);
  });

  it.each([
    ['a page whose address the app may read is reported', 'https://pay.example.com/cart', ['https://pay.example.com/cart']],
    ['a page of another origin goes unreported', 'refused' as const, []],
  ])('after the load, a page the frame went to by itself: %s', (_case, href, reported) => {
    const { view, frame, onUrlChange } = setUp();
    view.load('https://pay.example.com/start');
    frameWindow(frame, 'https://pay.example.com/start');
    frame.dispatchEvent(new Event('load'));
    // Forgets the report of the first load, so that the calls checked below come from the second
    // load event alone.
    onUrlChange.mockClear();
    // No load or requestNavigation comes before this event, so the bridge was not told where the
    // frame went. The frame's own address is the one source left: /cart is reported when readable,
    // and nothing when refused, rather than /start again.
    frameWindow(frame, href);
    frame.dispatchEvent(new Event('load'));
    expect(onUrlChange.mock.calls).toEqual(reported.map((url) => [url]));
  });
});
