/*
 * Checks the envelope wrapped around each backend operation: its exact text, its key order, and
 * the moment its values are read. The cases pass their own offset function in place of the device
 * clock, so the results do not depend on the machine's time zone. A last group uses the default
 * clock reader with the `Date` method mocked, and restores it after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseRequest, deviceUtcOffsetSeconds } from '@/core/network/base_request';
import { clearSession, setPlayerId } from '@/core/config/session';

class SampleRequest {
  constructor(
    readonly phone: string,
    readonly pin: string,
  ) {}
  toJson() {
    return { phone: this.phone, pin: this.pin };
  }
}

const offset = (seconds: number) => () => seconds;

describe('BaseRequest', () => {
  // A push id set by one case would otherwise show up as "device" in the next, where 'empty' is
  // expected.
  beforeEach(() => clearSession());

  it.each([
    ['UTC+7', 25200],
    ['UTC+5:30', 19800],
    ['UTC-3', -10800],
  ])('writes the exact envelope for %s, with and without a push id, with data 0 and with a record', (_zone, seconds) => {
    const record = new SampleRequest('628123', '1234');
    // Comparing the encoded text, not a parsed object, also pins the key order and the compact
    // spacing.
    expect(new BaseRequest('list', 0, offset(seconds)).encode()).toBe(
      `{"timezone":${seconds},"locale":"en_US","device":"empty","action":"list","version":4,"data":0}`,
    );
    void setPlayerId('push-42');
    expect(new BaseRequest('phone', record, offset(seconds)).encode()).toBe(
      `{"timezone":${seconds},"locale":"en_US","device":"push-42","action":"phone","version":4,` +
        `"data":{"phone":"628123","pin":"1234"}}`,
    );
  });

  it('keeps the key order and types: "version" is the integer 4, "timezone" an integer', () => {
    const json = new BaseRequest('check', 0, offset(25200)).toJson();
    expect(Object.keys(json)).toEqual(['timezone', 'locale', 'device', 'action', 'version', 'data']);
    expect(json.version).toBe(4);
    expect(Number.isInteger(json.timezone)).toBe(true);
  });

  it.each([
    [19800.9, 19800],
    [-10800.7, -10800],
    [-0.4, 0],
  ])('cuts a fraction of a second toward zero: %s gives %s', (raw, expected) => {
    // `Object.is` tells -0 from 0, which `===` does not: -0.4 truncates to -0, and the envelope
    // has to turn that into plain 0.
    expect(Object.is(new BaseRequest('x', 0, offset(raw)).toJson().timezone, expected)).toBe(true);
  });

  it('reads the store and the clock when the envelope is written, not when it is built', () => {
    let seconds = 25200;
    // The closure reads `seconds` on each call, so the reassignment below reaches a request that
    // is already built.
    const request = new BaseRequest('list', 0, () => seconds);
    void setPlayerId('later');
    seconds = 28800; // a daylight-saving change between two calls
    expect(request.toJson()).toMatchObject({ timezone: 28800, device: 'later' });
  });

  describe('device clock', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      [-420, 25200],
      [-330, 19800],
      [180, -10800],
    ])('getTimezoneOffset %s minutes gives %s seconds east of UTC', (minutes, seconds) => {
      // `getTimezoneOffset` counts minutes west of UTC, so the sign flips: -330 becomes 330 * 60 =
      // 19800.
      vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
      expect(deviceUtcOffsetSeconds()).toBe(seconds);
      expect(new BaseRequest('x', 0).toJson().timezone).toBe(seconds);
    });
  });
});
