/*
 * Tests the WebAuthn owner check against a fake browser environment, so no real prompt or
 * authenticator is involved. `environment` supplies the mocked credential calls and a map in place
 * of local storage. Whether that map holds a credential id decides the path: without one
 * `authenticate` creates a credential, with one it asks for an assertion. On both paths the flags
 * byte built by `authenticatorData` decides the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BIOMETRIC_CREDENTIAL_KEY,
  BiometricPlatformError,
  BrowserBiometricAuth,
  toBase64Url,
  type WebAuthnEnvironment,
} from '@/core/platform/biometric_auth';
import { BIOMETRIC_PROMPT } from '@/core/platform/biometric_service';

const PROMPT = { ...BIOMETRIC_PROMPT, reason: 'r' };

/** WebAuthn authenticator data: 32 bytes of relying-party hash, then the flags byte. */
function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest authenticator data: the 32-byte hash, one flags byte and a 4-byte
  // counter. Only the flags matter here, so the rest stays zero.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

/**
 * The overrides are spread last, and a key given as `undefined` still replaces the default; that
 * is how a browser without WebAuthn is made. The returned `credentials` are the default mocks even
 * when `env` was given others.
 */
function environment(overrides: Partial<WebAuthnEnvironment> = {}) {
  const store = new Map<string, string>();
  const credentials = { create: vi.fn(), get: vi.fn() };
  const env: WebAuthnEnvironment = {
    credentials,
    publicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => true },
    isSecureContext: true,
    storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    relyingPartyName: 'Zentrabel Orvo',
    ...overrides,
  };
  return { env, store, credentials };
}

/**
 * The byte 250 exercises the URL-safe alphabet: these four bytes are `AQID+g==` in plain base64
 * and `AQID-g` once `toBase64Url` has swapped the plus sign and cut the padding.
 */
const rawId = new Uint8Array([1, 2, 3, 250]).buffer;

function created(flags: number) {
  return { rawId, response: { getAuthenticatorData: () => authenticatorData(flags) } };
}

describe('BrowserBiometricAuth', () => {
  it.each([
    ['a secure page with WebAuthn and a platform authenticator', {}, true, true],
    ['a page that is not a secure context', { isSecureContext: false }, false, false],
    ['a browser without WebAuthn', { credentials: undefined, publicKeyCredential: undefined }, false, false],
    [
      'a browser without a user-verifying platform authenticator',
      { publicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => false } },
      true,
      false,
    ],
    [
      'a browser whose authenticator query fails',
      { publicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.reject(new Error('x')) } },
      true,
      false,
    ],
  ])('on %s reports supported %s and hardware %s', async (_case, overrides, supported, hardware) => {
    const auth = new BrowserBiometricAuth(environment(overrides).env);
    await expect(auth.isDeviceSupported()).resolves.toBe(supported);
    await expect(auth.canCheckBiometrics()).resolves.toBe(hardware);
  });

  it('first check creates a platform credential that must verify the user, and keeps its id', async () => {
    const { env, store, credentials } = environment();
    // The flags combine to 0x05, and 0x05 & 0x04 is not zero, so the user counts as verified.
    credentials.create.mockResolvedValue(created(USER_PRESENT | USER_VERIFIED));

    await expect(new BrowserBiometricAuth(env).authenticate(PROMPT)).resolves.toBe(true);

    const options = credentials.create.mock.calls[0][0].publicKey;
    expect(options.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
    });
    expect(store.get(BIOMETRIC_CREDENTIAL_KEY)).toBe(toBase64Url(rawId));
  });

  it('later checks ask for an assertion with the kept credential', async () => {
    const { env, store, credentials } = environment();
    store.set(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(rawId));
    credentials.get.mockResolvedValue({
      response: { authenticatorData: authenticatorData(USER_PRESENT | USER_VERIFIED) },
    });

    await expect(new BrowserBiometricAuth(env).authenticate(PROMPT)).resolves.toBe(true);

    expect(credentials.create).not.toHaveBeenCalled();
    const options = credentials.get.mock.calls[0][0].publicKey;
    expect(options.userVerification).toBe('required');
    // The kept text must decode to the same bytes, or the authenticator would be asked for a
    // credential it does not know.
    expect([...options.allowCredentials[0].id]).toEqual([1, 2, 3, 250]);
  });

  it('answers false when the authenticator saw the user but did not verify them', async () => {
    const { env, store, credentials } = environment();
    credentials.create.mockResolvedValue(created(USER_PRESENT));
    await expect(new BrowserBiometricAuth(env).authenticate(PROMPT)).resolves.toBe(false);
    // An unverified creation keeps no id, so the next check would start with a creation again.
    expect(store.has(BIOMETRIC_CREDENTIAL_KEY)).toBe(false);

    // Storing an id by hand moves the second half of the test to the assertion path, which must
    // refuse the same flags.
    store.set(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(rawId));
    credentials.get.mockResolvedValue({ response: { authenticatorData: authenticatorData(USER_PRESENT) } });
    await expect(new BrowserBiometricAuth(env).authenticate(PROMPT)).resolves.toBe(false);
  });

  // The error's `name` alone tells a refusal, answered with false, from a platform failure, which
  // is thrown.
  it.each(['NotAllowedError', 'AbortError'])('answers false for a %s (cancel, time-out)', async (name) => {
    const { env, credentials } = environment();
    credentials.create.mockRejectedValue(new DOMException('no', name));
    await expect(new BrowserBiometricAuth(env).authenticate(PROMPT)).resolves.toBe(false);
  });

  it('reports any other failure as a platform error', async () => {
    const { env, credentials } = environment();
    credentials.create.mockRejectedValue(new DOMException('bad rp', 'SecurityError'));
    await expect(new BrowserBiometricAuth(env).authenticate(PROMPT)).rejects.toBeInstanceOf(BiometricPlatformError);
  });
});
