/*
 * Checks onFirstUse with a small two-method service and mocked loaders. The tests follow the
 * object it answers from creation, when nothing has loaded yet, through calls that share a single
 * load, to a failed load that the next call repeats.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from '@/core/platform/on_first_use';

interface Echo {
  echo(text: string): Promise<string>;
  twice(text: string): Promise<string>;
}

class RealEcho implements Echo {
  constructor(private readonly prefix: string) {}
  async echo(text: string) {
    return `${this.prefix}${text}`;
  }
  async twice(text: string) {
    return (await this.echo(text)).repeat(2);
  }
}

describe('onFirstUse', () => {
  it('does not compile with a method of the service left out (its call would be missing at run time)', () => {
    // @ts-expect-error "twice" is not listed.
    const echo = onFirstUse(async () => new RealEcho('>'), ['echo']);
    expect(Object.keys(echo)).toEqual(['echo']);
    expect(Object.keys(onFirstUse(async () => new RealEcho('>'), ['echo', 'twice']))).toEqual(['echo', 'twice']);
  });

  it('loads the service once, on the first call, and forwards every call with its arguments', async () => {
    const load = vi.fn(async () => new RealEcho('>'));
    const echo = onFirstUse<Echo>(load, ['echo', 'twice']);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they wait on the same promise. twice needs
    // this.echo, which is there because the method is applied to the loaded service: 'b' becomes
    // '>b', then '>b>b'.
    await expect(Promise.all([echo.echo('a'), echo.twice('b')])).resolves.toEqual(['>a', '>b>b']);
    await echo.echo('c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects when the code cannot load, and loads again on the next call', async () => {
    // The one-time rejection is used up by the first call; the second gets the value set below,
    // which needs the failed promise to be forgotten.
    const load = vi.fn<() => Promise<Echo>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(new RealEcho(''));
    const echo = onFirstUse<Echo>(load, ['echo', 'twice']);
    await expect(echo.echo('a')).rejects.toThrow('offline');
    await expect(echo.echo('a')).resolves.toBe('a');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
