/**
 * The listeners of links and notification taps load with the rest of the route table, after the
 * first screen: what comes before they are in waits in the device services and opens once they
 * are. Their module's load is held back here until the test lets it go, so the link and the tap
 * surely come first (in a file of its own: the hold works on the module's first load only).
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Root } from 'react-dom/client';
import { DioClientToken } from '@/core/pattern/network_tokens';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { openTestSession } from '@/core/config/session_test_support';
import { runApp } from '@/app/app';

const listenersLoad = vi.hoisted(() => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
});

vi.mock('@/app/app_listeners', async (importOriginal) => {
  await listenersLoad.released;
  return importOriginal();
});

// The rest of the table: blank pages for the routes this case reaches.
vi.mock('@/app/app_routes', () => ({
  AppRoutes: {
    pages: ['/menu_pages', '/upgrade_intro_page', '/wallet_main_page'].map((name) => ({
      name,
      page: async () => () => null,
    })),
  },
}));

let root: Root | undefined;

beforeEach(() => {
  router.reset();
  registry.reset();
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

it('opens a link and a tap that came before their listeners loaded, in arrival order, once the menu is open', async () => {
  await openTestSession({ token: 'T1', level: 'cs' });
  const container = document.body.appendChild(document.createElement('div'));
  await act(async () => {
    root = await runApp(container);
  });
  // A stored session fetches the rest at once: everything but the held listeners comes in.
  await waitFor(() => expect(registry.isRegistered(DioClientToken)).toBe(true), { timeout: 15_000 });
  act(() => window.__platform!.deepLink.emit({ '+clicked_branch_link': true, type: 'business', code: 'U1' }));
  act(() => window.__platform!.push.tap({ action: '/wallet_main_page' }));

  listenersLoad.release();
  act(() => void router.replace('/menu_pages'));
  await waitFor(
    () =>
      expect(router.stack.map((entry) => entry.location)).toEqual([
        '/menu_pages',
        '/upgrade_intro_page?code=U1',
        '/wallet_main_page',
      ]),
    { timeout: 15_000 },
  );
}, 30_000);
