import { createLogger } from '@orvo/foundation';
import { useEffect, useState, type ReactNode } from 'react';

const log = createLogger('DeferredWidget');

/** Loads a module on demand; the same function object stands for that module everywhere. */
export type LibraryLoader = () => Promise<unknown>;

// Process-wide: one load per module, however many views wait for it.
const moduleLoaders = new Map<LibraryLoader, Promise<void>>();
const loadedModules = new Set<LibraryLoader>();
// Views waiting for a module, woken when it loads (also by a retry after a failed load).
const waitingViews = new Map<LibraryLoader, Set<() => void>>();
/**
 * Starts loading `loader`'s module unless it is loading or loaded, and gives the shared
 * completion. A failed load is logged and forgotten, so the next view that needs the module
 * tries again instead of waiting on a failure for the rest of the process.
 */
function preload(loader: LibraryLoader): Promise<void> {
  const known = moduleLoaders.get(loader);
  if (known) return known;
  const loading = Promise.resolve()
    .then(loader)
    .then(
      () => {
        loadedModules.add(loader);
        const views = waitingViews.get(loader);
        waitingViews.delete(loader);
        views?.forEach((wake) => wake());
      },
      (error: unknown) => {
        moduleLoaders.delete(loader);
        log.error(error, 'a module did not load:');
        throw error;
      },
    );
  moduleLoaders.set(loader, loading);
  return loading;
}

function isLoaded(loader: LibraryLoader): boolean {
  return loadedModules.has(loader);
}

export interface DeferredWidgetProps {
  libraryLoader: LibraryLoader;
  /** Builds the real view; called only once the module is loaded. */
  createWidget: () => ReactNode;
  /** Shown while the module is not loaded (and after a failed load). */
  placeholder: ReactNode;
}

/**
 * Shows `placeholder` until the module behind `libraryLoader` is loaded, then the view of
 * `createWidget`. A view whose module is already loaded draws the real view at once.
 */
export function DeferredWidget({ libraryLoader, createWidget, placeholder }: DeferredWidgetProps) {
  // Bumped when the module has loaded; whether it has is read from the registry itself.
  const [, setLoads] = useState(0);
  const loaded = isLoaded(libraryLoader);

  useEffect(() => {
    const wake = () => setLoads((count) => count + 1);
    if (isLoaded(libraryLoader)) {
      // The module landed after this view drew its placeholder and before this effect ran, so
      // no load will wake it: it draws again now.
      if (!loaded) wake();
      return;
    }
    let views = waitingViews.get(libraryLoader);
    if (!views) waitingViews.set(libraryLoader, (views = new Set()));
    views.add(wake);
    // A failure is logged by the load; this view keeps its placeholder until a retry loads it.
    preload(libraryLoader).catch(() => undefined);
    return () => {
      waitingViews.get(libraryLoader)?.delete(wake);
    };
    // Only a change of module asks for a load; `loaded` is what this view last drew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [libraryLoader]);

  return <>{loaded ? createWidget() : placeholder}</>;
}

DeferredWidget.preload = preload;
DeferredWidget.isLoaded = isLoaded;

/** Tests start from a process that has loaded nothing. */
export function resetDeferredModulesForTests(): void {
  moduleLoaders.clear();
  loadedModules.clear();
  waitingViews.clear();
}
