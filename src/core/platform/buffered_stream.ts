/**
 * A small event stream for platform events that can come before anyone listens (the link that
 * opened the app, the notification tap that started it): what comes before the first subscriber
 * is kept and handed to it. Errors are events too; a subscription stays open after one.
 */

type Subscriber<T> = { onEvent: (event: T) => void; onError?: (error: unknown) => void };
type Item<T> = { kind: 'event'; event: T } | { kind: 'error'; error: unknown };

export class BufferedStream<T> {
  private readonly subscribers = new Set<Subscriber<T>>();
  private backlog: Item<T>[] = [];

  emit(event: T): void {
    this.deliver({ kind: 'event', event });
  }

  fail(error: unknown): void {
    this.deliver({ kind: 'error', error });
  }

  /** Subscribes; answers the function that ends the subscription. */
  listen(onEvent: (event: T) => void, onError?: (error: unknown) => void): () => void {
    const subscriber: Subscriber<T> = { onEvent, onError };
    this.subscribers.add(subscriber);
    const kept = this.backlog;
    this.backlog = [];
    for (const item of kept) send(subscriber, item);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  private deliver(item: Item<T>): void {
    if (this.subscribers.size === 0) {
      this.backlog.push(item);
      return;
    }
    for (const subscriber of [...this.subscribers]) send(subscriber, item);
  }
}

function send<T>(subscriber: Subscriber<T>, item: Item<T>): void {
  if (item.kind === 'event') subscriber.onEvent(item.event);
  else subscriber.onError?.(item.error);
}
