import type { BiometricPrompt } from '@/core/platform/biometric_auth';
import { platform } from '@/core/platform/platform';
import { Logger } from '@/core/config/logger';

/** The system prompt of every biometric confirmation in the app. */
export const BIOMETRIC_PROMPT: Readonly<BiometricPrompt> = {
  reason: 'Scan your fingerprint to authenticate',
  title: 'Sign In',
  cancelButton: 'No Thanks',
  biometricOnly: true,
  sticky: true,
  useErrorDialogs: true,
  sensitiveTransaction: true,
};

/**
 * How a prompt ended: passed, not passed (cancelled or failed), or the platform could not check at
 * all (nothing enrolled, an address the authenticator refuses, such as a bare IP address).
 */
export type BiometricOutcome = 'passed' | 'notPassed' | 'unavailable';

/**
 * The biometric check of the device owner. Every "no" (unsupported device, no hardware, cancel,
 * platform error) answers false, and callers keep the PIN road.
 */
export class BiometricService {
  /** True when the owner passed the prompt; no prompt shows when the device cannot check. */
  static async authenticateUser(): Promise<boolean> {
    return (await BiometricService.checkUser()) === 'passed';
  }

  /** As `authenticateUser`, telling a platform that could not check apart from a "no" of the owner. */
  static async checkUser(): Promise<BiometricOutcome> {
    if (!(await BiometricService.deviceSupportBiometric())) return 'unavailable';
    try {
      return (await platform().biometric.authenticate({ ...BIOMETRIC_PROMPT })) ? 'passed' : 'notPassed';
    } catch (error) {
      Logger.log(error);
      return 'unavailable';
    }
  }

  /** True when the device supports an owner check and reports biometric hardware. */
  static async deviceSupportBiometric(): Promise<boolean> {
    const biometric = platform().biometric;
    try {
      const [supported, hardware] = await Promise.all([biometric.isDeviceSupported(), biometric.canCheckBiometrics()]);
      return supported && hardware;
    } catch (error) {
      Logger.log(error);
      return false;
    }
  }
}
