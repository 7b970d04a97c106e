/*
 * Drives the app's start through `runApp` and checks what is registered and what is on the stack
 * at each stage. The router and the registry are shared by the cases, so both are reset and a test
 * session is opened before each one, and the React root is unmounted after it. Device events come
 * in through `window.__platform`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Root } from 'react-dom/client';
import { DioClient } from '@/core/network/dio_client';
import { DioClientToken, HttpClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { openTestSession } from '@/core/config/session_test_support';
import { AuthController } from '@/features/auth/presentation/controller/auth_controller';
import { runApp } from '@/app/app';

let root: Root | undefined;

beforeEach(async () => {
  router.reset();
  registry.reset();
  await openTestSession();
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

/**
 * Puts the container in the document so that `screen` finds its content, and keeps the root for
 * the unmount after the case.
 */
async function start(): Promise<void> {
  const container = document.createElement('div');
  document.body.append(container);
  await act(async () => {
    root = await runApp(container);
  });
}

describe('runApp', () => {
  it('starts on the splash without the HTTP and sign-in layers; the first route after it loads them first', async () => {
    await start();
    expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_splash_page']);
    // Without a stored token the prefetch waits for a page other than the splash, so the HTTP
    // layer cannot be there yet.
    expect(registry.isRegistered(DioClientToken)).toBe(false);

    let phone!: ReturnType<typeof router.push>;
    act(() => {
      phone = router.push('/auth_phone_page');
    });
    // The push has to wait for the whole route table and the run's layers, all loaded by dynamic
    // import, hence the long limit.
    await waitFor(() => expect(phone.entry?.ready).toBe(true), { timeout: 15_000 });
    const dio = registry.find(DioClientToken);
    expect(dio).toBeInstanceOf(DioClient);
    expect(dio.client).toBe(registry.find(HttpClientToken));
    // The sign-in layers are registered for the whole run, owned by no route.
    expect(registry.isRegistered(AuthController)).toBe(true);
  }, 20_000);

  it('loads the layers once the intro shows, before any tap', async () => {
    await start();
    // Only the page changes here. That satisfies the prefetch's condition, and the layers follow
    // after one animation frame and a zero timeout.
    act(() => void router.replace('/intro_page'));
    await waitFor(() => expect(registry.isRegistered(AuthController)).toBe(true), { timeout: 15_000 });
  }, 20_000);

  it('shows the splash first, inside the app frame', async () => {
    await start();
    const frame = screen.getByRole('main', { name: 'Zentrabel Orvo' });
    expect(await screen.findByRole('heading', { name: 'Zentrabel Orvo' }, { timeout: 5000 })).toBeVisible();
    expect(frame).toContainElement(screen.getByRole('progressbar', { name: 'Loading' }));
  });

  it('checks the connection through the device service', async () => {
    await start();
    window.__platform!.network.setOnline(false);
    await expect(registry.find(NetworkInfoToken).isConnected()).resolves.toBe(false);
  });

  it('listens to taps and links once up: a tap waits for the unlock, a referral for the end of the splash', async () => {
    // Sent before `runApp`, when no listener exists yet, so the link must be held until one is
    // attached.
    window.__platform!.deepLink.emit({ '+clicked_branch_link': true, type: 'referral', code: 'R1' });
    await start();
    act(() => window.__platform!.push.tap({ action: '/wallet_main_page' }));
    expect(router.stack.map((entry) => entry.location)).toEqual(['/auth_splash_page']);

    // Leaving the splash starts the load that attaches the listeners. The referral then opens
    // above the intro, while the tapped wallet page stays out.
    act(() => void router.replace('/intro_page'));
    await waitFor(
      () =>
        expect(router.stack.map((entry) => entry.location)).toEqual(['/intro_page', '/auth_phone_page?referral=R1']),
      { timeout: 5000 },
    );
  });
});
