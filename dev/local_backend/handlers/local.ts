import type { ActionTable } from '../types';
import { ok } from '../replies';

/** The "local" path word: a health probe the browser tests use to see the backend is up. */
export const localHandlers: ActionTable = {
  ping: () => ok({ message: 'pong' }),
};
