import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { mswHandlersFor } from '../../dev/local_backend/msw';
import { testBackend } from './test_backend';
import { installFakePlatform } from '../core/platform/fake_platform';
import { snackbars } from '../core/utils/snackbar';

const server = setupServer(...mswHandlersFor(testBackend));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Fresh fake device services for every test; a test reads their control from `window.__platform`.
beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  cleanup();
  testBackend.reset();
  snackbars.reset();
});
afterAll(() => server.close());
