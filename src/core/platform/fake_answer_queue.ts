/**
 * Answers handed out in order; a caller that comes before its answer waits for it. The fake device
 * services take the answers a test gives them from it.
 */
export class AnswerQueue<T> {
  private readonly answers: T[] = [];
  private readonly waiting: Array<(answer: T) => void> = [];

  push(answer: T): void {
    const waiter = this.waiting.shift();
    if (waiter) waiter(answer);
    else this.answers.push(answer);
  }

  next(): Promise<T> {
    if (this.answers.length > 0) return Promise.resolve(this.answers.shift() as T);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** How many callers wait for an answer. */
  get waitingCount(): number {
    return this.waiting.length;
  }
}
