import { BaseRequest, type RequestData, type UtcOffsetReader } from '@/core/network/base_request';
import type { DioClient } from '@/core/network/dio_client';
import { asJsonMap, asListOf, readText, type ReplyReader, readWith } from '@/core/network/json_reader';
import { authorizationHeaders, type PathWord } from '@/core/network/path_words';

/** The single reply keys some operations answer with. */
export type ReplyKey = 'route' | 'url' | 'phone' | 'name';

/**
 * One feature data source's road to its path word: build the envelope, add the authorisation
 * header unless the word is exempt, post, and read the decoded reply with one of five readers
 * (`any` for a reply whose content nobody reads).
 * A transport error passes through as the client's `AxiosError`; a reply of the wrong shape
 * throws `ReplyShapeError`. The repository guard maps both.
 *
 * A feature's data source declares its operations with `dataSourceClass` (data_source_class.ts),
 * which runs each through this helper:
 *
 *   list: action('list', 0).object(NotifMainModel.fromJson),
 */
export class DataSourceHelper {
  constructor(
    private readonly client: DioClient,
    readonly word: PathWord,
    private readonly utcOffset?: UtcOffsetReader,
  ) {}

  /** Posts one operation and answers the decoded reply, unread. */
  async post(action: string, data: RequestData): Promise<unknown> {
    const body = new BaseRequest(action, data, this.utcOffset).encode();
    const response = await this.client.post(this.word, body, { headers: authorizationHeaders(this.word) });
    return response.data;
  }

  /** The reply object read with its model (or reader). */
  async object<T>(action: string, data: RequestData, reader: ReplyReader<T>): Promise<T> {
    return readWith(reader, asJsonMap(await this.post(action, data)));
  }

  /** The reply list, each element read with the element's model (or reader). */
  async list<T>(action: string, data: RequestData, reader: ReplyReader<T>): Promise<T[]> {
    return asListOf(await this.post(action, data), reader);
  }

  /** The reply's "message" text. */
  async message(action: string, data: RequestData): Promise<string> {
    return readText(asJsonMap(await this.post(action, data)), 'message');
  }

  /**
   * The reader of a reply that nobody reads: any JSON a 2xx carries, null and an empty body
   * included, is a done call, answered in its text form (a text as it is, any other value as
   * compact JSON). Only a transport error or an error status fails it.
   */
  async any(action: string, data: RequestData): Promise<string> {
    const reply = await this.post(action, data);
    if (typeof reply === 'string') return reply;
    return reply === undefined ? '' : JSON.stringify(reply);
  }

  /** One text key of the reply object ("route", "url", "phone" or "name"). */
  async key(action: string, data: RequestData, key: ReplyKey): Promise<string> {
    return readText(asJsonMap(await this.post(action, data)), key);
  }
}
