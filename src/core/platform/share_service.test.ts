/*
 * Checks how BrowserShareService picks its way out of the app: a text through the Capacitor
 * plugin, files through navigator.share, a saved file through a download link. Both share routes
 * are mocks, and the browser helper sets them up together for one kind of browser, so it has to
 * run before the service is asked anything.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const plugin = vi.hoisted(() => ({ share: vi.fn(), canShare: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: plugin }));

import { BrowserShareService, type SharePayload } from '@/core/platform/share_service';

const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'screenshot.png', { type: 'image/png' });

/** A browser with the Web Share API as given: `share` present or not, `canShare` taking files or not. */
function browser({ share, files }: { share: boolean; files: boolean }) {
  const webShare = vi.fn().mockResolvedValue(undefined);
  // With share undefined the service answers false at its first check, before it looks at the
  // payload or asks the plugin.
  vi.stubGlobal('navigator', {
    ...navigator,
    share: share ? webShare : undefined,
    canShare: share ? () => files : undefined,
  });
  plugin.canShare.mockResolvedValue({ value: share });
  // The reset also forgets earlier calls, so a test that sets up a second browser can check that
  // nothing was shared in that one.
  plugin.share.mockReset().mockResolvedValue({});
  return webShare;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('BrowserShareService', () => {
  // The files flag has no say over a text: that row is true with files false, since
  // navigator.canShare is asked for files alone. An empty payload is refused even where both work,
  // as it has neither files nor text.
  it.each<[string, { share: boolean; files: boolean }, SharePayload, boolean]>([
    ['a text where the browser shares', { share: true, files: false }, { text: 'Join me' }, true],
    ['a text where the browser has no share sheet', { share: false, files: false }, { text: 'Join me' }, false],
    ['a file where the browser shares files', { share: true, files: true }, { files: [picture()] }, true],
    ['a file where the browser shares texts only', { share: true, files: false }, { files: [picture()] }, false],
    ['a file where the browser has no share sheet', { share: false, files: false }, { files: [picture()] }, false],
    ['nothing', { share: true, files: true }, {}, false],
  ])('can share %s: %s', async (_case, api, payload, can) => {
    browser(api);
    await expect(new BrowserShareService().canShare(payload)).resolves.toBe(can);
  });

  it('shares a text through the plugin and files through the Web Share API; without a sheet it shares nothing', async () => {
    const webShare = browser({ share: true, files: true });
    const service = new BrowserShareService();
    await expect(service.share({ text: 'Join me' })).resolves.toBe(true);
    expect(plugin.share).toHaveBeenCalledWith({ text: 'Join me' });
    const file = picture();
    await expect(service.share({ files: [file] })).resolves.toBe(true);
    expect(webShare).toHaveBeenCalledWith({ files: [file] });

    browser({ share: false, files: false });
    await expect(service.share({ text: 'Join me' })).resolves.toBe(false);
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('saves a file as a download under its name, and frees its address afterwards', async () => {
    // The address is freed by a 30-second timer, so the fake timers must be in place before save
    // sets it.
    vi.useFakeTimers();
    const create = vi.fn(() => 'blob:picture');
    const revoke = vi.fn();
    const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    // These two functions are replaced by plain assignment, which restoreAllMocks does not undo.
    // The hook puts them back even when an expectation fails.
    onTestFinished(() => {
      URL.createObjectURL = original.create;
      URL.revokeObjectURL = original.revoke;
      vi.useRealTimers();
    });
    URL.createObjectURL = create;
    URL.revokeObjectURL = revoke;
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // The link is in the page just for the click, so its state is recorded at that moment. A
    // function expression is needed for this to be the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
    });
    const file = picture();
    await new BrowserShareService().save(file);
    expect(create).toHaveBeenCalledWith(file);
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'screenshot.png', attached: true }]);
    expect(document.querySelector('a[download]')).toBeNull();
    // The download may still be reading the address once save has finished, so it must stay valid
    // until the timer runs.
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:picture');
  });
});
