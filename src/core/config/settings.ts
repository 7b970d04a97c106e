/**
 * Every build-time setting of the app, read in this one place.
 *
 * The production backend address is the documented default; `npm start` and the browser
 * tests build against the local backend at "/api/".
 */
import { DEFAULT_API_BASE_URL } from '@/core/config/backend_address';

/** The documents of the service's web sites, as production serves them. */
export const DEFAULT_WEB_ADDRESSES = {
  terms: 'https://www.zentrabel-orvo.app/term-and-condition/',
  privacy: 'https://www.zentrabel-orvo.app/privacy-new/',
  help: 'https://help.zentrabel-orvo.app/',
  productInfo: 'https://www.zentrabel-orvo.app/product-info',
} as const;

export type PlatformKind = 'browser' | 'fake';

const env = import.meta.env;

export const Settings = {
  apiBaseUrl: (env.VITE_API_BASE_URL as string | undefined) || DEFAULT_API_BASE_URL,
  platform: ((env.VITE_PLATFORM as string | undefined) === 'fake' ? 'fake' : 'browser') as PlatformKind,
  pushAppId: (env.VITE_PUSH_APP_ID as string | undefined) ?? '',
  /** Sent as "pin" after a passed biometric check. Never log it. */
  biometricPlaceholderPin: (env.VITE_BIOMETRIC_PLACEHOLDER_PIN as string | undefined) ?? '',
  /**
   * Addresses of the terms, privacy, help-desk and product-information documents. A setting may
   * be a path ("/docs/terms/"), read against the app's own address (the local backend serves them).
   */
  webAddresses: {
    terms: (env.VITE_TERMS_URL as string | undefined) || DEFAULT_WEB_ADDRESSES.terms,
    privacy: (env.VITE_PRIVACY_URL as string | undefined) || DEFAULT_WEB_ADDRESSES.privacy,
    help: (env.VITE_HELP_URL as string | undefined) || DEFAULT_WEB_ADDRESSES.help,
    productInfo: (env.VITE_PRODUCT_INFO_URL as string | undefined) || DEFAULT_WEB_ADDRESSES.productInfo,
  },
  /** The company that receives bank transfers, shown under the payee bank on the transfer page. */
  payeeCompanyName: (env.VITE_PAYEE_COMPANY_NAME as string | undefined) || 'PT Zentrabel Orvo Nusantara',
  /** Release builds log nothing. */
  isRelease: env.PROD && env.MODE === 'production',
} as const;
