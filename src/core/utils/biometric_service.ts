import type { BiometricPrompt } from '@/core/platform/biometric_auth';
import { platform } from '@/core/platform/platform';
import { Logger } from '@/core/utils/logger';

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
 * The biometric check of the device owner. Every "no" (unsupported device, no hardware, cancel,
 * platform error) answers false, and callers keep the PIN road.
 */
export class BiometricService {
  /** True when the owner passed the prompt; no prompt shows when the device cannot check. */
  static async authenticateUser(): Promise<boolean> {
    if (!(await BiometricService.deviceSupportBiometric())) return false;
    try {
      return await platform().biometric.authenticate({ ...BIOMETRIC_PROMPT });
    } catch (error) {
      Logger.log(error);
      return false;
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
