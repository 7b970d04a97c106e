/*
 * Walks one stream through its two phases: buffering while nobody listens, then direct delivery.
 */
import { describe, expect, it } from 'vitest';
import { BufferedStream } from '@/core/platform/buffered_stream';

describe('BufferedStream', () => {
  it('keeps events and errors until the first subscriber, then delivers live to every subscriber', () => {
    const stream = new BufferedStream<number>();
    stream.emit(1);
    stream.fail('broken');
    stream.emit(2);

    const first: unknown[] = [];
    const stop = stream.listen(
      (n) => first.push(n),
      (e) => first.push(`error ${String(e)}`),
    );
    expect(first).toEqual([1, 'error broken', 2]);

    // The backlog went to the first subscriber and was emptied, so this one starts at 3; once the
    // first has stopped, 4 reaches it alone.
    const second: number[] = [];
    stream.listen((n) => second.push(n));
    stream.emit(3);
    stop();
    stream.emit(4);
    expect(first).toEqual([1, 'error broken', 2, 3]);
    expect(second).toEqual([3, 4]);
  });
});
