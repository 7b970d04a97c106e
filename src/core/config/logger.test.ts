/*
 * Gives `AppLogger` a fake output in place of the console, so that the tests can read exactly what
 * it would print, or that it printed nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLogger } from '@/core/config/logger';

describe('AppLogger', () => {
  it('pretty-prints in debug and writes nothing in release', () => {
    const debug = { debug: vi.fn() };
    const release = { debug: vi.fn() };
    new AppLogger(false, debug).log({ phone: '628' });
    new AppLogger(false, debug).log('plain');
    new AppLogger(true, release).log({ phone: '628' });
    expect(debug.debug.mock.calls).toEqual([['{\n  "phone": "628"\n}'], ['plain']]);
    expect(release.debug).not.toHaveBeenCalled();
  });

  // `JSON.stringify` throws on a bigint, so the logger turns it into text first. As a number this
  // id, 2^53 + 1, would round to 9007199254740992.
  it('writes a reply id kept whole as a bigint with all its digits', () => {
    const debug = { debug: vi.fn() };
    new AppLogger(false, debug).log({ body: { id: 9007199254740993n } });
    expect(debug.debug.mock.calls[0][0]).toContain('"id": "9007199254740993"');
  });
});
