import {
  createContext,
  createElement,
  Suspense,
  lazy,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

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

/** Tells the host of a lazily drawn screen that its code has come. */
const ScreenArrival = createContext<{ arrived(): void } | undefined>(undefined);

/**
 * `Suspense` for lazily drawn screens: once a screen's code has come, the host draws it in an
 * update of its own. React's own retry of a suspended screen comes after every other update and
 * is held back while fallbacks keep showing elsewhere, as they do while the pages under the top
 * one are built: a payment page's code in place stayed on its loading view for good.
 */
export function ScreenSuspense({
  fallback,
  children,
}: {
  fallback: ReactNode;
  children: ReactNode;
}) {
  const [arrivals, setArrivals] = useState(0);
  // A new value each time, so the screens that read it draw again.
  const scope = useMemo(
    () => ({ arrivals, arrived: () => setArrivals((count) => count + 1) }),
    [arrivals],
  );
  return (
    <ScreenArrival.Provider value={scope}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </ScreenArrival.Provider>
  );
}

/**
 * For a page that suspends on something of its own (a module's set-up): called once that has
 * come, its host draws the page in an update of its own, as it does a lazy screen's. None
 * outside such a host.
 */
export function useScreenArrival(): (() => void) | undefined {
  return useContext(ScreenArrival)?.arrived;
}

/**
 * A screen whose code is fetched when it is first drawn; the host shows its loading view until
 * then, and a screen whose code is already here draws at once. A failed fetch is thrown as a
 * `ScreenLoadError`, whose retry lets the next draw fetch again (a plain `lazy` keeps its first
 * failure for good).
 */
export function lazyScreen<P extends object>(
  screen: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & PreloadedScreen {
  let arrived: ComponentType<P> | undefined;
  const hosts = new Set<() => void>();
  const make = () =>
    lazy(async () => {
      try {
        arrived = await load();
      } catch (error) {
        throw new ScreenLoadError(screen, () => (current = make()), { cause: error });
      }
      // After React has taken the code in, so the host's draw finds it.
      setTimeout(() => {
        for (const host of hosts) host();
        hosts.clear();
      }, 0);
      return { default: arrived };
    });
  let current = make();
  function LazyScreen(props: P) {
    const host = useContext(ScreenArrival);
    // Kept for the page's life: a page drawn through the lazy view stays on it.
    const [view] = useState<ComponentType<P>>(() => arrived ?? current);
    if (!arrived && host) hosts.add(host.arrived);
    return createElement(view, props);
  }
  LazyScreen.displayName = `Lazy(${screen})`;
  // The loader fetches a chunk once, so the draw that follows finds it on its way or in place.
  LazyScreen.preload = () =>
    void load().then(
      (view) => (arrived ??= view),
      () => undefined,
    );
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
