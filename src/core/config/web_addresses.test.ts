/*
 * Checks how a setting's address is resolved against the app's own: a path starting with a slash
 * replaces the base's path and query, while a full address ignores the base.
 */
import { describe, expect, it } from 'vitest';
import { absoluteWebAddress } from '@/core/config/web_addresses';

describe('absoluteWebAddress', () => {
  it.each([
    ['/docs/terms/', 'http://localhost:4173/', 'http://localhost:4173/docs/terms/'],
    ['/docs/help/', 'http://localhost:4173/some/where?x=1', 'http://localhost:4173/docs/help/'],
    ['https://www.zentrabel-orvo.app/privacy-new/', 'http://localhost:4173/', 'https://www.zentrabel-orvo.app/privacy-new/'],
  ])('%s on %s is %s', (value, base, expected) => {
    expect(absoluteWebAddress(value, base)).toBe(expected);
  });
});
