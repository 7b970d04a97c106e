/*
 * Holds a `RequestGate` busy with a send that settles on demand, to check that a second run is
 * refused meanwhile and that the gate reopens after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestGate } from '@/core/roads/request_gate';

describe('RequestGate', () => {
  it('runs one send at a time and opens again after a failure', async () => {
    const gate = new RequestGate();
    let release: () => void = () => {};
    const send = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const first = gate.run(send);
    // Answers at once, although the first send is still pending.
    expect(await gate.run(send)).toBe(false);
    expect(gate.isRunning).toBe(true);
    release();
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);

    await expect(gate.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(gate.isRunning).toBe(false);
    expect(await gate.run(async () => {})).toBe(true);
  });
});
