/** How a transformed event type hands its events to the handler. */
export interface TransformedDispatch<E> {
  /** Settles when the event's handler is done, or at once when the event is dropped. */
  dispatch(event: E): Promise<void>;
  /** Drops whatever is still waiting (the bloc was closed). */
  dispose(): void;
}

export type EventTransformer = <E>(process: (event: E) => Promise<void>) => TransformedDispatch<E>;

/**
 * An event waits `ms`; a newer one in that time replaces it and waits its own `ms`. The events
 * that pass are handled one at a time, in order, so a slow search never overtakes a later one.
 */
export function debounceSequential(ms: number): EventTransformer {
  return <E>(process: (event: E) => Promise<void>): TransformedDispatch<E> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let dropPending: (() => void) | undefined;
    let queue: Promise<void> = Promise.resolve();
    let disposed = false;
    const cancelPending = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      dropPending?.();
      dropPending = undefined;
    };
    return {
      dispatch: (event) => {
        if (disposed) return Promise.resolve();
        cancelPending();
        return new Promise<void>((resolve) => {
          dropPending = resolve;
          timer = setTimeout(() => {
            timer = undefined;
            dropPending = undefined;
            queue = queue
              .then(() => (disposed ? undefined : process(event)))
              .then(resolve, resolve);
          }, ms);
        });
      },
      dispose: () => {
        disposed = true;
        cancelPending();
      },
    };
  };
}
