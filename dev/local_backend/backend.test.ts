/*
 * Drives LocalBackend through `handle` with a small handler table of its own, without a server.
 * One backend instance serves all the tests, so those that depend on a fresh counter, request list
 * or forced reply call `reset` first. Between them they cover lookup failures, state, token
 * reading, request recording, forced replies and envelope checking.
 */
import { describe, expect, it } from 'vitest';
import { LocalBackend } from './backend';

const envelope = (action: string, data: unknown = 0) => ({
  timezone: 25200,
  locale: 'en_US',
  device: 'empty',
  action,
  version: 4,
  data,
});

describe('LocalBackend', () => {
  const backend = new LocalBackend({
    counter: {
      bump: ({ state, data }) => {
        const s = state.slice('counter', () => ({ n: 0 }));
        // Data of 0 reaches the handler as an empty object, so a request without data adds 1.
        s.n += Number(data.by ?? 1);
        return { n: s.n };
      },
      whoami: ({ token }) => ({ token: token ?? null }),
    },
  });

  // "constructor" exists on every plain object through its prototype; it must still get 404, which
  // needs an own-property lookup.
  it.each([
    ['an unknown path word', 'nope', 'bump', 'Unknown path word "nope".'],
    ['an unknown action', 'counter', 'nope', 'Unknown action "nope" on "counter".'],
    ['an inherited property name', 'counter', 'constructor', 'Unknown action "constructor" on "counter".'],
  ])('answers 404 with a message for %s', async (_case, word, action, message) => {
    expect(await backend.handle(word, envelope(action), {})).toEqual({ status: 404, body: { message } });
  });

  it('keeps state per instance until reset', async () => {
    await backend.handle('counter', envelope('bump', { by: 2 }), {});
    // 2 from the first request plus the default 1 gives 3; after the reset the slice starts again
    // at 0.
    expect((await backend.handle('counter', envelope('bump'), {})).body).toEqual({ n: 3 });
    backend.reset();
    expect((await backend.handle('counter', envelope('bump'), {})).body).toEqual({ n: 1 });
  });

  it('reads the bearer token and records what it saw', async () => {
    backend.reset();
    const reply = await backend.handle('counter', envelope('whoami'), { authorization: 'Bearer abc' });
    expect(reply.body).toEqual({ token: 'abc' });
    // Compares the whole list, so requests left from earlier tests would fail it.
    expect(backend.requests).toEqual([
      {
        word: 'counter',
        action: 'whoami',
        data: 0,
        headers: { authorization: 'Bearer abc' },
        body: envelope('whoami'),
      },
    ]);
  });

  it('answers forced replies the given number of times, then the handler again', async () => {
    backend.reset();
    // No body is given, so the reply carries the default message for 402.
    backend.force({ word: 'counter', action: 'bump', status: 402, times: 2 });
    expect(await backend.handle('counter', envelope('bump'), {})).toMatchObject({
      status: 402,
      body: { message: 'Please update the app.' },
    });
    expect((await backend.handle('counter', envelope('bump'), {})).status).toBe(402);
    expect((await backend.handle('counter', envelope('bump'), {})).status).toBe(200);
  });

  it('refuses a body that is not an envelope', async () => {
    expect((await backend.handle('counter', { data: 1 }, {})).status).toBe(400);
  });
});
