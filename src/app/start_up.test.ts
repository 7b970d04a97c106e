/*
 * Drives main over fake steps to pin the order of start-up and to show that the permission request
 * neither holds it up nor rejects unhandled. Each gated step writes its name to one shared list
 * and returns a promise that stays pending until release is called with that name. A test can
 * therefore stop between two steps and look at what has run so far.
 */
import { describe, expect, it } from 'vitest';
import type { DeepLinkInitOptions } from '@/core/platform/deep_link_service';
import { main, type StartUpSteps } from '@/app/start_up';

const APP_ID = '11111111-2222-4333-8444-555555555555';
/**
 * The switches are compared as JSON text, so the order of the keys in main's object literal counts
 * too.
 */
const DEEP_LINK_STEP = 'deepLink.initialize {"useTestKey":false,"enableLogging":false,"disableTracking":false}';

/** Start-up over fakes that record each step; nothing answers until `release` says so. */
function fakeSteps(options: { permission?: () => Promise<boolean> } = {}) {
  const calls: string[] = [];
  const gates = new Map<string, () => void>();
  const step = (name: string) =>
    new Promise<void>((resolve) => {
      calls.push(name);
      gates.set(name, resolve);
    });
  const steps: StartUpSteps = {
    initPlatform: async () => {
      calls.push('initPlatform');
      return {
        push: {
          initialize: (appId: string) => step(`push.initialize ${appId}`),
          // This promise has no gate: it is the test's own or one that never settles. If main
          // awaited the default one, runApp would never be recorded.
          requestPermission: (fallback: boolean) => {
            calls.push(`push.requestPermission ${fallback}`);
            // By default the member never answers.
            return options.permission?.() ?? new Promise<boolean>(() => undefined);
          },
          subscriptionId: () => null,
          onNotificationTap: () => () => undefined,
        },
        deepLink: {
          initialize: (switches: DeepLinkInitOptions) => step(`deepLink.initialize ${JSON.stringify(switches)}`),
          listen: () => () => undefined,
        },
      };
    },
    openStore: () => step('openStore'),
    wait: (ms) => step(`wait ${ms}`),
    runApp: () => void calls.push('runApp'),
    pushAppId: APP_ID,
    log: { log: (message) => void calls.push(`log ${String(message)}`) },
  };
  /** Lets the named step finish, then lets start-up run on to its next wait. */
  const release = async (name: string) => {
    // The step must have been reached before, because its gate is stored only when the step is
    // called.
    gates.get(name)!();
    // A zero timer fires after the queued promise callbacks, so main has run on to its next
    // pending step.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { steps, calls, release };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('main', () => {
  it('runs each step after the one before has finished, asks for permission without waiting, and runs the app last', async () => {
    const { steps, calls, release } = fakeSteps();
    const started = main(steps);
    await flush();
    // initPlatform has no gate, so the first flush already carries main to openStore, where it
    // stops.
    expect(calls).toEqual(['initPlatform', 'openStore']);
    await release('openStore');
    expect(calls.at(-1)).toBe('wait 100');
    await release('wait 100');
    expect(calls.at(-1)).toBe(`push.initialize ${APP_ID}`);
    await release(`push.initialize ${APP_ID}`);
    // The permission request is still unanswered while the deep-link service starts.
    expect(calls.slice(-2)).toEqual(['push.requestPermission true', DEEP_LINK_STEP]);
    expect(calls).not.toContain('runApp');
    await release(DEEP_LINK_STEP);
    await expect(started).resolves.toBeUndefined();
    expect(calls.at(-1)).toBe('runApp');
  });

  it('logs a failed permission request instead of leaving it unhandled', async () => {
    const { steps, calls, release } = fakeSteps({
      permission: () => Promise.reject(new Error('denied by the platform')),
    });
    const started = main(steps);
    await flush();
    // The rejection is caught and logged during these turns, while main goes on to the remaining
    // steps.
    for (const name of ['openStore', 'wait 100', `push.initialize ${APP_ID}`, DEEP_LINK_STEP]) await release(name);
    await started;
    expect(calls).toContain('log Notification permission request failed: Error: denied by the platform');
    expect(calls).toContain('runApp');
  });
});
