import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

/**
 * The turning policy of a pager that moves by itself: one turn every `intervalMs`, none while a
 * finger holds the pager or the app is hidden, and none after `dispose`. There is never more than
 * one pending wait or one periodic timer, whatever order the calls come in.
 */
export class PageTimer {
  private wanted = false;
  private held = false;
  private hidden = false;
  private disposed = false;
  private delayMs = 0;
  private wait: ReturnType<typeof setTimeout> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly intervalMs: number,
    private readonly onTurn: () => void,
  ) {}

  /** The periodic turns have begun. */
  get isTurning(): boolean {
    return this.timer !== null;
  }

  /** Turns have begun or are waiting to begin. */
  get isScheduled(): boolean {
    return this.timer !== null || this.wait !== null;
  }

  /** Starts over: after `delayMs`, a turn at the end of every interval. */
  start(delayMs = 0): void {
    this.wanted = true;
    this.delayMs = delayMs;
    this.apply();
  }

  stop(): void {
    this.wanted = false;
    this.apply();
  }

  /** A touch on the pager: no turn while it lasts. */
  hold(): void {
    this.held = true;
    this.apply();
  }

  /** The touch ended: after `delayMs`, a whole interval before the next turn. */
  release(delayMs = 0): void {
    if (!this.held) return;
    this.held = false;
    this.delayMs = delayMs;
    this.apply();
  }

  /** A hidden pager does not turn; shown again, it waits a whole interval first. */
  setVisible(visible: boolean): void {
    if (this.hidden === !visible) return;
    this.hidden = !visible;
    this.delayMs = 0;
    this.apply();
  }

  dispose(): void {
    this.disposed = true;
    this.apply();
  }

  private apply(): void {
    if (this.wait !== null) clearTimeout(this.wait);
    if (this.timer !== null) clearInterval(this.timer);
    this.wait = null;
    this.timer = null;
    if (!this.wanted || this.held || this.hidden || this.disposed) return;
    if (this.intervalMs <= 0 || !Number.isFinite(this.intervalMs)) return;
    const begin = () => {
      this.wait = null;
      this.timer = setInterval(() => this.onTurn(), this.intervalMs);
    };
    if (this.delayMs > 0) this.wait = setTimeout(begin, this.delayMs);
    else begin();
  }
}

/** Holds the caller's latest turn; drawing never reads it. */
class TurnRelay {
  constructor(private onTurn: () => void) {}

  set(onTurn: () => void): void {
    this.onTurn = onTurn;
  }

  run(): void {
    this.onTurn();
  }
}

export interface PageTimerControls {
  /** For the pager's touch start (or drag start). */
  hold(): void;
  /** For the pager's touch end (or the end of its drag). */
  release(): void;
}

/**
 * A pager's turns while `enabled`, every `intervalMs`, with the policy of `PageTimer`: stopped
 * when the view goes, paused while the app is in the background. `onTurn` is read at each turn.
 * `delayMs` is waited before the turns begin, at the start and after each touch.
 */
export function usePageTimer(options: {
  readonly intervalMs: number;
  readonly delayMs?: number;
  readonly enabled: boolean;
  readonly onTurn: () => void;
}): PageTimerControls {
  const { intervalMs, enabled } = options;
  const delayMs = options.delayMs ?? 0;
  // The latest `onTurn`, read when a turn comes.
  const [relay] = useState(() => new TurnRelay(options.onTurn));
  useEffect(() => relay.set(options.onTurn));
  const timer = useMemo(() => new PageTimer(intervalMs, () => relay.run()), [intervalMs, relay]);
  useEffect(() => {
    if (enabled) timer.start(delayMs);
    else timer.stop();
  }, [timer, enabled, delayMs]);
  useEffect(() => {
    timer.setVisible(AppState.currentState !== 'background');
    const subscription = AppState.addEventListener('change', (state) =>
      timer.setVisible(state !== 'background'),
    );
    return () => {
      subscription.remove();
      timer.dispose();
    };
  }, [timer]);
  return useMemo(
    () => ({ hold: () => timer.hold(), release: () => timer.release(delayMs) }),
    [timer, delayMs],
  );
}
