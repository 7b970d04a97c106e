/*
 * Plays both sides of the fake device services: the control object feeds answers, codes and events
 * in, and `platform()` is read as the app would read it. The first test takes the set that
 * `initPlatform()` provides. The others each install a fresh one, so queued answers, scanners and
 * kept events don't carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fake_platform';
import { initPlatform, platform } from '@/core/platform/platform';

describe('the fake platform', () => {
  it('is what a fake build starts with, and its control sits on window.__platform', async () => {
    const services = await initPlatform();
    expect(await initPlatform()).toBe(services);
    expect(platform()).toBe(services);
    expect(window.__platform?.services).toBe(services);
  });

  it('answers a pick that waits as soon as its answer comes, and one queued before at once', async () => {
    const device = installFakePlatform();
    const waiting = platform().files.pickImage('camera');
    // `pickImage` joins the queue before it returns its promise, so the count is already 1 without
    // an await.
    expect(device.files.waiting).toBe(1);
    // With only a size given, the file is that many zero bytes: here 1024 × 1024 + 1.
    device.files.pickNext({ name: 'big.jpg', type: 'image/jpeg', size: 1_048_577 });
    const big = await waiting;
    expect([big?.name, big?.type, big?.size]).toEqual(['big.jpg', 'image/jpeg', 1_048_577]);

    device.files.pickNext(null);
    await expect(platform().files.pickFile()).resolves.toBeNull();
    expect(device.files.picks).toEqual([
      { kind: 'image', source: 'camera' },
      { kind: 'file', source: null },
    ]);
  });

  it('shows a scanned code to the newest running scanner only', async () => {
    const device = installFakePlatform();
    const video = document.createElement('video');
    const payment: string[] = [];
    const reward: string[] = [];
    const paymentScanner = await platform().qr.start(video, (t) => payment.push(t));
    const rewardScanner = await platform().qr.start(video, (t) => reward.push(t));

    // Pausing the newest scanner makes `scan` fall back to the older one, which is still running.
    rewardScanner.pause();
    expect(device.qr.scan('PAY-1')).toBe(true);
    paymentScanner.stop();
    // One scanner is stopped and the other paused, so PAY-2 is dropped, not kept for the later
    // resume.
    expect(device.qr.scan('PAY-2')).toBe(false);
    await rewardScanner.resume();
    expect(device.qr.scan('RW-1')).toBe(true);

    expect(payment).toEqual(['PAY-1']);
    expect(reward).toEqual(['RW-1']);
    expect(device.qr.scanners).toEqual([{ state: 'stopped' }, { state: 'running' }]);
  });

  it('keeps a notification tap and a link event until the app listens', () => {
    const device = installFakePlatform();
    device.push.tap({ action: '/transaction_wallet_page/5' });
    device.deepLink.emit({ '+clicked_branch_link': true, type: 'referral', code: 'R1' });

    const taps: unknown[] = [];
    const links: unknown[] = [];
    platform().push.onNotificationTap((data) => taps.push(data));
    platform().deepLink.listen((event) => links.push(event));
    device.push.tap(null);

    // Nothing is awaited before this check, so kept and live taps must both arrive synchronously,
    // in order.
    expect(taps).toEqual([{ action: '/transaction_wallet_page/5' }, null]);
    expect(links).toEqual([{ '+clicked_branch_link': true, type: 'referral', code: 'R1' }]);
  });
});
