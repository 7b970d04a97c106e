/*
 * Checks the data source classes built from a table of operations, where each entry fixes an
 * action, what is sent and how the reply is read. A case first forces a reply for a path word and
 * action on the test backend, then calls an operation and compares both the value it resolves to
 * and the request the backend recorded. The closing cases run an operation through the repository
 * guard, extend the built class, and check the types derived from the table.
 */
import axios from 'axios';
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { clearSession, setToken } from '@/core/config/session';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { DioClient } from '@/core/network/dio_client';
import { type JsonMap, readInt, readText, ReplyShapeError } from '@/core/network/json_reader';
import { NetworkInfo } from '@/core/network/network_info';
import { Repository } from '@/core/pattern/repository_guard';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { testBackend } from '@/test/test_backend';

/**
 * A new client for each source, with a logger that discards its output so the test run stays
 * quiet.
 */
const client = () => new DioClient(axios.create(), { logger: { log: () => undefined } });

interface Item {
  readonly id: number;
  readonly name: string;
}
const readItem = (map: JsonMap): Item => ({ id: readInt(map, 'id'), name: readText(map, 'name') });

/** A request record whose JSON keys come out in the order it writes them. */
class ItemRequest {
  constructor(
    readonly id = 0,
    readonly note = '',
  ) {}
  /**
   * Writes `note` before `id`, the reverse of the constructor, so a check on the sent text shows
   * that the record's own key order survives.
   */
  toJson() {
    return { note: this.note, id: this.id };
  }
}

/**
 * Covers the ways to supply data: a request type alone makes the caller pass the record, a fixed
 * value leaves no argument, and a function builds the record from the call's arguments. `saved`
 * and `blank` share the action 'save', so the property name and the action are independent.
 */
class ItemDataSourceImpl extends dataSourceClass('profile', {
  one: action<ItemRequest>('detail').object(readItem),
  all: action('items', 0).list(readItem),
  saved: action<ItemRequest>('save').message(),
  done: action<ItemRequest>('done').any(),
  link: action<ItemRequest>('link').key('url'),
  blank: action('save', (id: number) => new ItemRequest(id, '')).message(),
  fresh: action('fresh', () => new ItemRequest(9)).any(),
  local: action('token', 0).on('local').any(),
}) {}

/**
 * Forces a reply with status 200; the word and the action must match those the operation posts to.
 */
const answer = (word: 'profile' | 'local', act: string, body: unknown) =>
  testBackend.force({ word, action: act, status: 200, body });

describe('dataSourceClass', () => {
  // Drops the token that the path word case stores, so it does not carry over into later cases.
  beforeEach(() => clearSession());

  // Each row sends the same record and differs in how the reply is read: the message reader keeps
  // "message" and ignores "id", while the any reader gives an object back as its JSON text.
  it.each([
    [
      'object',
      'detail',
      (s: ItemDataSourceImpl) => s.one(new ItemRequest(3, 'x')),
      { id: 3, name: 'a' },
      { id: 3, name: 'a' },
    ],
    [
      'message',
      'save',
      (s: ItemDataSourceImpl) => s.saved(new ItemRequest(3, 'x')),
      { message: 'Saved', id: 1 },
      'Saved',
    ],
    ['any', 'done', (s: ItemDataSourceImpl) => s.done(new ItemRequest(3, 'x')), { done: true }, '{"done":true}'],
    [
      'key',
      'link',
      (s: ItemDataSourceImpl) => s.link(new ItemRequest(3, 'x')),
      { url: 'https://x.test' },
      'https://x.test',
    ],
  ])(
    'an operation with a request sends it whole under its action and reads the %s reply',
    async (_reader, act, call, body, expected) => {
      answer('profile', act, body);
      expect(await call(new ItemDataSourceImpl(client()))).toEqual(expected);
      // Nothing in this file clears the recorded requests, so this count relies on the backend
      // starting each case with none.
      expect(testBackend.requests).toHaveLength(1);
      expect(testBackend.requests[0]).toMatchObject({ word: 'profile', action: act });
      // Compared as text because `toEqual` ignores key order: `note` has to come before `id`.
      expect(JSON.stringify(testBackend.requests[0].data)).toBe('{"note":"x","id":3}');
    },
  );

  it('an operation with fixed data takes no argument and sends that data', async () => {
    answer('profile', 'items', [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    expect(await new ItemDataSourceImpl(client()).all()).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
    expect(testBackend.requests[0].body).toMatchObject({ action: 'items', data: 0 });
  });

  it('an operation with a data function sends what the function makes of its arguments, at the moment of the call', async () => {
    answer('profile', 'save', { message: 'Sent' });
    answer('profile', 'fresh', {});
    const source = new ItemDataSourceImpl(client());
    expect(await source.blank(5)).toBe('Sent');
    await source.fresh();
    // `blank(5)` passes its argument in as the id, while `fresh()` takes none and gets the 9 fixed
    // in its function.
    expect(testBackend.requests.map((r) => JSON.stringify(r.data))).toEqual([
      '{"note":"","id":5}',
      '{"note":"","id":9}',
    ]);
  });

  it("an operation on another path word posts there, with that word's header rule", async () => {
    void setToken('tok-1');
    answer('local', 'token', 'ok');
    answer('profile', 'items', []);
    const source = new ItemDataSourceImpl(client());
    // A reply that is already a text comes back as it is, without added quotes.
    expect(await source.local()).toBe('ok');
    await source.all();
    expect(testBackend.requests.map((r) => [r.word, r.action, r.headers.authorization])).toEqual([
      ['local', 'token', 'Bearer tok-1'],
      ['profile', 'items', 'Bearer tok-1'],
    ]);
  });

  it("a reply of the wrong shape throws the reader's shape error", async () => {
    // The reply is a list holding one item where the operation reads a single object; the list is
    // refused, not unwrapped.
    answer('profile', 'detail', [{ id: 1 }]);
    await expect(new ItemDataSourceImpl(client()).one(new ItemRequest())).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it('runs its operations through the repository guard by name, as the use cases do', async () => {
    answer('profile', 'detail', { id: 4, name: 'd' });
    const repository = new Repository(new NetworkInfo(new FakeConnectivity()), new ItemDataSourceImpl(client()));
    // The selector returns the operation without calling it, and the request travels as the second
    // argument. On a failure `isRight` is false, so the comparison fails on `false` and never
    // reads a value.
    const result = await repository.run((s) => s.one, new ItemRequest(4));
    expect(result.isRight && result.value).toEqual({ id: 4, name: 'd' });
  });

  it('keeps a method of the subclass beside the declared operations', async () => {
    // The added method reaches the declared operation through `this`, so generated operations have
    // to be available on instances of a further subclass.
    class WithOwn extends ItemDataSourceImpl {
      async named(id: number) {
        return (await this.one(new ItemRequest(id))).name.toUpperCase();
      }
    }
    answer('profile', 'detail', { id: 2, name: 'bo' });
    expect(await new WithOwn(client()).named(2)).toBe('BO');
  });

  it('types each operation from its declaration', () => {
    const source = new ItemDataSourceImpl(client());
    // These checks act at type checking; at run time `expectTypeOf` verifies nothing, so a wrong
    // type does not fail a plain test run.
    expectTypeOf(source.one).toEqualTypeOf<(request: ItemRequest) => Promise<Item>>();
    expectTypeOf(source.all).toEqualTypeOf<() => Promise<Item[]>>();
    expectTypeOf(source.saved).toEqualTypeOf<(request: ItemRequest) => Promise<string>>();
    expectTypeOf(source.blank).toEqualTypeOf<(id: number) => Promise<string>>();
    expectTypeOf(source.fresh).toEqualTypeOf<() => Promise<string>>();
  });
});
