import type { RequestData } from '@/core/network/base_request';
import { DataSourceHelper, type ReplyKey } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import type { ReplyReader } from '@/core/network/json_reader';
import type { PathWord } from '@/core/network/path_words';

/**
 * A feature's data source declared as a table, one line an operation: the method name, the
 * action it posts, what it sends, and how the reply is read (one of `DataSourceHelper`'s readers).
 *
 *   export class AuthDataSourceImpl extends dataSourceClass('auth', {
 *     phone: action<AuthRequest>('phone').object(AuthValidateModel),   // sends its one argument whole
 *     recover: action('recover', 0).on('local').message(),             // no argument: sends the integer 0,
 *   }) {}                                                              //   and to path word "local"
 *   export type AuthDataSource = AuthDataSourceImpl;                   // what the use cases name
 *
 * An operation that sends something other than its argument says so in its line
 * (`action('change', (request: SecurityRequest) => request.copyWith({ newPin: '' }))`).
 * The methods live on the built class's prototype and are typed from their lines, so an editor's
 * "go to definition" on `s.phone` leads to the `phone:` line. A data source with logic that no line
 * holds adds it as a small method of its own class, over the declared operations.
 */

/** One declared operation: the path word it posts to (the data source's own when absent) and how it runs. */
interface Declared<A extends unknown[], T> {
  readonly word?: PathWord;
  readonly run: (api: DataSourceHelper, args: A) => Promise<T>;
}

type OperationTable = Readonly<Record<string, Declared<never, unknown>>>;

/** The methods of a data source built from `operations`. */
type OperationsOf<T extends OperationTable> = {
  [K in keyof T]: T[K] extends Declared<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

/** An action to post, with what it sends of the method's arguments; its reader makes it an operation. */
class Action<A extends unknown[]> {
  constructor(
    private readonly name: string,
    private readonly send: (...args: A) => RequestData,
    private readonly word?: PathWord,
  ) {}

  /** The same action posted to path word `word` instead of the data source's own. */
  on(word: PathWord): Action<A> {
    return new Action(this.name, this.send, word);
  }

  /** The reply object read with its model (or reader). */
  object<T>(reader: ReplyReader<T>): Declared<A, T> {
    return this.reading((api, data) => api.object(this.name, data, reader));
  }

  /** The reply list, each element read with the element's model (or reader). */
  list<T>(reader: ReplyReader<T>): Declared<A, T[]> {
    return this.reading((api, data) => api.list(this.name, data, reader));
  }

  /** The reply's "message" text. */
  message(): Declared<A, string> {
    return this.reading((api, data) => api.message(this.name, data));
  }

  /** A reply nobody reads, in its text form (see `DataSourceHelper.any`). */
  any(): Declared<A, string> {
    return this.reading((api, data) => api.any(this.name, data));
  }

  /** One text key of the reply object. */
  key(key: ReplyKey): Declared<A, string> {
    return this.reading((api, data) => api.key(this.name, data, key));
  }

  private reading<T>(read: (api: DataSourceHelper, data: RequestData) => Promise<T>): Declared<A, T> {
    const send = this.send;
    return { word: this.word, run: (api, args) => read(api, send(...args)) };
  }
}

/** An operation that sends its one argument, a request record of type `R`, whole. */
export function action<R extends RequestData = never>(name: string): Action<[request: R]>;
/** An operation that sends what `data` makes of its arguments, at the moment of the call. */
export function action<A extends unknown[]>(name: string, data: (...args: A) => RequestData): Action<A>;
/** An operation without argument that always sends `data` (the integer 0 for "nothing"). */
export function action(name: string, data: RequestData): Action<[]>;
export function action(name: string, data?: RequestData | ((...args: unknown[]) => RequestData)): Action<never> {
  if (data === undefined) return new Action(name, (request) => request as RequestData);
  return new Action(name, typeof data === 'function' ? data : () => data);
}

/**
 * The class of a data source on path word `word` whose methods are `operations`. Its instances
 * take the app's `DioClient` and hold one `DataSourceHelper` a path word they post to.
 */
export function dataSourceClass<T extends OperationTable>(word: PathWord, operations: T) {
  const words = new Set<PathWord>([word, ...Object.values(operations).map((operation) => operation.word ?? word)]);

  class DeclaredDataSource {
    readonly #helpers = new Map<PathWord, DataSourceHelper>();

    constructor(client: DioClient) {
      for (const each of words) this.#helpers.set(each, new DataSourceHelper(client, each));
    }

    static {
      for (const [name, operation] of Object.entries(operations)) {
        const helperOf = (source: DeclaredDataSource) =>
          source.#helpers.get(operation.word ?? word) as DataSourceHelper;
        Object.defineProperty(this.prototype, name, {
          value: function (this: DeclaredDataSource, ...args: never) {
            return operation.run(helperOf(this), args);
          },
          writable: true,
          configurable: true,
        });
      }
    }
  }

  return DeclaredDataSource as unknown as new (client: DioClient) => OperationsOf<T>;
}
