import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { mswHandlersFor } from '#dev/local_backend/msw';
import { testBackend } from '@/test/test_backend';
import { installFakePlatform } from '@/core/platform/fake_platform';
import { snackbars } from '@/core/widgets/snackbar';
import { router } from '@/core/routes/navigator';

// React reports updates outside act() only where this is set; Testing Library sets it from global
// test hooks, which this run does not have (globals: false).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const server = setupServer(...mswHandlersFor(testBackend));

/**
 * A React act warning or a MobX warning (strict mode: an observable changed outside an action)
 * fails the test that printed it: each such line is a state change the test does not see land,
 * or one that lands in the next test. The message is still printed as it comes.
 */
const WARNING = /not wrapped in act\(|not configured to support act\(|inside an `act` scope|\[MobX\]/;
const printedWarnings: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (WARNING.test(text)) printedWarnings.push(text.split('\n')[0]);
    print(...args);
  };
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Fresh fake device services for every test; a test reads their control from `window.__platform`.
beforeEach(() => {
  installFakePlatform();
});
afterEach(async () => {
  // What the test's last step started (a reply, a sheet's next frame) lands inside act, before unmounting.
  await act(() => (vi.isFakeTimers() ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, 0))));
  // The test's own navigator is emptied here, inside act: what a closing sheet starts (the sign-in's
  // road on to the menu) then lands in this test, not in the next test's fresh navigator.
  await act(async () => {
    router.reset();
    await Promise.resolve();
  });
  act(() => router.reset());
  cleanup();
  testBackend.reset();
  snackbars.reset();
  if (printedWarnings.length > 0) {
    const found = printedWarnings.splice(0);
    throw new Error(`The test printed ${found.length} act or MobX warning(s); the first: ${found[0]}`);
  }
});
afterAll(() => server.close());
