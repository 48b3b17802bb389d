/**
 * A module the web build fetches on first ask, once: later asks share the fetch, and a failed
 * fetch is made again on the next ask. `loaded` holds it once it has come, so a view drawn after
 * that can draw it at once instead of suspending.
 */
export function onDemandModule<M>(fetch: () => Promise<M>): {
  load(): Promise<M>;
  readonly loaded: M | undefined;
} {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  return {
    load() {
      pending ??= fetch().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}
