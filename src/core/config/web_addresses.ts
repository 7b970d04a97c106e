/**
 * The documents the app shows in its web pages: the terms, privacy policy, help desk and product
 * information. Production defaults are the product site (www.zentrabel-orvo.app) and the help-desk
 * site (help.zentrabel-orvo.app); each is a build setting, and a path is read against the app's
 * own address.
 */
import { Settings } from '@/core/config/settings';

/** `value` as a full address: a path is read against `base` (the app's address). */
export function absoluteWebAddress(value: string, base: string): string {
  try {
    return new URL(value, base).href;
  } catch {
    return value;
  }
}

const base = typeof window === 'undefined' ? 'http://localhost/' : window.location.href;

export const WebAddresses = {
  terms: absoluteWebAddress(Settings.webAddresses.terms, base),
  privacy: absoluteWebAddress(Settings.webAddresses.privacy, base),
  help: absoluteWebAddress(Settings.webAddresses.help, base),
  productInfo: absoluteWebAddress(Settings.webAddresses.productInfo, base),
} as const;
