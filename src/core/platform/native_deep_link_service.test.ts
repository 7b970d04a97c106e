/*
 * Drives the deep link service against a mocked Capacitor App plugin and checks which link events
 * and errors reach a subscriber. The hoisted `app` object is the shared state: a test sets the
 * launch address or error before `initialize`, and the mocked `addListener` collects handlers the
 * test can fire later. Subscribers join after `initialize`, so the launch results also show that
 * the service's stream holds them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({
  handlers: [] as Array<(event: { url: string }) => void>,
  launchUrl: undefined as { url: string } | undefined,
  launchError: null as Error | null,
  addListener: vi.fn(),
  getLaunchUrl: vi.fn(),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: app.addListener,
    getLaunchUrl: app.getLaunchUrl,
  },
}));

import { NativeDeepLinkService } from '@/core/platform/native_deep_link_service';

const OPTIONS = { useTestKey: false, enableLogging: false, disableTracking: false };

beforeEach(() => {
  app.handlers = [];
  app.launchUrl = undefined;
  app.launchError = null;
  // `mockReset` drops recorded calls and behaviour alike, so the implementation is installed again
  // for each test.
  app.addListener.mockReset().mockImplementation(async (_name: string, handler: (event: { url: string }) => void) => {
    app.handlers.push(handler);
    return { remove: async () => {} };
  });
  app.getLaunchUrl.mockReset().mockImplementation(async () => {
    if (app.launchError) throw app.launchError;
    return app.launchUrl;
  });
});

describe('NativeDeepLinkService', () => {
  // The third row has a launch address, so it goes through `linkEventFromAddress` rather than the
  // service's fallback, yet ends in the same event as no address.
  it.each([
    ['a launch link', { url: 'https://zentrabel-orvo.app/r?type=referral&code=AB12' }, { type: 'referral', code: 'AB12', '+clicked_branch_link': true }],
    ['no launch link', undefined, { '+clicked_branch_link': false }],
    ['a launch address without parameters', { url: 'https://zentrabel-orvo.app/' }, { '+clicked_branch_link': false }],
  ])('emits the launch event for %s, kept for a late subscriber', async (_name, launchUrl, expected) => {
    app.launchUrl = launchUrl;
    const service = new NativeDeepLinkService();
    await service.initialize(OPTIONS);
    const events: unknown[] = [];
    service.listen((event) => events.push(event));
    expect(events).toEqual([expected]);
    expect(app.addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
  });

  it('emits each address opened while the app runs, and listens only once', async () => {
    const service = new NativeDeepLinkService();
    await service.initialize(OPTIONS);
    // The `initialized` flag ends this call at once. Otherwise a second handler would double the
    // X9 event and a second plain start would be emitted.
    await service.initialize(OPTIONS);
    const events: unknown[] = [];
    service.listen((event) => events.push(event));
    app.handlers.forEach((handler) => handler({ url: 'https://zentrabel-orvo.app/p?code=X9' }));
    expect(app.addListener).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ '+clicked_branch_link': false }, { code: 'X9', '+clicked_branch_link': true }]);
  });

  it('reports a failed launch-address read as a stream error and keeps listening', async () => {
    app.launchError = new Error('bridge down');
    const service = new NativeDeepLinkService();
    await service.initialize(OPTIONS);
    const events: unknown[] = [];
    const errors: unknown[] = [];
    service.listen((event) => events.push(event), (error) => errors.push(error));
    // The handler exists despite the failed read because `initialize` registers it before asking
    // for the launch address.
    app.handlers[0]({ url: 'https://zentrabel-orvo.app/p?code=Z1' });
    expect(errors).toEqual([app.launchError]);
    expect(events).toEqual([{ code: 'Z1', '+clicked_branch_link': true }]);
  });
});
