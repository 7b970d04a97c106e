/*
 * Drives DataSourceHelper through a real DioClient and axios instance down to testBackend. Each
 * test forces a reply for a path word, makes its calls, then checks either the request that
 * testBackend recorded or the value the reader returned. The stored token is shared between tests,
 * so it is cleared before each one. Assertions index the recorded requests from 0 and hold only
 * when that record starts empty.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import { DioClient } from '@/core/network/dio_client';
import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import type { PathWord } from '@/core/network/path_words';
import { clearSession, setToken } from '@/core/config/session';
import { testBackend } from '@/test/test_backend';

const silent = { log: () => undefined };
/**
 * Builds a new axios instance each time, because the DioClient constructor changes the instance's
 * defaults and adds log interceptors; a shared one would collect a further pair per client.
 */
const client = () => new DioClient(axios.create(), { logger: silent });
/**
 * A fixed offset of 7 × 3600 = 25200 seconds, so the envelope's timezone does not depend on the
 * machine running the test.
 */
const utc7 = () => 25200;
const reply = (word: PathWord, body: unknown) => testBackend.force({ word, action: 'op', status: 200, body });

class ItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  /**
   * Uses no `this`, which lets the tests pass it unbound as a reader.
   */
  static fromJson(map: JsonMap): ItemModel {
    return new ItemModel(readInt(map, 'id'), readText(map, 'name'));
  }
}

describe('DataSourceHelper', () => {
  beforeEach(() => clearSession());

  describe('authorisation header by path word', () => {
    const exempt: PathWord[] = ['auth', 'login', 'register'];
    const carrying: PathWord[] = ['local', 'security', 'home', 'profile', 'bank', 'wallet', 'gold', 'withdrawal', 'transaction'];

    it.each(exempt)('"%s" sends no Authorization header, even with a token stored', async (word) => {
      // The result is not awaited, so the test relies on the token being readable as soon as
      // setToken returns.
      void setToken('tok-1');
      reply(word, { message: 'ok' });
      await new DataSourceHelper(client(), word).message('op', 0);
      expect(testBackend.requests[0].headers).not.toHaveProperty('authorization');
    });

    it.each(carrying)('"%s" sends "Bearer " + the token read at the moment of the call', async (word) => {
      // Built before a token is stored and used for both calls: a helper that kept the token from
      // its construction would fail here.
      const api = new DataSourceHelper(client(), word);
      void setToken('tok-1');
      reply(word, { message: 'ok' });
      await api.message('op', 0);
      void setToken('tok-2');
      reply(word, { message: 'ok' });
      await api.message('op', 0);
      expect(testBackend.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    });

    // DioClient.post trims header values, which turns "Bearer " into "Bearer".
    it('with no token stored the header is present and the wire carries "Bearer" (HTTP trims the blank)', async () => {
      reply('home', { message: 'ok' });
      await new DataSourceHelper(client(), 'home').message('op', 0);
      expect(testBackend.requests[0].headers.authorization).toBe('Bearer');
    });
  });

  it('posts the compact envelope to the base address + path word', async () => {
    reply('notification', []);
    await new DataSourceHelper(client(), 'notification', utc7).list('op', 0, ItemModel.fromJson);
    expect(testBackend.requests).toHaveLength(1);
    expect(testBackend.requests[0]).toMatchObject({
      word: 'notification',
      body: { timezone: 25200, locale: 'en_US', device: 'empty', action: 'op', version: 4, data: 0 },
    });
    expect(testBackend.requests[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // Each row gives a label, the reader call, the forced body and the expected result. For `any`, a
  // text comes back as it is, while an object comes back as compact JSON.
  it.each([
    ['object', (api: DataSourceHelper) => api.object('op', 0, ItemModel.fromJson), { id: 1, name: 'a' }, new ItemModel(1, 'a')],
    [
      'list',
      (api: DataSourceHelper) => api.list('op', 0, ItemModel.fromJson),
      [{ id: 1, name: 'a' }, { id: 2, name: 'b' }],
      [new ItemModel(1, 'a'), new ItemModel(2, 'b')],
    ],
    ['message', (api: DataSourceHelper) => api.message('op', 0), { message: 'Saved', other: 1 }, 'Saved'],
    ['any reply, a text', (api: DataSourceHelper) => api.any('op', 0), 'done', 'done'],
    ['any reply, an object', (api: DataSourceHelper) => api.any('op', 0), { status: true }, '{"status":true}'],
    ['one key', (api: DataSourceHelper) => api.key('op', 0, 'route'), { route: '/menu_pages' }, '/menu_pages'],
  ])('reads the %s reply', async (_shape, read, body, expected) => {
    reply('profile', body);
    expect(await read(new DataSourceHelper(client(), 'profile'))).toEqual(expected);
  });
});
