/*
 * Checks pinAccepted against demo members, then ties its placeholder constant to the env files, so
 * the PIN the app is configured to send and the one the backend accepts cannot drift apart.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBERS } from './fixtures/members';
import { BIOMETRIC_PLACEHOLDER_PIN, pinAccepted } from './pin_guard';

/**
 * The cases below need this first member's PIN to be 1234 and different from the placeholder 0000.
 */
const ana = DEMO_MEMBERS[0];
const withoutPin = DEMO_MEMBERS.find((m) => m.pin === '')!;

describe('pinAccepted', () => {
  it.each([
    ['the typed PIN', { pin: '1234', auth: false }, true],
    ['the placeholder after a biometric check', { pin: '0000', auth: true }, true],
    ['the placeholder without the biometric flag', { pin: '0000', auth: false }, false],
    ['the biometric flag with another PIN', { pin: '1111', auth: true }, false],
    ['a wrong PIN', { pin: '4321' }, false],
    ['no PIN', {}, false],
  ])('%s', (_case, data, accepted) => {
    expect(pinAccepted(data, ana)).toBe(accepted);
  });

  it('takes typed digits only where the biometric confirmation is not offered', () => {
    expect(pinAccepted({ pin: '0000', auth: true }, ana, { biometric: false })).toBe(false);
    expect(pinAccepted({ pin: '1234' }, ana, { biometric: false })).toBe(true);
  });

  // An empty "pin" would equal the member's empty PIN, so this holds only because pinAccepted
  // refuses such members before comparing.
  it('accepts nothing for a member without a PIN', () => {
    expect(pinAccepted({ pin: '', auth: false }, withoutPin)).toBe(false);
    expect(pinAccepted({ pin: '0000', auth: true }, withoutPin)).toBe(false);
  });

  it.each(['.env.e2e', '.env.local_backend'])('matches the placeholder PIN setting of %s', (file) => {
    // A missing setting gives undefined and fails the comparison.
    const setting = /^VITE_BIOMETRIC_PLACEHOLDER_PIN=(.*)$/m.exec(readFileSync(file, 'utf8'))?.[1].trim();
    expect(setting).toBe(BIOMETRIC_PLACEHOLDER_PIN);
  });
});
