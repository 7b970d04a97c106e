/**
 * The fake owner check: its answers come from the test, one per prompt. Only fake builds
 * (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import { BiometricPlatformError, type BiometricAuth, type BiometricPrompt } from '@/core/platform/biometric_auth';
import { AnswerQueue } from '@/core/platform/fake_answer_queue';

export type FakeBiometricAnswer = boolean | 'error';

export class FakeBiometricAuth implements BiometricAuth {
  supported = true;
  hardware = true;
  readonly prompts: BiometricPrompt[] = [];
  readonly answers = new AnswerQueue<FakeBiometricAnswer>();

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.supported && this.hardware;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push({ ...prompt });
    const answer = await this.answers.next();
    if (answer === 'error') throw new BiometricPlatformError('NotEnrolled: no biometrics enrolled (fake)');
    return answer;
  }
}
