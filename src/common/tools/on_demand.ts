import { OnDemand } from '@orvo/foundation';
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * What `source` gives, undefined until it has arrived. A failed fetch calls `onFailure` once
 * for this view.
 */
export function useOnDemand<T>(
  source: OnDemand<T>,
  onFailure?: (error: unknown) => void,
): T | undefined {
  const [value, setValue] = useState<{ current: T } | undefined>(() =>
    source.loaded === undefined ? undefined : { current: source.loaded },
  );
  const hasValue = value !== undefined;
  useEffect(() => {
    if (hasValue) return undefined;
    let live = true;
    source.get().then(
      (current) => live && setValue({ current }),
      (error: unknown) => live && onFailure?.(error),
    );
    return () => {
      live = false;
    };
    // The failure callback may change on every draw; the fetch is asked for once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, hasValue]);
  return value?.current;
}

/** A view fetched on demand; `preload` fetches it ahead of its first draw. */
export type ViewOnDemand<P extends object> = ((props: P) => ReactNode) & {
  preload(): Promise<unknown>;
};

/**
 * A view whose code is fetched the first time it draws: `placeholder` until it has arrived. A
 * failed fetch calls the callback `onFailure` picks from the view's props, once; or, given
 * `failure`, the view throws the error it makes, for the error boundary above, and a view drawn
 * again after that fetches anew.
 */
export function viewOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: {
    placeholder?: () => ReactNode;
    onFailure?: (props: P) => (() => void) | undefined;
    failure?: (error: unknown) => Error;
  } = {},
): ViewOnDemand<P> {
  const source = new OnDemand(load);
  const { failure } = options;
  function ViewOnDemand(props: P) {
    const [failed, setFailed] = useState<{ error: unknown } | undefined>();
    const View = useOnDemand(
      source,
      failure ? (error) => setFailed({ error }) : options.onFailure?.(props),
    );
    if (failed && failure) throw failure(failed.error);
    return View ? createElement(View, props) : (options.placeholder?.() ?? null);
  }
  return Object.assign(ViewOnDemand, { preload: () => source.get() });
}
