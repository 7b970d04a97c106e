/**
 * The device store the session opens at start-up: inside the Android app the token goes to the
 * key store (`keyStoreSession`, through the secure storage plugin, whose code loads only there);
 * a browser keeps the whole session in the preferences (localStorage), having no key store.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { keyStoreSession, type PlainStore } from '@/core/config/key_store_session';
import { preferencesStore, type KeyValueStore } from '@/core/config/session';

const preferences: PlainStore = { ...preferencesStore, remove: (key) => Preferences.remove({ key }) };

export async function deviceSessionStore(): Promise<KeyValueStore> {
  if (!Capacitor.isNativePlatform()) return preferencesStore;
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return keyStoreSession(preferences, {
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  });
}
