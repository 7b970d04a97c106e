import { initPlatform } from '@/core/platform/platform';
import { deviceSessionStore } from '@/core/config/device_session_store';
import { openSession } from '@/core/config/session';
import { runApp } from '@/app/app';
import { main, sleep } from '@/app/start_up';
import './app/global.css';

void main({
  initPlatform,
  openStore: async () => openSession(await deviceSessionStore()),
  wait: sleep,
  runApp: async () => {
    await runApp(document.getElementById('root')!);
    // Browser tests on fake builds, and the route benchmark's build (VITE_ROUTE_HOOKS=true), only;
    // other builds drop this branch and its module.
    if (import.meta.env.VITE_PLATFORM === 'fake' || import.meta.env.VITE_ROUTE_HOOKS === 'true')
      void import('@/app/test_hooks').then((hooks) => hooks.installTestHooks());
  },
});
