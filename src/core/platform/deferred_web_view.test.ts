/*
 * Drives the deferred web view through the time before, during and after its code load. One helper
 * builds a bridge whose view logs its calls, the other a load the test settles by hand, so calls
 * can be made while the code is held back and then compared with what the view received. The cases
 * cover replay in order, early answers that match the real view, disposal before the load ends,
 * and a load that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredWebViewBridge } from '@/core/platform/deferred_web_view';
import {
  BrowserWebViewBridge,
  type WebViewBridge,
  type WebViewController,
  type WebViewOptions,
} from '@/core/platform/web_view_bridge';

const OPTIONS: WebViewOptions = { channels: ['ZentrabelJS'], onMessage: () => undefined, title: 'Payment' };

/** A view that writes down every call it gets, and a bridge that builds it. */
function recordingBridge() {
  const calls: string[] = [];
  const built: WebViewOptions[] = [];
  const view: WebViewController = {
    url: 'real',
    // The comma expression logs the call and then gives the value the controller has to return.
    load: (url) => (calls.push(`load ${url}`), true),
    requestNavigation: async (url) => (calls.push(`navigate ${url}`), 'navigate'),
    attach: (container) => void calls.push(`attach ${container.id}`),
    detach: () => void calls.push('detach'),
    dispose: () => void calls.push('dispose'),
  };
  const bridge: WebViewBridge = {
    create: (options) => {
      built.push(options);
      return view;
    },
  };
  return { bridge, calls, built };
}

/** A code load that resolves or rejects when the test says so. */
function heldLoad() {
  // The Promise executor runs at once, so both placeholders are replaced before the object is
  // returned.
  let resolve: (bridge: WebViewBridge) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<WebViewBridge>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: vi.fn(() => promise), resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a view whose load has just
 * been resolved is built by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const box = (id: string) => Object.assign(document.createElement('div'), { id });

describe('deferredWebViewBridge', () => {
  it('answers create at once, before the code has come, and builds the view with the same options once it has', async () => {
    const code = heldLoad();
    const { bridge, built } = recordingBridge();
    const view = deferredWebViewBridge(code.load).create(OPTIONS);
    expect(view.url).toBeNull();
    expect(code.load).toHaveBeenCalledTimes(1);

    code.resolve(bridge);
    await flush();
    expect(built).toEqual([OPTIONS]);
    expect(view.url).toBe('real');
  });

  it('hands the calls taken meanwhile to the view in their order, then forwards later calls directly', async () => {
    const code = heldLoad();
    const { bridge, calls } = recordingBridge();
    const view = deferredWebViewBridge(code.load).create(OPTIONS);
    view.attach(box('a'));
    expect(view.load('https://pay.example/1')).toBe(true);
    view.detach();
    view.attach(box('b'));
    // Not queued like the others: it waits for the ready promise, which resolves only after the
    // queue has been replayed. That is why navigate comes last in the log.
    const navigation = view.requestNavigation('https://pay.example/2');
    expect(calls).toEqual([]);

    code.resolve(bridge);
    await expect(navigation).resolves.toBe('navigate');
    expect(calls).toEqual(['attach a', 'load https://pay.example/1', 'detach', 'attach b', 'navigate https://pay.example/2']);

    view.load('https://pay.example/3');
    view.dispose();
    expect(calls.slice(-2)).toEqual(['load https://pay.example/3', 'dispose']);
  });

  it.each([
    ['an https address', 'https://pay.example/checkout?id=1'],
    ['a plain-http address', 'http://pay.example/checkout'],
    ['the app’s own origin on this machine', `${window.location.origin}/docs/terms/`],
    ['another port on this machine', 'http://localhost:1/docs/terms/'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', 'not a url'],
  ])('answers load of %s as the real view does, before its code has come', (_case, url) => {
    const real = new BrowserWebViewBridge().create(OPTIONS);
    // This load never settles, so the answers come from the address check alone, without a real
    // view behind them.
    const view = deferredWebViewBridge(heldLoad().load).create(OPTIONS);
    expect(view.load(url)).toBe(real.load(url));
    expect(view.url).toBe(real.url);
    real.dispose();
  });

  it('never builds a view disposed before its code came, and drops the calls it had taken', async () => {
    const code = heldLoad();
    const { bridge, calls, built } = recordingBridge();
    const view = deferredWebViewBridge(code.load).create(OPTIONS);
    view.load('https://pay.example/1');
    view.attach(box('a'));
    view.dispose();
    expect(view.load('https://pay.example/2')).toBe(false);

    code.resolve(bridge);
    // The ready promise resolves to undefined for a view disposed early, and that becomes
    // 'prevent' rather than a rejection.
    await expect(view.requestNavigation('https://pay.example/3')).resolves.toBe('prevent');
    expect(built).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('stays blank when the code cannot load, and the next view loads the code again', async () => {
    const { bridge, built } = recordingBridge();
    // The first call rejects and later ones resolve, so the second view succeeds only if create
    // calls the loader anew.
    const load = vi.fn<() => Promise<WebViewBridge>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(bridge);
    const views = deferredWebViewBridge(load);

    const first = views.create(OPTIONS);
    first.load('https://pay.example/1');
    first.attach(box('a'));
    // The failure reaches the caller through this request; the load and attach before it were only
    // queued and report nothing.
    await expect(first.requestNavigation('https://pay.example/2')).rejects.toThrow('offline');
    expect(built).toEqual([]);

    const second = views.create(OPTIONS);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(built).toEqual([OPTIONS]);
    expect(second.url).toBe('real');
  });
});
