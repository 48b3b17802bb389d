type AxiosClientModule = typeof import('./axios_client');

/** The web build fetches the module's HTTP client as a chunk of its own, on first use. */
export function loadAxiosClient(): Promise<AxiosClientModule> {
  return import('./axios_client');
}
