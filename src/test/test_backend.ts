import { LocalBackend } from '#dev/local_backend/backend';

/** The local backend every unit test talks to through msw; reset after each test. */
export const testBackend = new LocalBackend();
