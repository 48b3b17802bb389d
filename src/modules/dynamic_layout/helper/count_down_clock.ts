/**
 * The time left of a count-down, published once per second. It counts whole seconds still begun,
 * so 90 s reads 1:30 at once and 1:29 a second later, and the last second reads 0:01 until the end.
 */
export class CountDownClock {
  private readonly startedAt: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private published = -1;
  private disposed = false;

  constructor(
    private readonly durationMs: number,
    private readonly onChange: (secondsLeft: number) => void,
  ) {
    this.startedAt = Date.now();
  }

  /** Whole seconds still begun at this moment. */
  get secondsLeft(): number {
    const left = Math.max(0, Math.trunc(this.durationMs - (Date.now() - this.startedAt)));
    return Math.ceil(left / 1000);
  }

  start(): void {
    this.tick();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.disposed) return;
    const seconds = this.secondsLeft;
    if (seconds !== this.published) {
      this.published = seconds;
      this.onChange(seconds);
    }
    if (seconds === 0) {
      this.timer = null;
      return;
    }
    // Wake exactly when the next whole second is used up.
    const left = this.durationMs - (Date.now() - this.startedAt);
    const delay = Math.max(1, Math.ceil(left - (seconds - 1) * 1000));
    this.timer = setTimeout(() => this.tick(), delay);
  }
}

/** The boxed parts of a count-down: hours, minutes, seconds, with days past 24 hours. */
export function countDownParts(totalSeconds: number): string[] {
  if (totalSeconds <= 0) return [];
  const pad = (value: number) => String(value).padStart(2, '0');
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  if (hours > 24) return [Math.floor(hours / 24), hours % 24, minutes, seconds].map(pad);
  return [hours, minutes, seconds].map(pad);
}
