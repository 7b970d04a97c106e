/*
 * Runs the owner check against a mocked plugin with one function for the support query and one for
 * the system prompt. A prompt rejected with a `code` becomes either a plain false or a thrown
 * `BiometricPlatformError`, while a failed support query just answers false.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to come from
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({ isAvailable: vi.fn(), verifyIdentity: vi.fn() }));
vi.mock('@capgo/capacitor-native-biometric', () => ({ NativeBiometric: plugin }));

import { BiometricPlatformError, type BiometricPrompt } from '@/core/platform/biometric_auth';
import { NativeBiometricAuth } from '@/core/platform/native_biometric_auth';

const PROMPT: BiometricPrompt = {
  reason: 'Confirm it is you',
  title: 'Biometric',
  cancelButton: 'Cancel',
  biometricOnly: true,
  sticky: true,
  useErrorDialogs: true,
  sensitiveTransaction: true,
};

function pluginError(code: string): Error {
  return Object.assign(new Error(`plugin error ${code}`), { code });
}

beforeEach(() => {
  plugin.isAvailable.mockReset();
  // Passing is the default outcome; the failure cases override it with a rejection.
  plugin.verifyIdentity.mockReset().mockResolvedValue(undefined);
});

describe('NativeBiometricAuth', () => {
  it('asks with or without the device PIN for support and for biometrics', async () => {
    // Available only when the fallback is allowed, so the two queries must give different answers.
    plugin.isAvailable.mockImplementation(async ({ useFallback }: { useFallback: boolean }) => ({ isAvailable: useFallback }));
    const auth = new NativeBiometricAuth();
    await expect(auth.isDeviceSupported()).resolves.toBe(true);
    await expect(auth.canCheckBiometrics()).resolves.toBe(false);
    plugin.isAvailable.mockRejectedValue(new Error('bridge down'));
    await expect(auth.isDeviceSupported()).resolves.toBe(false);
  });

  it('passes the prompt texts and the PIN rule to the system prompt', async () => {
    await expect(new NativeBiometricAuth().authenticate(PROMPT)).resolves.toBe(true);
    // `biometricOnly: true` is turned round into `useFallback: false`. The match is exact, so
    // passing on `sticky` or another prompt field would fail here.
    expect(plugin.verifyIdentity).toHaveBeenCalledWith({
      reason: 'Confirm it is you',
      title: 'Biometric',
      negativeButtonText: 'Cancel',
      useFallback: false,
    });
  });

  it.each(['10', '15', '16', '17'])('answers false for the not-passed code %s', async (code) => {
    plugin.verifyIdentity.mockRejectedValue(pluginError(code));
    await expect(new NativeBiometricAuth().authenticate(PROMPT)).resolves.toBe(false);
  });

  it.each(['1', '2', '3', '4', '14', '0'])('throws a platform error for code %s', async (code) => {
    plugin.verifyIdentity.mockRejectedValue(pluginError(code));
    await expect(new NativeBiometricAuth().authenticate(PROMPT)).rejects.toBeInstanceOf(BiometricPlatformError);
  });
});
