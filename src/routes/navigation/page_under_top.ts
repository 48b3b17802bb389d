import { lastInputAt } from './last_input';

/**
 * A page opened from its address lies over the start page, which loads the layout and puts the
 * first screen (the whole dashboard) in its own place. The pages of the navigator's first state
 * are built at once; a page that arrives under the top one afterwards (the dashboard under a cart
 * opened cold) waits until the top page has drawn and had its moment, or until it comes to the top
 * itself, so the page asked for does not share its first seconds with the home. While the user
 * scrolls or types on it, the wait goes on: the home's build would take the frames they see.
 */
type Listener = () => void;

/** After the top page's screen has drawn, how long its first content may keep the pages under it back. */
export const kUnderTopWaitMs = 2000;
/** The longest the wait that follows lets an idle moment come before it builds anyway. */
const kIdleWaitMs = 1000;
/** How long the user's hands must have rested on the top page before the pages under it build. */
export const kInputRestMs = 1000;

interface IdleHost {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `run` at the host's next idle moment, or at once without one; gives the cancel. */
function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (!host.requestIdleCallback) {
    run();
    return () => undefined;
  }
  const handle = host.requestIdleCallback(run, { timeout: kIdleWaitMs });
  return () => host.cancelIdleCallback?.(handle);
}

/**
 * Runs `run` once no input has come for `kInputRestMs` by `inputAt`, checking again when the
 * last one would be that old; gives the cancel.
 */
function whenRested(inputAt: () => number | undefined, run: () => void): () => void {
  let cancel: () => void = () => undefined;
  const check = () => {
    const at = inputAt();
    const rested = at === undefined ? kInputRestMs : performance.now() - at;
    if (rested >= kInputRestMs) {
      run();
      return;
    }
    const timer = setTimeout(check, kInputRestMs - rested);
    cancel = () => clearTimeout(timer);
  };
  check();
  return () => cancel();
}

/** One navigator's pages under its top page: which may be built, and when the rest may. */
export class PagesUnderTop {
  private firstState: ReadonlySet<string> | undefined;
  private released = false;
  private topDrawn = false;
  private readonly waiting = new Set<Listener>();
  private cancelWait: (() => void) | undefined;

  constructor(private readonly inputAt: () => number | undefined = lastInputAt) {}

  /** The keys of the navigator's first routes; only the first call counts. */
  noteFirstState(routeKeys: readonly string[]): void {
    this.firstState ??= new Set(routeKeys);
  }

  /**
   * Whether the navigator opened on a page over its first one and still holds the pages under
   * it: only then does work of a page under the top wait.
   */
  get holding(): boolean {
    return !this.released && (this.firstState?.size ?? 0) > 1;
  }

  /** Whether the page `routeKey`, not on top at its start, may still be built at once. */
  buildsAtOnce(routeKey: string): boolean {
    return this.released || this.firstState === undefined || this.firstState.has(routeKey);
  }

  /** Called once the top page's screen has drawn; only the first call counts. */
  noteTopDrawn(): void {
    if (this.topDrawn || this.released) return;
    this.topDrawn = true;
    let cancelRest: (() => void) | undefined;
    let cancelIdle: (() => void) | undefined;
    // The idle moment may come late, on its timeout, after the hands have begun again: then the
    // wait for their rest starts over.
    const untilRestedAndIdle = () => {
      cancelRest = whenRested(this.inputAt, () => {
        const restedAt = performance.now();
        cancelIdle = whenIdle(() => {
          if ((this.inputAt() ?? -Infinity) > restedAt) untilRestedAndIdle();
          else this.release();
        });
      });
    };
    const timer = setTimeout(untilRestedAndIdle, kUnderTopWaitMs);
    this.cancelWait = () => {
      clearTimeout(timer);
      cancelRest?.();
      cancelIdle?.();
    };
  }

  /** Runs `listener` once the pages under the top one may be built; gives the cancel. */
  whenMayBuild(listener: Listener): () => void {
    if (this.released) {
      listener();
      return () => undefined;
    }
    this.waiting.add(listener);
    return () => this.waiting.delete(listener);
  }

  /** Lets the waiting pages build, and every page after them at once. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.cancelWait?.();
    const listeners = [...this.waiting];
    this.waiting.clear();
    for (const listener of listeners) listener();
  }

  /** The navigator is gone: nothing it waited for runs. */
  dispose(): void {
    this.cancelWait?.();
    this.waiting.clear();
  }
}
