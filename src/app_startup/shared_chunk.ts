/** How Metro's runtime fetches an on-demand chunk: a global the host may wrap. */
type LoadBundle = (path: string) => Promise<void>;

interface ChunkHost {
  [name: string]: unknown;
  __METRO_GLOBAL_PREFIX__?: string;
}

interface ChunkPage {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

/**
 * The web page names the chunk of modules that on-demand chunks share as a prefetch, not as a
 * start-up script (tools/scripts/web_export.ts), so the first screen does not wait for it; here
 * the first on-demand fetch loads it first. A failed load is tried again by the next fetch. A page
 * without that link (a device, the development server) keeps the runtime's own loader.
 */
export function loadSharedChunkOnDemand(
  host: ChunkHost = globalThis as unknown as ChunkHost,
  page: ChunkPage | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const path = page?.querySelector('link[data-shared-chunk]')?.getAttribute('href');
  const name = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[name] as LoadBundle | undefined;
  if (!path || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  host[name] = (bundle: string) => {
    shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(bundle));
  };
}
