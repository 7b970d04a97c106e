/**
 * The session's container inside the Android app: the token in the platform's key store
 * (storage encrypted with a key of the Android Keystore), every other value in the preferences.
 * A token that an earlier version left in the preferences (a plain file, and part of backups)
 * moves to the key store once, when the container opens. A browser has no key store: there the
 * whole session stays in the preferences (localStorage).
 */
import { SessionKeys, type KeyValueStore } from '@/core/config/session';

/** The preferences, which can also drop one key. */
export interface PlainStore extends KeyValueStore {
  remove(key: string): Promise<void>;
}

/** The platform's key store of secrets, one text per key. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The keys that live in the key store. */
const SECRET_KEYS: ReadonlySet<string> = new Set([SessionKeys.token]);

export async function keyStoreSession(plain: PlainStore, secret: SecretStore): Promise<KeyValueStore> {
  for (const key of SECRET_KEYS) {
    const left = await plain.get(key);
    if (left === null) continue;
    // Copied before it is removed: a move cut short leaves the token in one place or both, never
    // in none; a copy already there is the newer one.
    if ((await secret.get(key)) === null) await secret.set(key, left);
    await plain.remove(key);
  }
  const storeOf = (key: string) => (SECRET_KEYS.has(key) ? secret : plain);
  return {
    keys: async () => {
      const held: string[] = [];
      for (const key of SECRET_KEYS) if ((await secret.get(key)) !== null) held.push(key);
      return [...(await plain.keys()).filter((key) => !SECRET_KEYS.has(key)), ...held];
    },
    get: (key) => storeOf(key).get(key),
    set: (key, value) => storeOf(key).set(key, value),
    clear: async () => {
      await secret.clear();
      await plain.clear();
    },
  };
}
