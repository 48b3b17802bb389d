/**
 * When the Flare splash goes on: once both the wait and its start animation are over. Frames and
 * the wait report here; `finish` is told the outcome after the frame in which both were over.
 */
export class FlareCompletion<R> {
  private loading = true;
  private success = false;
  private result: R | undefined;
  private error: unknown;
  private elapsed = 0;
  private animationCompleted = false;

  constructor(
    private readonly animationDuration: number | undefined,
    private readonly finish: (
      outcome: { ok: true; result: R } | { ok: false; error: unknown },
    ) => void,
  ) {}

  /** The wait ended with a result or an error. */
  waitEnded(outcome: { ok: true; result: R } | { ok: false; error: unknown }): void {
    if (outcome.ok) {
      this.result = outcome.result;
      this.success = true;
    } else {
      this.error = outcome.error;
      this.success = false;
    }
    this.loading = false;
    if (this.animationCompleted) this.report();
  }

  /** One frame of the player, `seconds` after the previous; false once the player may stop. */
  advance(seconds: number): boolean {
    this.elapsed += seconds;
    const duration = this.animationDuration;
    if (!this.animationCompleted && duration !== undefined && this.elapsed < duration) return true;
    this.animationCompleted = true;
    this.loading = false;
    this.report();
    return false;
  }

  private report(): void {
    if (this.loading) return;
    if (this.success) this.finish({ ok: true, result: this.result as R });
    else this.finish({ ok: false, error: this.error });
  }
}
