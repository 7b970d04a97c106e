/*
 * Checks the biometric service against a fake device whose support, hardware and prompt answer a
 * test can set. The fake also records the prompts shown, so a test proves both the answer and
 * whether the owner was asked at all. It is installed anew before each test, which keeps recorded
 * prompts and queued answers from carrying over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatformControl } from '@/core/platform/fake_platform';
import { BiometricService } from '@/core/platform/biometric_service';

describe('BiometricService', () => {
  let device: FakePlatformControl;

  beforeEach(() => {
    device = installFakePlatform();
  });

  // A null answer queues nothing, as those rows must stop at the support check. A false answer and
  // a platform error take different paths in checkUser, 'notPassed' and 'unavailable', yet both
  // end as false here.
  it.each([
    { case: 'an unsupported device', supported: false, hardware: true, answer: null, result: false, prompts: 0 },
    { case: 'a device without biometric hardware', supported: true, hardware: false, answer: null, result: false, prompts: 0 },
    { case: 'a cancelled or failed prompt', supported: true, hardware: true, answer: false, result: false, prompts: 1 },
    { case: 'a platform error (nothing enrolled)', supported: true, hardware: true, answer: 'error', result: false, prompts: 1 },
    { case: 'a passed prompt', supported: true, hardware: true, answer: true, result: true, prompts: 1 },
  ] as const)('authenticateUser answers $result for $case', async ({ supported, hardware, answer, result, prompts }) => {
    device.biometric.setSupported(supported);
    device.biometric.setHardware(hardware);
    if (answer !== null) device.biometric.answerNext(answer);

    await expect(BiometricService.authenticateUser()).resolves.toBe(result);
    expect(device.biometric.prompts).toHaveLength(prompts);
  });

  it('shows the sign-in prompt, biometrics only, sticky, as a sensitive transaction', async () => {
    device.biometric.answerNext(true);
    await BiometricService.authenticateUser();
    // Compares the whole object, written out rather than imported, so a changed wording or flag in
    // BIOMETRIC_PROMPT fails here.
    expect(device.biometric.prompts[0]).toEqual({
      reason: 'Scan your fingerprint to authenticate',
      title: 'Sign In',
      cancelButton: 'No Thanks',
      biometricOnly: true,
      sticky: true,
      useErrorDialogs: true,
      sensitiveTransaction: true,
    });
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('deviceSupportBiometric: supported %s, hardware %s gives %s, without a prompt', async (supported, hardware, expected) => {
    device.biometric.setSupported(supported);
    device.biometric.setHardware(hardware);
    await expect(BiometricService.deviceSupportBiometric()).resolves.toBe(expected);
    expect(device.biometric.prompts).toHaveLength(0);
  });

  it('answers false when the platform fails while asked what it supports', async () => {
    // Only one of the two questions fails, but Promise.all rejects as soon as either does; the
    // catch turns that into false, and authenticateUser stops before its prompt.
    device.services.biometric.canCheckBiometrics = () => Promise.reject(new Error('service unavailable'));
    await expect(BiometricService.deviceSupportBiometric()).resolves.toBe(false);
    await expect(BiometricService.authenticateUser()).resolves.toBe(false);
    expect(device.biometric.prompts).toHaveLength(0);
  });
});
