/**
 * Start-up, in a fixed order; each step finishes before the next unless said otherwise:
 *
 * 1. choose the device services (the platform layer every later call goes through);
 * 2. open the device store and wait until it has loaded;
 * 3. wait 100 ms;
 * 4. set up the push service with the app's push application id (a setting);
 * 5. ask for notification permission, falling back to the system settings; not awaited, so the
 *    app starts whatever the member answers;
 * 6. set up the deep-link service with its three switches off and wait for it;
 * 7. run the app object.
 */
import { Settings } from '@/core/config/settings';
import type { Platform } from '@/core/platform/platform';
import { Logger, type LogSink } from '@/core/config/logger';

export interface StartUpSteps {
  initPlatform(): Promise<Pick<Platform, 'push' | 'deepLink'>>;
  openStore(): Promise<void>;
  wait(ms: number): Promise<void>;
  runApp(): void | Promise<void>;
  /** The push application id; `Settings.pushAppId` in the app. */
  readonly pushAppId?: string;
  readonly log?: LogSink;
}

export const START_UP_DELAY_MS = 100;

export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export async function main(steps: StartUpSteps): Promise<void> {
  const log = steps.log ?? Logger;
  const { push, deepLink } = await steps.initPlatform();
  await steps.openStore();
  await steps.wait(START_UP_DELAY_MS);
  await push.initialize(steps.pushAppId ?? Settings.pushAppId);
  push
    .requestPermission(true)
    .catch((error: unknown) => log.log(`Notification permission request failed: ${String(error)}`));
  await deepLink.initialize({ useTestKey: false, enableLogging: false, disableTracking: false });
  await steps.runApp();
}
