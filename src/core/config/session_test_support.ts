/** For tests: opens the session over an in-memory store holding `values`. Not part of the app. */
import { openSession, type KeyValueStore } from '@/core/config/session';

export function openTestSession(values: Readonly<Record<string, string>> = {}): Promise<void> {
  const data = new Map(Object.entries(values));
  const store: KeyValueStore = {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    clear: async () => data.clear(),
  };
  return openSession(store);
}
