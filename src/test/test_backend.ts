import { LocalBackend } from '#dev/local_backend/backend';
import type { ContractAction, ContractWord, RequestOf } from '#dev/contracts/contract_table';

/** The local backend every unit test talks to through msw; reset after each test. */
export const testBackend = new LocalBackend();

/**
 * The data of every `word` `action` request the local backend received since the last reset,
 * oldest first, typed by its contract (one it refused for breaking the contract is left out):
 *
 *   expect(sent('bank', 'delete')).toEqual([{ id: 0, bank_id: 2, ... }]);
 */
export function sent<W extends ContractWord, A extends ContractAction<W>>(word: W, action: A): RequestOf<W, A>[] {
  return testBackend.sent(word, action);
}

/** "word/action" of every request the local backend received since the last reset, oldest first. */
export const sentActions = (): string[] => testBackend.requests.map((r) => `${r.word}/${r.action}`);
