/**
 * A camera reads the code in front of it on every frame, many times a second, and keeps doing so
 * while a page it opened lies over it or a sheet it caused is shown. Whatever starts something
 * from a read wants one start per sighting: the first read of a code that was not in view just
 * before. `startSightings` hands over only those.
 *
 * A code stays in view while the camera reads it again within `LOST_AFTER_MS` of running time;
 * time paused does not count, so a code still there when reading resumes is the same sighting.
 * Once the camera has gone that long without it (the member turned away), its next read is a new
 * sighting. Several codes in view at once are tracked each on its own.
 */
import type { QrScannerController, QrScannerService } from '@/core/platform/qr_scanner_service';

/** Running time without a read after which a code counts as out of view. */
export const LOST_AFTER_MS = 2000;

export class QrSightings {
  /** When each code in view was last read, in running time. */
  private readonly lastRead = new Map<string, number>();
  /** Time spent paused before the current pause (or before now). */
  private pausedTotal = 0;
  private pausedAt: number | null = null;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly lostAfter = LOST_AFTER_MS,
  ) {}

  /** A read of `text`: true when it is a new sighting, false when the code was in view already. */
  read(text: string): boolean {
    const at = this.runningTime();
    for (const [code, last] of this.lastRead) if (at - last >= this.lostAfter) this.lastRead.delete(code);
    const fresh = !this.lastRead.has(text);
    this.lastRead.set(text, at);
    return fresh;
  }

  /** The camera stopped reading; the running time stands still until `resumed`. */
  paused(): void {
    this.pausedAt ??= this.now();
  }

  resumed(): void {
    if (this.pausedAt === null) return;
    this.pausedTotal += this.now() - this.pausedAt;
    this.pausedAt = null;
  }

  private runningTime(): number {
    return (this.pausedAt ?? this.now()) - this.pausedTotal;
  }
}

/**
 * Starts `service` into `video` and calls `onSighting` with the text of each new sighting (see
 * above). The answered controller pauses and resumes the sightings' clock with the camera; the
 * clock runs again only once the camera reads again.
 */
export async function startSightings(
  service: QrScannerService,
  video: HTMLVideoElement,
  onSighting: (text: string) => void,
  sightings: QrSightings = new QrSightings(),
): Promise<QrScannerController> {
  const camera = await service.start(video, (text) => {
    if (sightings.read(text)) onSighting(text);
  });
  return {
    pause: () => {
      sightings.paused();
      camera.pause();
    },
    resume: async () => {
      try {
        await camera.resume();
      } finally {
        sightings.resumed();
      }
    },
    stop: () => camera.stop(),
  };
}
