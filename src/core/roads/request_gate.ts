/**
 * One request at a time for a controller: while a run is in progress, a second tap, a second
 * four digits or a late biometric answer does nothing.
 *
 *   private readonly gate = new RequestGate();
 *   async save() { await this.gate.run(async () => { ...progress dialog, use case, fold... }); }
 */
export class RequestGate {
  private running = false;

  /** Whether a run is in progress. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `send` unless a run is in progress; answers whether it ran. */
  async run(send: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await send();
    } finally {
      this.running = false;
    }
    return true;
  }
}
