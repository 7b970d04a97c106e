import type { ActionTable } from './types';
import { localHandlers } from './handlers/local';

/**
 * The one handler table of the local backend, keyed by path word and then by action.
 * Each feature adds its path words here, one line each.
 */
export const handlerTable: Record<string, ActionTable> = {
  local: localHandlers,
};
