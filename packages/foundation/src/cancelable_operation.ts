/** What a cancelled operation answers in place of its value. */
export const CANCELLED = Symbol('cancelled');
export type Cancelled = typeof CANCELLED;

/**
 * One asynchronous task that can be cancelled. The task gets an AbortSignal (pass it to fetch);
 * once cancelled, its answer — value or error — is dropped and `result` gives CANCELLED.
 */
export class CancelableOperation<T> {
  private readonly controller = new AbortController();
  private completed = false;
  readonly result: Promise<T | Cancelled>;

  constructor(task: (signal: AbortSignal) => Promise<T>) {
    const aborted = new Promise<Cancelled>((resolve) =>
      this.controller.signal.addEventListener('abort', () => resolve(CANCELLED), { once: true }),
    );
    const run: Promise<T | Cancelled> = Promise.resolve()
      .then(() => task(this.controller.signal))
      .then(
        (value): T | Cancelled => (this.isCanceled ? CANCELLED : value),
        (error: unknown): Cancelled => {
          if (this.isCanceled) return CANCELLED;
          throw error;
        },
      )
      .finally(() => {
        this.completed = true;
      });
    this.result = Promise.race([run, aborted]);
    // A cancelled task that later fails must not surface as an unhandled rejection.
    run.catch(() => undefined);
  }

  get isCanceled(): boolean {
    return this.controller.signal.aborted;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  cancel(): void {
    this.controller.abort();
  }
}

/** Keeps one operation at a time: starting a new one cancels the one in flight, so the newest wins. */
export class LatestOperation<T> {
  private current: CancelableOperation<T> | null = null;

  run(task: (signal: AbortSignal) => Promise<T>): Promise<T | Cancelled> {
    this.current?.cancel();
    const operation = new CancelableOperation(task);
    this.current = operation;
    return operation.result;
  }

  get isRunning(): boolean {
    return this.current !== null && !this.current.isCompleted && !this.current.isCanceled;
  }

  cancel(): void {
    this.current?.cancel();
    this.current = null;
  }
}
