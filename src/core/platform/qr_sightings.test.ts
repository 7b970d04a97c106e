/*
 * Checks which camera reads count as new sightings, with time set by hand so that no test waits.
 * The table drives QrSightings directly through timed steps. The last test runs the same rules
 * through startSightings and the fake platform's scanner, where pausing the controller has to stop
 * both the camera and the sightings' clock.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fake_platform';
import { LOST_AFTER_MS, QrSightings, startSightings } from '@/core/platform/qr_sightings';

/** One step of a camera's life: a read at a time (ms), or a pause or resume. */
type Step = [number, string] | [number, 'pause' | 'resume'];

/** Runs the steps on a clock of their own; answers the reads that were new sightings, as "time code". */
function sightingsOf(steps: readonly Step[]): string[] {
  let now = 0;
  const sightings = new QrSightings(() => now);
  const fresh: string[] = [];
  for (const [at, what] of steps) {
    // The clock moves before the step runs, because read, paused and resumed each ask it for the
    // time.
    now = at;
    if (what === 'pause') sightings.paused();
    else if (what === 'resume') sightings.resumed();
    else if (sightings.read(what)) fresh.push(`${at} ${what}`);
  }
  return fresh;
}

describe('QrSightings', () => {
  // Times are clock times, while the loss rule counts running time. A pause from 10 to 9000 takes
  // off 8990: a read at 9040 is at running time 50, still the same sighting, and one at 11000 is
  // at 2010, past the 2000 limit and so new. The limit itself counts as lost: 2000 after the last
  // read is new, 1999 is not.
  it.each<[string, Step[], string[]]>([
    [
      'a code read frame after frame counts once',
      [
        [0, 'A'],
        [40, 'A'],
        [80, 'A'],
      ],
      ['0 A'],
    ],
    [
      'a code in view for a long time still counts once',
      Array.from({ length: 200 }, (_, i): Step => [i * 50, 'A']),
      ['0 A'],
    ],
    [
      'a code out of view for the loss time counts again',
      [
        [0, 'A'],
        [LOST_AFTER_MS, 'A'],
      ],
      ['0 A', `${LOST_AFTER_MS} A`],
    ],
    [
      'a code out of view for less than that does not',
      [
        [0, 'A'],
        [LOST_AFTER_MS - 1, 'A'],
      ],
      ['0 A'],
    ],
    [
      'time paused does not count: the code still there on resuming is the same sighting',
      [
        [0, 'A'],
        [10, 'pause'],
        [9000, 'resume'],
        [9040, 'A'],
      ],
      ['0 A'],
    ],
    [
      'a read between the resume asked for and the camera running is the same sighting',
      [
        [0, 'A'],
        [10, 'pause'],
        [9000, 'A'],
        [9100, 'resume'],
      ],
      ['0 A'],
    ],
    [
      'after resuming, the code gone for the loss time of running counts again',
      [
        [0, 'A'],
        [10, 'pause'],
        [9000, 'resume'],
        [9000 + LOST_AFTER_MS, 'A'],
      ],
      ['0 A', `${9000 + LOST_AFTER_MS} A`],
    ],
    [
      'two codes in view are each a sighting of their own, counted once',
      [
        [0, 'A'],
        [20, 'B'],
        [40, 'A'],
        [60, 'B'],
        [80, 'A'],
      ],
      ['0 A', '20 B'],
    ],
    [
      'a code that left while another stayed counts again when it returns',
      [
        [0, 'A'],
        [1000, 'B'],
        [2000, 'B'],
        [3000, 'B'],
        [3100, 'A'],
      ],
      ['0 A', '1000 B', '3100 A'],
    ],
  ])('%s', (_case, steps, fresh) => {
    // In the last row the read of B at 2000 already drops A, last read at 0, so A is new at 3100
    // although B never left.
    expect(sightingsOf(steps)).toEqual(fresh);
  });
});

describe('startSightings', () => {
  it('hands over each sighting of the camera once, and pauses the camera and its clock together', async () => {
    const device = installFakePlatform();
    let now = 0;
    const codes: string[] = [];
    const scanner = await startSightings(
      device.services.qr,
      document.createElement('video'),
      (text) => codes.push(text),
      new QrSightings(() => now),
    );
    device.qr.scan('A', 3);
    scanner.pause();
    expect(device.qr.scanners.map((s) => s.state)).toEqual(['paused']);
    // The minute passes while paused. On resuming it is all taken off, so the next read is at
    // running time 0 and A is still the same sighting.
    now = 60_000;
    await scanner.resume();
    device.qr.scan('A');
    expect(codes).toEqual(['A']);
    // Running time is now 62000 - 60000 = 2000, exactly the loss time since the last read of A.
    now += LOST_AFTER_MS;
    device.qr.scan('A');
    expect(codes).toEqual(['A', 'A']);
    scanner.stop();
    expect(device.qr.scanners.map((s) => s.state)).toEqual(['stopped']);
  });
});
