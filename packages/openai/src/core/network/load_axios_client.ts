type AxiosClientModule = typeof import('./axios_client');

/**
 * Devices: Metro bundles everything in one file, so there is nothing to fetch; the module is
 * still evaluated only on first use. The web build fetches it as a chunk (the .web file).
 */
export function loadAxiosClient(): Promise<AxiosClientModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./axios_client') as AxiosClientModule);
}
