/**
 * Every build-time setting of the app, read in this one place.
 *
 * The production backend address is the documented default; `npm start` and the browser
 * tests build against the local backend at "/api/".
 */
export const DEFAULT_API_BASE_URL = 'https://api.zentrabel-orvo.app/api/';

export type PlatformKind = 'browser' | 'fake';

const env = import.meta.env;

export const Settings = {
  apiBaseUrl: (env.VITE_API_BASE_URL as string | undefined) || DEFAULT_API_BASE_URL,
  platform: ((env.VITE_PLATFORM as string | undefined) === 'fake' ? 'fake' : 'browser') as PlatformKind,
  pushAppId: (env.VITE_PUSH_APP_ID as string | undefined) ?? '',
  /** Sent as "pin" after a passed biometric check. Never log it. */
  biometricPlaceholderPin: (env.VITE_BIOMETRIC_PLACEHOLDER_PIN as string | undefined) ?? '',
  /** Release builds log nothing. */
  isRelease: env.PROD && env.MODE === 'production',
} as const;
