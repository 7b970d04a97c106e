/**
 * The fake launcher: records the addresses it would open outside the app. Only fake builds
 * (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import { launchableAddress, type ExternalLauncher, type LaunchOptions } from '@/core/platform/external_launcher';

export class FakeExternalLauncher implements ExternalLauncher {
  installed = true;
  readonly launched: string[] = [];

  async canOpen(url: string, options?: LaunchOptions): Promise<boolean> {
    return this.installed && launchableAddress(url, options) !== null;
  }

  async open(url: string, options?: LaunchOptions): Promise<boolean> {
    const address = launchableAddress(url, options);
    if (!this.installed || !address) return false;
    this.launched.push(address.href);
    return true;
  }
}
