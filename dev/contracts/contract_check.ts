/**
 * The contracts as the tests read them. A model test reads the reply example with the model's
 * reader, and a request test checks the request record's JSON against the request fields:
 *
 *   const main = AccountMainModel.fromJson(replyExample('account', 'main'));
 *   expect(requestProblem('account', 'name', AccountRequest.initial.toJson())).toBeUndefined();
 *
 * So a key the reader or the record misspells fails there, and the local backend (which checks
 * requests and its own replies against the same contracts) fails the handler that misspells one.
 */
import { type ContractAction, type ContractWord, contractTable, type ReplyOf, type RequestOf } from './contract_table';
import { strictProblemOf } from './fields';
import type { ActionContract } from './contract';

const contractOf = <W extends ContractWord>(word: W, action: ContractAction<W>): ActionContract =>
  (contractTable[word] as Record<string, ActionContract>)[action];

/** A fresh copy of the reply example of `word` `action` (change it freely). */
export const replyExample = <W extends ContractWord, A extends ContractAction<W>>(word: W, action: A): ReplyOf<W, A> =>
  structuredClone(contractOf(word, action).replyExample) as ReplyOf<W, A>;

/** A fresh copy of the request data example of `word` `action`. */
export const requestExample = <W extends ContractWord, A extends ContractAction<W>>(
  word: W,
  action: A,
): RequestOf<W, A> => structuredClone(contractOf(word, action).requestExample) as RequestOf<W, A>;

/**
 * The first way `data` (a request record's JSON, or 0) differs from the request fields of `word`
 * `action`: a missing key, a wrong type, or a key the contract does not name. Undefined when it fits.
 */
export function requestProblem(word: ContractWord, action: string, data: unknown): string | undefined {
  const contract = (contractTable[word] as Record<string, ActionContract>)[action];
  if (!contract) throw new Error(`No contract for "${word}" "${action}".`);
  return strictProblemOf(contract.request, data);
}
