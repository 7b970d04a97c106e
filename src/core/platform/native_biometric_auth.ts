import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { BiometricPlatformError, type BiometricAuth, type BiometricPrompt } from '@/core/platform/biometric_auth';

/**
 * The owner check in the Android app: the system biometric prompt through the native-biometric
 * plugin. A check the owner cancelled or failed answers false; any other plugin failure (nothing
 * enrolled, locked out, no hardware) is a `BiometricPlatformError`.
 */

/** The plugin's error codes (strings on the bridge) that mean "not passed" rather than "broken". */
const NOT_PASSED_CODES = new Set(['10', '15', '16', '17']); // failed, system cancel, user cancel, chose fallback

export class NativeBiometricAuth implements BiometricAuth {
  async isDeviceSupported(): Promise<boolean> {
    return this.available(true);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.available(false);
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      await NativeBiometric.verifyIdentity({
        reason: prompt.reason,
        title: prompt.title,
        negativeButtonText: prompt.cancelButton,
        useFallback: !prompt.biometricOnly,
      });
      return true;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code !== undefined && NOT_PASSED_CODES.has(String(code))) return false;
      throw new BiometricPlatformError(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }

  private async available(useFallback: boolean): Promise<boolean> {
    try {
      return (await NativeBiometric.isAvailable({ useFallback })).isAvailable;
    } catch {
      return false;
    }
  }
}
