import { Preferences } from '@capacitor/preferences';

/**
 * The device store: a few values kept between runs (session token, push id, currency, level,
 * biometric switch, intro switches).
 *
 * `openSession()` is awaited once at start-up; it loads every key into memory. After that all
 * readers are synchronous and answer from memory, and every writer updates memory at once (so
 * a read right after a write sees it) and saves to the device in the background. Saves run one
 * after another in call order, so a later write or `clearSession` always wins on the device.
 */

/** The persistent key-value container behind the session (the preferences plugin by default). */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/** The app's default container: the preferences plugin (localStorage in a browser). */
export const preferencesStore: KeyValueStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  clear: () => Preferences.clear(),
};

export const SessionKeys = {
  token: 'token',
  playerId: 'playerId',
  locale: 'locale',
  localAuth: 'localAuth',
  currency: 'currency',
  level: 'level',
} as const;

/** The intro switch key of a feature word, e.g. "gold_intro_skipped". */
export const introKey = (feature: IntroFeature): string => `${feature}_intro_skipped`;

export type IntroFeature =
  | 'deal'
  | 'bill'
  | 'voucher'
  | 'internet'
  | 'mobile'
  | 'event'
  | 'gold'
  | 'prize'
  | 'product'
  | 'mall';

export const DEFAULT_LOCALE = 'en_US';
export const DEFAULT_CURRENCY = 'IDR';

let store: KeyValueStore = preferencesStore;
let memory = new Map<string, string>();
let saving: Promise<void> = Promise.resolve();

/** Queues one save after the ones already queued; a failed save does not stop later ones. */
function enqueue(save: () => Promise<void>): Promise<void> {
  saving = saving.then(save).catch(() => undefined);
  return saving;
}

/**
 * Loads the store into memory. Awaited once at start-up before anything reads the session.
 * Waits for saves still running first, so calling it again (tests: an app restart) reads back
 * exactly what was written. `container` replaces the device store (tests).
 */
export async function openSession(container: KeyValueStore = store): Promise<void> {
  await saving;
  store = container;
  const loaded = new Map<string, string>();
  for (const key of await container.keys()) {
    const value = await container.get(key);
    if (value !== null) loaded.set(key, value);
  }
  memory = loaded;
}

/** Resolves when every save started so far has reached the device. Nothing in the app waits for it. */
export function sessionSaved(): Promise<void> {
  return saving;
}

/** Erases every key: memory at once, the device in the background (resolved when done). */
export function clearSession(): Promise<void> {
  memory = new Map();
  return enqueue(() => store.clear());
}

function readText(key: string, fallback = ''): string {
  const value = memory.get(key);
  return value === undefined || value === '' ? fallback : value;
}

function writeText(key: string, value: string): Promise<void> {
  memory.set(key, value);
  return enqueue(() => store.set(key, value));
}

const readFlag = (key: string): boolean => memory.get(key) === 'true';
const writeFlag = (key: string, value: boolean): Promise<void> => writeText(key, value ? 'true' : 'false');

export const getToken = (): string => readText(SessionKeys.token);
export const setToken = (value: string): Promise<void> => writeText(SessionKeys.token, value);

export const getPlayerId = (): string => readText(SessionKeys.playerId);
export const setPlayerId = (value: string): Promise<void> => writeText(SessionKeys.playerId, value);

/** Never written by the app, so always the default. */
export const getLocale = (): string => readText(SessionKeys.locale, DEFAULT_LOCALE);

export const getLocalAuthStatus = (): boolean => readFlag(SessionKeys.localAuth);
export const setLocalAuthStatus = (value: boolean): Promise<void> => writeFlag(SessionKeys.localAuth, value);

export const getCurrency = (): string => readText(SessionKeys.currency, DEFAULT_CURRENCY);
export const setCurrency = (value: string): Promise<void> => writeText(SessionKeys.currency, value);

export const getLevel = (): string => readText(SessionKeys.level);
export const setLevel = (value: string): Promise<void> => writeText(SessionKeys.level, value);

/** Whether the member ticked "Do not show this page again" on a feature's intro page. */
export const getIntroStatus = (feature: IntroFeature): boolean => readFlag(introKey(feature));
export const setIntroStatus = (feature: IntroFeature, value: boolean): Promise<void> =>
  writeFlag(introKey(feature), value);

export const getDealIntroStatus = (): boolean => getIntroStatus('deal');
export const setDealIntroStatus = (value: boolean): Promise<void> => setIntroStatus('deal', value);
export const getBillIntroStatus = (): boolean => getIntroStatus('bill');
export const setBillIntroStatus = (value: boolean): Promise<void> => setIntroStatus('bill', value);
export const getVoucherIntroStatus = (): boolean => getIntroStatus('voucher');
export const setVoucherIntroStatus = (value: boolean): Promise<void> => setIntroStatus('voucher', value);
export const getInternetIntroStatus = (): boolean => getIntroStatus('internet');
export const setInternetIntroStatus = (value: boolean): Promise<void> => setIntroStatus('internet', value);
export const getMobileIntroStatus = (): boolean => getIntroStatus('mobile');
export const setMobileIntroStatus = (value: boolean): Promise<void> => setIntroStatus('mobile', value);
export const getEventIntroStatus = (): boolean => getIntroStatus('event');
export const setEventIntroStatus = (value: boolean): Promise<void> => setIntroStatus('event', value);
export const getGoldIntroStatus = (): boolean => getIntroStatus('gold');
export const setGoldIntroStatus = (value: boolean): Promise<void> => setIntroStatus('gold', value);
export const getPrizeIntroStatus = (): boolean => getIntroStatus('prize');
export const setPrizeIntroStatus = (value: boolean): Promise<void> => setIntroStatus('prize', value);
export const getProductIntroStatus = (): boolean => getIntroStatus('product');
export const setProductIntroStatus = (value: boolean): Promise<void> => setIntroStatus('product', value);
/** Written by the mall intro; nothing reads it. */
export const setMallIntroStatus = (value: boolean): Promise<void> => setIntroStatus('mall', value);
