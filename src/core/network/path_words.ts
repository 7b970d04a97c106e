import { getToken } from '@/core/config/session';

/** Every backend path word; the request goes to the base address followed by the word. */
export type PathWord =
  | 'auth'
  | 'local'
  | 'login'
  | 'register'
  | 'security'
  | 'home'
  | 'profile'
  | 'account'
  | 'address'
  | 'bank'
  | 'notification'
  | 'wallet'
  | 'payment'
  | 'merchant'
  | 'upgrade'
  | 'renewal'
  | 'restock'
  | 'sales'
  | 'return'
  | 'achievement'
  | 'reward'
  | 'redeem'
  | 'mydigital'
  | 'mall'
  | 'event'
  | 'prizes'
  | 'promo'
  | 'deals'
  | 'gold'
  | 'withdrawal'
  | 'transaction';

/** Sign-in steps that run before a token exists send no authorisation header. */
export const UNAUTHENTICATED_PATH_WORDS: ReadonlySet<PathWord> = new Set<PathWord>(['auth', 'login', 'register']);

export const needsAuthorization = (word: PathWord): boolean => !UNAUTHENTICATED_PATH_WORDS.has(word);

/**
 * The per-call headers of a path word: "Authorization": "Bearer " + the stored token, read now;
 * none for the exempt words. With no token stored the value is "Bearer " (see DioClient for
 * what the wire carries then).
 */
export function authorizationHeaders(word: PathWord): Record<string, string> {
  return needsAuthorization(word) ? { Authorization: `Bearer ${getToken()}` } : {};
}
