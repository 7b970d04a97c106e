/*
 * Checks where the session's values land on each platform, with the real session and key store
 * code running over two in-memory maps in place of the Capacitor plugins. A test sets `native.on`
 * first, since `deviceSessionStore` asks for the platform when it is called. It then opens the
 * session, writes through the setters and compares what the two maps hold.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the values its factories use have to be hoisted
 * with it.
 */
const native = vi.hoisted(() => ({ on: false }));
const prefs = vi.hoisted(() => new Map<string, string>());
const secure = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  Capacitor: { isNativePlatform: () => native.on },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...prefs.keys()] }),
    // An absent key must read as null: `keyStoreSession` skips only on null, and undefined would
    // be copied as a token.
    get: async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void prefs.delete(key),
    clear: async () => prefs.clear(),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void secure.set(key, value),
    removeItem: async (key: string) => void secure.delete(key),
    clear: async () => secure.clear(),
  },
}));

import { deviceSessionStore } from '@/core/config/device_session_store';
import { getToken, openSession, sessionSaved, setLevel, setToken } from '@/core/config/session';

beforeEach(() => {
  prefs.clear();
  secure.clear();
});

describe('deviceSessionStore', () => {
  it('inside the Android app keeps the token in the key store, off the preferences file', async () => {
    native.on = true;
    prefs.set('token', 'LEFT-BY-AN-EARLIER-VERSION');
    await openSession(await deviceSessionStore());
    expect(getToken()).toBe('LEFT-BY-AN-EARLIER-VERSION');
    await setToken('T-2');
    await setLevel('vt');
    // Waits for pending saves, so that the maps are compared only after the writes have landed.
    await sessionSaved();
    expect(Object.fromEntries(prefs)).toEqual({ level: 'vt' });
    expect(Object.fromEntries(secure)).toEqual({ token: 'T-2' });
  });

  it('in a browser, which has no key store, keeps the whole session in the preferences', async () => {
    native.on = false;
    await openSession(await deviceSessionStore());
    await setToken('T-3');
    await sessionSaved();
    expect(Object.fromEntries(prefs)).toEqual({ token: 'T-3' });
    expect(secure.size).toBe(0);
  });
});
