/*
 * Drives `loadThenOpen` with a real `RequestGate` and mock functions, counting how often the
 * picker opens after loads that succeed, fail or overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadThenOpen } from '@/core/roads/load_then_open';
import { RequestGate } from '@/core/roads/request_gate';

describe('loadThenOpen', () => {
  it('opens after a successful load, nothing after a failed one', async () => {
    const open = vi.fn();
    const gate = new RequestGate();
    await loadThenOpen(gate, async () => false, open);
    expect(open).not.toHaveBeenCalled();
    await loadThenOpen(gate, async () => true, open);
    expect(open).toHaveBeenCalledTimes(1);
    // The count goes from 1 to 2 although this load fails, because the option overrides its
    // answer.
    await loadThenOpen(gate, async () => false, open, { openAfterFailure: true });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens once for taps while the load runs', async () => {
    const open = vi.fn();
    const gate = new RequestGate();
    let finish: (ok: boolean) => void = () => undefined;
    const load = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    // Left unawaited so that the gate is still busy at the second call, which returns without
    // loading; awaiting it here would hang, as `finish` comes later.
    const first = loadThenOpen(gate, load, open);
    await loadThenOpen(gate, load, open);
    finish(true);
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
