/*
 * Tests the session's getters and setters against the browser's preferences, and once against a
 * store whose saves can be held back. The getters are synchronous and answer from memory, while
 * setters save in the background; many tests therefore read before awaiting anything, then reopen
 * the session to see what was really stored. The `readers` table pairs each getter with its
 * default and serves both the fresh install test and the clearing test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearSession,
  getBillIntroStatus,
  getCurrency,
  getDealIntroStatus,
  getEventIntroStatus,
  getGoldIntroStatus,
  getInternetIntroStatus,
  getLevel,
  getLocalAuthStatus,
  getLocale,
  getMobileIntroStatus,
  getPlayerId,
  getPrizeIntroStatus,
  getProductIntroStatus,
  getToken,
  getVoucherIntroStatus,
  type KeyValueStore,
  openSession,
  preferencesStore,
  sessionSaved,
  setCurrency,
  setGoldIntroStatus,
  setLevel,
  setLocalAuthStatus,
  setMallIntroStatus,
  setPlayerId,
  setToken,
} from '@/core/config/session';

/** A container whose saves wait until released, to see reads that run before a save lands. */
class SlowStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private paused = true;
  private waiting: Array<() => void> = [];
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  /**
   * While paused, the value is not stored and the promise stays pending until `release` runs the
   * queued save.
   */
  set(key: string, value: string) {
    const save = () => void this.data.set(key, value);
    if (!this.paused) return Promise.resolve(save());
    return new Promise<void>((done) => this.waiting.push(() => done(save())));
  }
  async clear() {
    this.data.clear();
  }
  /**
   * The pause ends for good, so a save that the session starts only after an earlier one has
   * finished goes straight through and needs no second release.
   */
  release() {
    this.paused = false;
    this.waiting.splice(0).forEach((save) => save());
  }
}

/**
 * Each row is a label for the test's name, the getter and the value expected when nothing is
 * stored. The intro rows share the default false.
 */
const readers: Array<[string, () => unknown, unknown]> = [
  ['token', getToken, ''],
  ['playerId', getPlayerId, ''],
  ['locale', getLocale, 'en_US'],
  ['localAuth', getLocalAuthStatus, false],
  ['currency', getCurrency, 'IDR'],
  ['level', getLevel, ''],
  ...(
    [
      ['deal', getDealIntroStatus],
      ['bill', getBillIntroStatus],
      ['voucher', getVoucherIntroStatus],
      ['internet', getInternetIntroStatus],
      ['mobile', getMobileIntroStatus],
      ['event', getEventIntroStatus],
      ['gold', getGoldIntroStatus],
      ['prize', getPrizeIntroStatus],
      ['product', getProductIntroStatus],
    ] as const
  ).map(([word, read]): [string, () => unknown, unknown] => [`${word}_intro_skipped`, read, false]),
];

/**
 * Sets a value different from the default for each key it writes, so a value that survives
 * clearing shows up. The mall flag has no row in `readers`; the check for leftover localStorage
 * keys covers it.
 */
async function writeEverything() {
  await Promise.all([
    setToken('tok'),
    setPlayerId('push'),
    setLocalAuthStatus(true),
    setCurrency('MYR'),
    setLevel('gvt'),
    setGoldIntroStatus(true),
    setMallIntroStatus(true),
  ]);
}

describe('session', () => {
  beforeEach(async () => {
    await clearSession();
    await openSession(preferencesStore);
  });

  it.each(readers)('a fresh install reads "%s" as its default', async (_key, read, fallback) => {
    expect(read()).toBe(fallback);
  });

  // The writes are not awaited: the first reads must come from memory, and reopening must still
  // find all three values. The flag is stored as the text 'true', under the prefix that the
  // Preferences plugin puts on its keys in a browser.
  it('shows a write at once and again after the store is reopened (an app restart)', async () => {
    void setToken('tok');
    void setCurrency('MYR');
    void setGoldIntroStatus(true);
    expect([getToken(), getCurrency(), getGoldIntroStatus()]).toEqual(['tok', 'MYR', true]);
    await openSession();
    expect([getToken(), getCurrency(), getGoldIntroStatus(), getDealIntroStatus()]).toEqual(['tok', 'MYR', true, false]);
    expect(localStorage.getItem('CapacitorStorage.gold_intro_skipped')).toBe('true');
  });

  it('reads a stored empty text as the default', async () => {
    void setCurrency('');
    expect(getCurrency()).toBe('IDR');
  });

  it('clearSession gives every default at once and after reopening', async () => {
    await writeEverything();
    // The promise is kept rather than awaited, to check that memory is emptied at once, before the
    // store has finished clearing.
    const cleared = clearSession();
    expect(getToken()).toBe('');
    await cleared;
    await openSession();
    for (const [, read, fallback] of readers) expect(read()).toBe(fallback);
    expect(Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))).toEqual([]);
  });

  // Both saves are held back, so 'rvt' can only come from memory while the store has no level yet.
  // After the release the store must end on 'rvt'; saves landing in the wrong order would leave
  // 'vt'.
  it('answers from memory before a save has finished, and saves in call order', async () => {
    const slow = new SlowStore();
    await openSession(slow);
    void setLevel('vt');
    void setLevel('rvt');
    expect(getLevel()).toBe('rvt');
    expect(slow.data.has('level')).toBe(false);
    slow.release();
    await sessionSaved();
    expect(slow.data.get('level')).toBe('rvt');
  });
});
