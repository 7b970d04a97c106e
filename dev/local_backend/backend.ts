import { handlerTable as defaultTable } from './handler_table';
import { isReply, notFound } from './replies';
import type { ActionTable, BackendState, Envelope, ForcedReply, RecordedRequest, Reply } from './types';

/**
 * One local backend: the handler table over in-memory state. The Node server and the unit
 * tests (through msw) both answer through `handle`, so both see the same backend.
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

  constructor(private readonly table: Record<string, ActionTable> = defaultTable) {}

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

  /** Answers one POST to `/api/<word>`. */
  async handle(word: string, rawBody: unknown, headers: Record<string, string>): Promise<Reply> {
    this.requests.push({ word, headers: { ...headers }, body: rawBody });
    const envelope = readEnvelope(rawBody);
    if (!envelope) return { status: 400, body: { message: 'The request is not a request envelope.' } };

    const forced = this.takeForced(word, envelope.action);
    if (forced) return { status: forced.status, body: forced.body ?? defaultBody(forced.status), delayMs: forced.delayMs };

    const actions = this.table[word];
    if (!actions) return notFound(`Unknown path word "${word}".`);
    const handler = Object.prototype.hasOwnProperty.call(actions, envelope.action) ? actions[envelope.action] : undefined;
    if (!handler) return notFound(`Unknown action "${envelope.action}" on "${word}".`);

    const data =
      typeof envelope.data === 'object' && envelope.data !== null ? (envelope.data as Record<string, unknown>) : {};
    const auth = headers['authorization'];
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
    try {
      const result = await handler({ envelope, data, token, state: this.state });
      return isReply(result) ? result : { status: 200, body: result };
    } catch (error) {
      return { status: 500, body: { message: `Handler failed: ${String(error)}` } };
    }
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

function readEnvelope(body: unknown): Envelope | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const candidate = body as Partial<Envelope>;
  return typeof candidate.action === 'string' ? (candidate as Envelope) : undefined;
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
