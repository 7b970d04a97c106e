import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Settings } from '@/core/config/settings';
import { attachHttpLog } from '@/core/network/http_log';
import { keepExactIntegers } from '@/core/network/exact_integers';
import type { PathWord } from '@/core/network/path_words';
import { Logger, type LogSink } from '@/core/config/logger';

/** Connect and receive time-out: no complete answer within 10 s is a network failure. */
export const HTTP_TIMEOUT_MS = 10_000;

/** Per-call options: extra headers (the authorisation header). */
export interface PostOptions {
  headers?: Record<string, string>;
}

/** Construction settings; the defaults are the app's. Tests shorten the time-out or swap the log. */
export interface DioClientSettings {
  baseUrl?: string;
  timeoutMs?: number;
  logger?: LogSink;
}

/**
 * The one wrapper over the HTTP client. Every backend operation is `post(word, envelopeText)`.
 * Any status outside 200-299, a time-out, a connection error, a reply body that is not JSON
 * or a cancellation rejects with the client's transport error (an `AxiosError`).
 */
export class DioClient {
  private readonly timeoutMs: number;

  constructor(
    readonly client: AxiosInstance = axios.create(),
    settings: DioClientSettings = {},
  ) {
    this.timeoutMs = settings.timeoutMs ?? HTTP_TIMEOUT_MS;
    const defaults = client.defaults;
    defaults.baseURL = settings.baseUrl ?? Settings.apiBaseUrl;
    // The path is always a bare word; never let it replace the base address.
    defaults.allowAbsoluteUrls = false;
    // axios has one time-out for the whole exchange; it bounds connect and receive together.
    defaults.timeout = this.timeoutMs;
    defaults.responseType = 'json';
    // A 2xx body that is not JSON is a transport error too, not a silently passed text.
    defaults.transitional = { ...defaults.transitional, silentJSONParsing: false, forcedJSONParsing: true };
    // Ids beyond what a number holds exactly keep every digit.
    defaults.parseReviver = keepExactIntegers;
    defaults.headers.common['Accept'] = 'application/json';
    defaults.headers.post['Content-Type'] = 'application/json; charset=utf-8';
    attachHttpLog(client, settings.logger ?? Logger);
  }

  /**
   * POSTs the envelope's JSON text to the base address + `path`. Header values are trimmed
   * here, as every browser HTTP stack does on the wire, so all adapters send the same bytes:
   * "Bearer " with no token goes out as "Bearer".
   *
   * Besides the client's own time-out, a timer aborts the call: not every transport (web view
   * bridges, test interceptors) honours the XHR time-out, and a stalled call must still end.
   */
  async post(path: PathWord, body: string, options: PostOptions = {}): Promise<AxiosResponse<unknown>> {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(options.headers ?? {})) headers[key] = value.trim();
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      return await this.client.post<unknown>(path, body, { headers, signal: abort.signal });
    } catch (error) {
      if (abort.signal.aborted && axios.isCancel(error)) {
        throw new AxiosError(`timeout of ${this.timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, error.config);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
