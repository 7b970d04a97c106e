import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { mswHandlersFor } from '../../dev/local_backend/msw';
import { testBackend } from './test_backend';

const server = setupServer(...mswHandlersFor(testBackend));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  testBackend.reset();
});
afterAll(() => server.close());
