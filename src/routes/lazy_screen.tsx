import { createElement, lazy, type ComponentType } from 'react';

/**
 * A screen's code could not be fetched (offline, or a build replaced under an open page). The
 * page's error boundary offers to try again; anything else a screen throws is its own fault.
 */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(
    readonly screen: string,
    private readonly again: () => void,
    options?: { cause?: unknown },
  ) {
    super(`[Navigator] the code of ${screen} could not be loaded`, options);
  }

  /** The next draw of the screen fetches its code anew. */
  retry(): void {
    this.again();
  }
}

/**
 * A screen whose code is fetched when it is first drawn; the page host shows the loading view
 * until then. A failed fetch is thrown as a `ScreenLoadError`, whose retry lets the next draw
 * fetch again (a plain `lazy` keeps its first failure for good).
 */
export function lazyScreen<P extends object>(
  screen: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & PreloadedScreen {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new ScreenLoadError(screen, () => (current = make()), { cause: error });
      }
    });
  let current = make();
  function LazyScreen(props: P) {
    return createElement(current, props);
  }
  LazyScreen.displayName = `Lazy(${screen})`;
  // The loader fetches a chunk once, so the draw that follows finds it on its way or in place.
  LazyScreen.preload = () => void load().catch(() => undefined);
  return LazyScreen;
}

/** A screen whose code can be asked for before it is first drawn. */
export interface PreloadedScreen {
  preload(): void;
}

/** Starts fetching the code of `screen` when it is drawn on demand; nothing for any other view. */
export function preloadScreen(screen: unknown): void {
  const preload = (screen as Partial<PreloadedScreen> | undefined)?.preload;
  if (typeof preload === 'function') preload();
}

/**
 * The screens of one group module, each drawn lazily: the group is one chunk, fetched when the
 * first of its screens is drawn. Each screen keeps the props type its module gives it.
 */
export function screenGroup<M extends { [K in keyof M]: ComponentType<never> }>(
  load: () => Promise<M>,
): <K extends keyof M & string>(name: K) => M[K] {
  return <K extends keyof M & string>(name: K) =>
    lazyScreen(name, async () => (await load())[name] as ComponentType<object>) as unknown as M[K];
}
