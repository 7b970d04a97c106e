/** The request envelope every app request posts (see src/core/network/base_request.ts). */
export interface Envelope {
  timezone: number;
  locale: string;
  device: string;
  action: string;
  version: number;
  data: unknown;
}

/** What a handler answers: a status and a JSON body. */
export interface Reply {
  status: number;
  body: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface HandlerContext {
  envelope: Envelope;
  /** `envelope.data` as an object (an empty object when the app sent 0 or a non-object). */
  data: Record<string, unknown>;
  /** The bearer token of the "Authorization" header, or undefined when none was sent. */
  token: string | undefined;
  /** The request's headers, names in lower case (the "host" tells the backend's own address). */
  headers: Readonly<Record<string, string>>;
  state: BackendState;
}

/** A handler answers a plain value (status 200) or a full `Reply`. */
export type Handler = (ctx: HandlerContext) => Reply | unknown;

/** Handlers of one path word, keyed by the envelope's "action". */
export type ActionTable = Record<string, Handler>;

/**
 * In-memory state of one backend instance. Each path word keeps its own slice, made on first
 * use by `slice(word, init)`, and dropped by a reset.
 */
export interface BackendState {
  slice<T>(key: string, init: () => T): T;
}

/** One request as the backend saw it, kept for tests (`LocalBackend.sent` reads it typed by its contract). */
export interface RecordedRequest {
  word: string;
  /** The envelope's "action"; undefined when the body was not an envelope. */
  action: string | undefined;
  /** The envelope's "data" (an object, or 0); undefined when the body was not an envelope. */
  data: unknown;
  headers: Record<string, string>;
  /** The whole decoded body. */
  body: unknown;
  /** Why the backend refused it with 400 (envelope or data against its contract), if it did. */
  refused?: string;
}

/** A reply forced for the next request(s) of one path word and action. */
export interface ForcedReply {
  word: string;
  action: string;
  status: number;
  body?: unknown;
  delayMs?: number;
  /** How many matching requests get this reply; 1 by default. */
  times?: number;
}
