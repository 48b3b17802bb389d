import { printError } from '@orvo/foundation';

/**
 * A single-listener queue: what is added reaches the listener on a later turn, never inside the
 * call that added it, in the order it was added; what comes before the listener waits for it.
 * It is never closed.
 */
export class AnalyticsStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((item: T) => void) | undefined;
  private scheduled = false;

  add(item: T): void {
    this.buffer.push(item);
    this.schedule();
  }

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  /** Only one listener, once; a second one is refused. */
  listen(listener: (item: T) => void): void {
    if (this.listener) throw new Error('the analytics stream has its listener already');
    this.listener = listener;
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled || !this.listener || this.buffer.length === 0) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.drain());
  }

  private drain(): void {
    this.scheduled = false;
    const listener = this.listener;
    if (!listener) return;
    // Items added while draining are delivered in this same run, after the ones before them.
    while (this.buffer.length > 0) {
      const item = this.buffer.shift() as T;
      try {
        listener(item);
      } catch (error) {
        // One item that fails its listener must not hold back the ones behind it.
        printError(error, '[AnalyticsStream] the listener failed on an item:');
      }
    }
  }
}
