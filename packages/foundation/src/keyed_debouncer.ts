import { registerSingletonReset } from './singleton_resets';

/**
 * One pending call per tag: scheduling under a tag replaces whatever was waiting there, so only
 * the last call of a burst runs. A zero delay runs the call at once (and drops the pending one).
 */
export class KeyedDebouncer {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  run(tag: string, ms: number, fn: () => void): void {
    this.cancel(tag);
    if (ms <= 0) {
      fn();
      return;
    }
    this.pending.set(
      tag,
      setTimeout(() => {
        this.pending.delete(tag);
        fn();
      }, ms),
    );
  }

  cancel(tag: string): void {
    const timer = this.pending.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pending.delete(tag);
  }

  isPending(tag: string): boolean {
    return this.pending.has(tag);
  }

  cancelAll(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}

/** The process-wide debouncer; each feature keeps to tags of its own. */
export const keyedDebouncer = new KeyedDebouncer();

registerSingletonReset(() => keyedDebouncer.cancelAll());
