/*
 * Exercises the push service against a mocked plugin whose permission answers each test chooses.
 * The mock stores handlers by event name, and its `register` fires the stored registration
 * handler, so a token arrives only if the service added that listener beforehand. Tests start the
 * service through `started`, then look at the answers, the call counts and the subscription id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = (event: unknown) => void;
const push = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  checked: 'prompt' as string,
  requested: 'granted' as string,
  addListener: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  register: vi.fn(),
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: push.addListener,
    checkPermissions: push.checkPermissions,
    requestPermissions: push.requestPermissions,
    register: push.register,
  },
}));

import { NativePushService } from '@/core/platform/native_push_service';

beforeEach(() => {
  push.handlers.clear();
  // By default the permission is still open and would be granted when asked, so `started` alone
  // does not register.
  push.checked = 'prompt';
  push.requested = 'granted';
  push.addListener.mockReset().mockImplementation(async (name: string, handler: Handler) => {
    push.handlers.set(name, handler);
    return { remove: async () => {} };
  });
  push.checkPermissions.mockReset().mockImplementation(async () => ({ receive: push.checked }));
  push.requestPermissions.mockReset().mockImplementation(async () => ({ receive: push.requested }));
  // The token is delivered before the promise resolves, so the id can be read as soon as the
  // awaited call returns.
  push.register.mockReset().mockImplementation(async () => {
    push.handlers.get('registration')?.({ value: 'fcm-token-1' });
  });
});

async function started(): Promise<NativePushService> {
  const service = new NativePushService();
  await service.initialize('00000000-0000-4000-8000-000000000000');
  return service;
}

describe('NativePushService', () => {
  it('registers at start when permission was granted before, and answers the token as the id', async () => {
    push.checked = 'granted';
    const service = await started();
    expect(push.register).toHaveBeenCalledTimes(1);
    expect(service.subscriptionId()).toBe('fcm-token-1');
  });

  it('has no id and does not register at start without permission', async () => {
    const service = await started();
    expect(push.register).not.toHaveBeenCalled();
    expect(service.subscriptionId()).toBeNull();
  });

  // In the last row the plugin would grant the request, yet the answer is false with no request
  // made: a state of "denied" skips the question. The number is the expected count of `register`
  // calls.
  it.each([
    ['prompt, then granted', 'prompt', 'granted', true, 1],
    ['prompt, then refused', 'prompt', 'denied', false, 0],
    ['refused before', 'denied', 'granted', false, 0],
  ])('permission %s', async (_name, checked, requested, granted, registrations) => {
    push.checked = checked;
    const service = await started();
    push.requested = requested;
    await expect(service.requestPermission(true)).resolves.toBe(granted);
    expect(push.requestPermissions).toHaveBeenCalledTimes(checked === 'denied' ? 0 : 1);
    expect(push.register).toHaveBeenCalledTimes(registrations);
    expect(service.subscriptionId()).toBe(granted ? 'fcm-token-1' : null);
  });

  it('answers false when the plugin fails, and keeps a null id when registration fails', async () => {
    const service = await started();
    // The rejection applies to one call only; the next request falls back to the default "granted"
    // answer.
    push.requestPermissions.mockRejectedValueOnce(new Error('bridge down'));
    await expect(service.requestPermission(false)).resolves.toBe(false);
    // The service swallows this failure, so the permission answer stays true. The replaced call
    // never fires the registration handler, which leaves the id null.
    push.register.mockRejectedValueOnce(new Error('no play services'));
    await expect(service.requestPermission(false)).resolves.toBe(true);
    expect(service.subscriptionId()).toBeNull();
  });

  it('keeps taps until the first listener and hands over the extra data (null when empty)', async () => {
    const service = await started();
    const tap = push.handlers.get('pushNotificationActionPerformed')!;
    // This tap comes before any listener and must wait in the stream; the one after subscribing is
    // delivered directly. Its empty data object is turned into null.
    tap({ actionId: 'tap', notification: { data: { action: 'wallet' } } });
    const seen: unknown[] = [];
    service.onNotificationTap((data) => seen.push(data));
    tap({ actionId: 'tap', notification: { data: {} } });
    expect(seen).toEqual([{ action: 'wallet' }, null]);
  });
});
