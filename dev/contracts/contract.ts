import type { Field, TypeOf } from './fields';

/**
 * The contract of one action of a path word: the field types of the envelope's "data" and of a
 * 200 reply's body, with one example of each. The local backend refuses a request whose data
 * breaks `request` (400 naming the key) and answers 500 when its own handler's reply breaks
 * `reply`; model tests read `replyExample` with the model's reader and check the request
 * record's JSON against `request`. So a key misspelt on either side fails a test.
 *
 *   export const bankContract = {
 *     banks: action({ request: f.zero, requestExample: 0, reply: f.list(bankAccount), replyExample: [ANA_BCA] }),
 *   } satisfies WordContract;
 */
export interface ActionContract<Q extends Field = Field, R extends Field = Field> {
  request: Q;
  requestExample: TypeOf<Q>;
  reply: R;
  replyExample: TypeOf<R>;
}

/** The contracts of one path word, keyed by the envelope's "action". */
export type WordContract = Record<string, ActionContract>;

/** Declares one action's contract; TypeScript checks both examples against their field types. */
export const action = <Q extends Field, R extends Field>(contract: ActionContract<Q, R>): ActionContract<Q, R> =>
  contract;
