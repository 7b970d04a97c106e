/*
 * Runs the session over `keyStoreSession` with two in-memory stores and checks which one holds the
 * token. Values go in through the session's setters or are seeded before opening, because the move
 * of a leftover token happens while the container is being built. The stores outlive a container,
 * so opening a second one over the same pair acts as an app restart.
 */
import { describe, expect, it } from 'vitest';
import { keyStoreSession, type PlainStore, type SecretStore } from '@/core/config/key_store_session';
import { clearSession, getLevel, getToken, openSession, sessionSaved, setLevel, setToken } from '@/core/config/session';

/**
 * One builder serves both roles, since its object has the methods of the plain and the secret
 * store; `data` lets a test look past the container at what was really kept.
 */
function memory(values: Record<string, string> = {}): PlainStore & SecretStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(values));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}

describe('keyStoreSession', () => {
  it('keeps the token in the key store and every other value in the preferences', async () => {
    const plain = memory();
    const secret = memory();
    await openSession(await keyStoreSession(plain, secret));
    await setToken('T-1');
    await setLevel('vt');
    await sessionSaved();
    expect(Object.fromEntries(plain.data)).toEqual({ level: 'vt' });
    expect(Object.fromEntries(secret.data)).toEqual({ token: 'T-1' });

    // The next start reads both back.
    await openSession(await keyStoreSession(plain, secret));
    expect([getToken(), getLevel()]).toEqual(['T-1', 'vt']);
  });

  it('moves a token left in the preferences to the key store once, as it opens', async () => {
    const plain = memory({ token: 'OLD', level: 'cs' });
    const secret = memory();
    await openSession(await keyStoreSession(plain, secret));
    expect(getToken()).toBe('OLD');
    expect(Object.fromEntries(plain.data)).toEqual({ level: 'cs' });
    expect(Object.fromEntries(secret.data)).toEqual({ token: 'OLD' });
  });

  // Both stores hold a token, the state between the copy and the removal. The key store is not
  // empty, so 'OLD' is not copied over 'NEW', yet the plain copy is still removed.
  it('keeps the key store token when a move was cut short after its copy', async () => {
    const plain = memory({ token: 'OLD' });
    const secret = memory({ token: 'NEW' });
    await openSession(await keyStoreSession(plain, secret));
    expect(getToken()).toBe('NEW');
    expect(plain.data.has('token')).toBe(false);
  });

  it('erases both stores when the session ends', async () => {
    const plain = memory({ level: 'vt' });
    const secret = memory({ token: 'T-1' });
    await openSession(await keyStoreSession(plain, secret));
    await clearSession();
    expect([plain.data.size, secret.data.size]).toEqual([0, 0]);
  });
});
