import { handlerTable as defaultTable } from './handler_table';
import { isReply, notFound } from './replies';
import type { ActionTable, BackendState, Envelope, ForcedReply, RecordedRequest, Reply } from './types';
import type { ActionContract, WordContract } from '../contracts/contract';
import {
  type ContractAction,
  type ContractWord,
  contractTable as defaultContracts,
  type RequestOf,
} from '../contracts/contract_table';
import { f, problemOf } from '../contracts/fields';

/** The envelope every request posts; "data" is an object or the integer 0. */
const envelopeFields = f.object({
  timezone: f.int,
  locale: f.text,
  device: f.text,
  action: f.text,
  version: f.int,
  data: f.any,
});

/**
 * One local backend: the handler table over in-memory state. The Node server and the unit
 * tests (through msw) both answer through `handle`, so both see the same backend.
 *
 * Each request is checked against the contract of its path word and action
 * (dev/contracts/contract_table.ts): an envelope or data that lacks a required key or holds a
 * key of another type answers 400 with a message naming the key, and a handler's 200 reply that
 * breaks the reply contract answers 500 naming the key, so a test over this backend fails.
 * Tests read what the app sent, typed by the contract:
 *
 *   backend.lastSent('bank', 'add')?.bank_id   // number
 */
export class LocalBackend {
  private slices = new Map<string, unknown>();
  private forced: ForcedReply[] = [];
  readonly requests: RecordedRequest[] = [];

  readonly state: BackendState = {
    slice: <T>(key: string, init: () => T): T => {
      if (!this.slices.has(key)) this.slices.set(key, init());
      return this.slices.get(key) as T;
    },
  };

  constructor(
    private readonly table: Record<string, ActionTable> = defaultTable,
    private readonly contracts: Record<string, WordContract> = defaultContracts,
  ) {}

  /** Drops all state, forced replies and recorded requests. */
  reset(): void {
    this.slices.clear();
    this.forced = [];
    this.requests.length = 0;
  }

  /** Makes the next `times` requests of `word`/`action` answer `status` with `body`. */
  force(reply: ForcedReply): void {
    this.forced.push({ times: 1, ...reply });
  }

  /** Drops the forced replies of `word`/`action` that are left: its requests reach the handler again. */
  unforce(word: string, action: string): void {
    this.forced = this.forced.filter((f) => f.word !== word || f.action !== action);
  }

  /** Answers one POST to `/api/<word>`. */
  async handle(word: string, rawBody: unknown, headers: Record<string, string>): Promise<Reply> {
    const envelope = rawBody as Envelope;
    const envelopeProblem = problemOf(envelopeFields, rawBody);
    const record: RecordedRequest = {
      word,
      action: envelopeProblem ? undefined : envelope.action,
      data: envelopeProblem ? undefined : envelope.data,
      headers: { ...headers },
      body: rawBody,
    };
    this.requests.push(record);
    if (envelopeProblem) return refuse(record, `The request is not a request envelope: ${envelopeProblem}.`);

    const contract = this.contractOf(word, envelope.action);
    const dataProblem = contract && problemOf(contract.request, envelope.data);
    if (dataProblem) return refuse(record, `Request data of "${word}" "${envelope.action}": ${dataProblem}.`);

    const forced = this.takeForced(word, envelope.action);
    if (forced)
      return { status: forced.status, body: forced.body ?? defaultBody(forced.status), delayMs: forced.delayMs };

    const actions = this.table[word];
    if (!actions) return notFound(`Unknown path word "${word}".`);
    const handler = Object.prototype.hasOwnProperty.call(actions, envelope.action)
      ? actions[envelope.action]
      : undefined;
    if (!handler) return notFound(`Unknown action "${envelope.action}" on "${word}".`);

    const data =
      typeof envelope.data === 'object' && envelope.data !== null ? (envelope.data as Record<string, unknown>) : {};
    const auth = headers['authorization'];
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
    let reply: Reply;
    try {
      const result = await handler({ envelope, data, token, headers, state: this.state });
      reply = isReply(result) ? result : { status: 200, body: result };
    } catch (error) {
      return { status: 500, body: { message: `Handler failed: ${String(error)}` } };
    }
    const replyProblem = reply.status === 200 && contract ? problemOf(contract.reply, reply.body) : undefined;
    if (replyProblem) {
      return {
        status: 500,
        body: { message: `Reply of "${word}" "${envelope.action}" breaks its contract: ${replyProblem}.` },
      };
    }
    return reply;
  }

  /** The data of every request of `word` `action` received since the last reset, oldest first, typed by its contract. */
  sent<W extends ContractWord, A extends ContractAction<W>>(word: W, action: A): RequestOf<W, A>[] {
    return this.requests
      .filter((r) => r.word === word && r.action === action && r.refused === undefined)
      .map((r) => r.data as RequestOf<W, A>);
  }

  /** The data of the last request of `word` `action`, typed by its contract; undefined when none came. */
  lastSent<W extends ContractWord, A extends ContractAction<W>>(word: W, action: A): RequestOf<W, A> | undefined {
    return this.sent(word, action).at(-1);
  }

  private contractOf(word: string, action: string): ActionContract | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.contracts, word)) return undefined;
    const actions = this.contracts[word];
    return Object.prototype.hasOwnProperty.call(actions, action) ? actions[action] : undefined;
  }

  private takeForced(word: string, action: string): ForcedReply | undefined {
    const index = this.forced.findIndex((f) => f.word === word && (f.action === action || f.action === '*'));
    if (index < 0) return undefined;
    const forced = this.forced[index];
    forced.times = (forced.times ?? 1) - 1;
    if (forced.times <= 0) this.forced.splice(index, 1);
    return forced;
  }
}

function refuse(record: RecordedRequest, message: string): Reply {
  record.refused = message;
  return { status: 400, body: { message } };
}

function defaultBody(status: number): unknown {
  switch (status) {
    case 400:
      return { message: 'Forced bad request.' };
    case 401:
      return { message: 'Unauthenticated.' };
    case 402:
      return { message: 'Please update the app.' };
    default:
      return { message: `Forced status ${status}.` };
  }
}
