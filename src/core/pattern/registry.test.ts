/*
 * Exercises the registry's lifetime rules through the one `registry` object the app uses. That
 * object outlives a test, so `afterEach` empties it and puts the real timers back. `Probe` records
 * its hooks in its own `calls` and adds its closing to a log that probes can share, which shows
 * both the order of the hooks and whether an instance was closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry, token } from '@/core/pattern/registry';
import type { Controller } from '@/core/pattern/controller';

const A = token<{ label: string }>('A');
const B = token<{ label: string }>('B');

class Probe implements Controller {
  readonly calls: string[] = [];
  constructor(private readonly log: string[] = []) {}
  onInit() {
    this.calls.push('init');
  }
  onReady() {
    this.calls.push('ready');
  }
  onClose() {
    this.calls.push('close');
    this.log.push('close');
  }
}
const P = token<Probe>('Probe');

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('registry', () => {
  it('keeps the instance already registered and does not build another', () => {
    const first = registry.put(A, () => ({ label: 'first' }));
    const build = vi.fn(() => ({ label: 'second' }));
    expect(registry.put(A, build)).toBe(first);
    expect(build).not.toHaveBeenCalled();
    expect(registry.find(A).label).toBe('first');
  });

  it('fails loudly, naming the token, when nothing is registered', () => {
    expect(() => registry.find(B)).toThrow(/Nothing is registered for B/);
  });

  // Fake timers go in before `put`, because `put` queues `onReady` with a zero-delay `setTimeout`;
  // a real timer queued earlier would not answer to `runAllTimers`.
  it('runs onInit at once, onReady after the current task, onClose on release', () => {
    vi.useFakeTimers();
    const probe = registry.runOwned(1, () => registry.put(P, () => new Probe()));
    expect(probe.calls).toEqual(['init']);
    vi.runAllTimers();
    expect(probe.calls).toEqual(['init', 'ready']);
    registry.release(1);
    expect(probe.calls).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(P)).toBe(false);
  });

  it('skips onReady for an instance released before it could run', () => {
    vi.useFakeTimers();
    const probe = registry.runOwned(1, () => registry.put(P, () => new Probe()));
    registry.release(1);
    // The queued timer still fires here, but it finds the registration marked closed and leaves
    // `onReady` out.
    vi.runAllTimers();
    expect(probe.calls).toEqual(['init', 'close']);
  });

  it('releases only what the owner registered, newest first; unowned lives on', () => {
    const order: string[] = [];
    const First = token<Controller>('First');
    const Second = token<Controller>('Second');
    registry.put(A, () => ({ label: 'whole run' }));
    registry.runOwned(7, () => {
      registry.put(First, () => ({ onClose: () => order.push('first') }));
      registry.put(Second, () => ({ onClose: () => order.push('second') }));
    });
    // Owner 8 registered nothing, so its release must leave owner 7's two entries alone.
    registry.release(8);
    expect(order).toEqual([]);
    registry.release(7);
    expect(order).toEqual(['second', 'first']);
    expect(registry.find(A).label).toBe('whole run');
  });

  it('passes an instance to a sharer that is still open when its first owner leaves', () => {
    const log: string[] = [];
    const probe = registry.runOwned(1, () => registry.put(P, () => new Probe(log)));
    // The key is taken, so this builds no second probe; it only notes owner 2 as a sharer.
    registry.runOwned(2, () => registry.put(P, () => new Probe(log)));
    // Owner 2 has to be reported open: the default predicate answers false for every owner, and
    // the probe would be closed.
    registry.release(1, (owner) => owner === 2);
    expect(registry.find(P)).toBe(probe);
    expect(log).toEqual([]);
    registry.release(2);
    expect(log).toEqual(['close']);
  });
});
