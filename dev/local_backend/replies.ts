/*
 * Builds the status and body pairs that handlers return, with error texts under "message", and
 * recognises such a pair at run time.
 */
import type { Reply } from './types';

/** Small builders for handler replies. */
export const ok = (body: unknown): Reply => ({ status: 200, body });
export const badRequest = (message: string): Reply => ({ status: 400, body: { message } });
export const unauthorized = (): Reply => ({ status: 401, body: { message: 'Unauthenticated.' } });
export const notFound = (message: string): Reply => ({ status: 404, body: { message } });

/**
 * The null test is needed because typeof null is 'object'; "body" must exist as a key, but may
 * hold undefined.
 */
export function isReply(value: unknown): value is Reply {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    typeof (value as Reply).status === 'number' &&
    'body' in value
  );
}
