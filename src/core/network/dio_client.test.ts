/*
 * Checks DioClient from its constructor settings to the rejected promise, with testBackend
 * answering the posts. The log tests swap in an AppLogger over a mock output and read back what
 * the interceptors wrote; the others pass a release logger, which stays quiet. The time-out test
 * runs on a fake clock, which is put back after every test.
 */
import axios, { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/settings';
import { DioClient, HTTP_TIMEOUT_MS } from '@/core/network/dio_client';
import { AppLogger } from '@/core/config/logger';
import { testBackend } from '@/test/test_backend';

const envelopeText = (data: unknown) =>
  JSON.stringify({ timezone: 25200, locale: 'en_US', device: 'empty', action: 'ping', version: 4, data });

describe('DioClient', () => {
  // Runs even when a test fails, so a fake clock cannot leak into the next test and stall its
  // timers.
  afterEach(() => vi.useRealTimers());

  it('applies the app settings to the client it wraps', () => {
    // The constructor writes its settings onto the axios instance it is given, so they can be read
    // back from `client`. The 10_000 below is spelled out so that a changed HTTP_TIMEOUT_MS shows
    // up as a failure.
    const { defaults } = new DioClient(axios.create(), { logger: new AppLogger(true) }).client;
    expect(defaults).toMatchObject({ baseURL: Settings.apiBaseUrl, timeout: 10_000, responseType: 'json' });
    expect(defaults.headers.common['Accept']).toBe('application/json');
  });

  it('posts the given text unchanged with the JSON headers and answers the decoded reply', async () => {
    const body = envelopeText({ b: 2, a: 1 });
    const response = await new DioClient(axios.create(), { logger: new AppLogger(true) }).post('local', body);
    expect(response.data).toEqual({ message: 'pong' });
    expect(testBackend.requests[0]).toMatchObject({ word: 'local', body: JSON.parse(body) });
    expect(testBackend.requests[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('ends a call that gets no answer within 10 s with a time-out error', async () => {
    // Must come before the post, which starts its abort timer at once. Only these two functions
    // are faked; promises go on settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    testBackend.force({ word: 'local', action: 'ping', status: 200, delayMs: 60_000 });
    // Both outcomes become plain values, so the rejection is already handled when it happens
    // during the clock's advance.
    const outcome = new DioClient(axios.create(), { logger: new AppLogger(true) })
      .post('local', envelopeText(0))
      .then(
        () => 'answered',
        (error: AxiosError) => error.code,
      );
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    // The race takes the first settled promise in list order: `outcome` wins if the call has
    // already ended at 9,999 ms, otherwise 'pending' does.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    // The last millisecond fires the abort timer, and post turns the resulting cancellation into
    // an ETIMEDOUT error.
    await vi.advanceTimersByTimeAsync(1);
    expect([early, await outcome]).toEqual(['pending', AxiosError.ETIMEDOUT]);
  });

  it('keeps the path under the base address even when it looks like an address', async () => {
    const output = { debug: vi.fn() };
    const client = new DioClient(axios.create(), { logger: new AppLogger(false, output) });
    // The cast gets a full address past the PathWord type. With allowAbsoluteUrls off, axios
    // appends it to the base address instead of letting it replace the host.
    await client.post('https://elsewhere.example/api/local' as never, envelopeText(0));
    expect(output.debug.mock.calls[0][0]).toBe('--> POST http://127.0.0.1:4173/api/https://elsewhere.example/api/local');
  });

  describe('debug log', () => {
    // Mixes masked keys, one of them inside an array element, with phone and amount, which must
    // stay readable. The phone number does not contain any of the masked values, so the search for
    // leaks cannot match it by accident.
    const secretEnvelope = envelopeText({
      phone: '628123',
      pin: '1234',
      new_pin: '5678',
      code: '9012',
      ic: '3201010101010001',
      nested: [{ token: 'inner-token', amount: '10.00' }],
    });

    it('writes the request line, headers and bodies with every secret masked', async () => {
      const output = { debug: vi.fn() };
      testBackend.force({ word: 'security', action: 'ping', status: 200, body: { token: 'new-token', name: 'Ana' } });
      await new DioClient(axios.create(), { logger: new AppLogger(false, output) }).post('security', secretEnvelope, {
        headers: { Authorization: 'Bearer secret-token' },
      });
      const log = output.debug.mock.calls.map((call) => String(call[0])).join('\n');
      expect(log).toContain('POST http://127.0.0.1:4173/api/security');
      expect(log).toContain('"phone": "628123"');
      expect(log).toContain('"amount": "10.00"');
      expect(log).toContain('"name": "Ana"');
      // The values come from three places: the Authorization header, the request envelope and the
      // reply body.
      for (const secret of ['secret-token', '1234', '5678', '9012', '3201010101010001', 'inner-token', 'new-token']) {
        expect(log).not.toContain(secret);
      }
      expect(log).toContain('"Authorization": "***"');
    });

    it('masks secrets in the body of an error reply too', async () => {
      const output = { debug: vi.fn() };
      testBackend.force({ word: 'login', action: 'ping', status: 400, body: { message: 'Wrong', pin: '4321' } });
      const client = new DioClient(axios.create(), { logger: new AppLogger(false, output) });
      // Awaited first, because the error interceptor logs the reply body before it passes the
      // rejection on.
      await expect(client.post('login', envelopeText(0))).rejects.toBeInstanceOf(AxiosError);
      const log = output.debug.mock.calls.map((call) => String(call[0])).join('\n');
      expect(log).toContain('"message": "Wrong"');
      expect(log).not.toContain('4321');
    });

    // Covers a 200 and a 500, since replies and errors are logged by separate interceptor
    // handlers.
    it('writes nothing in a release build', async () => {
      const output = { debug: vi.fn() };
      const client = new DioClient(axios.create(), { logger: new AppLogger(true, output) });
      testBackend.force({ word: 'security', action: 'ping', status: 200, body: { token: 't' } });
      await client.post('security', secretEnvelope, { headers: { Authorization: 'Bearer secret-token' } });
      testBackend.force({ word: 'security', action: 'ping', status: 500 });
      await expect(client.post('security', secretEnvelope)).rejects.toBeInstanceOf(AxiosError);
      expect(output.debug).not.toHaveBeenCalled();
    });
  });
});
