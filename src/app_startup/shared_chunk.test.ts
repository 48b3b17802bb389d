/*
 * Checks that a shared script moved from start-up to a prefetch link is still loaded before the
 * first chunk that needs it. An exported head goes through deferSharedChunk, pageOf stands in for
 * the parsed page, and loadSharedChunkOnDemand wraps a fake loader that records what it fetched.
 * The tests therefore cover both ends of the agreement: the attribute written at export and the
 * one looked up at run time.
 */
import { deferSharedChunk, kSharedChunkAttribute } from '../../tools/scripts/shared_chunk_page';

import { loadSharedChunkOnDemand } from './shared_chunk';

const shared = '/_expo/static/js/web/__common-0a1b.js';
const exported = [
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>',
  `<script src="${shared}" defer></script>`,
  '<script src="/_expo/static/js/web/index-77.js" defer></script></head>',
].join('');

/** A page as the browser parsed the exported one: only the link's href matters here. */
function pageOf(html: string) {
  // The pattern wants the attribute straight after href and last in the tag, so a change in how
  // the link is written shows up here as a missing link.
  const href = new RegExp(`<link [^>]*href="([^"]+)" ${kSharedChunkAttribute}>`).exec(html)?.[1];
  return {
    // Answers only the selector built from the exporter's constant. If the loader's own selector
    // differed, it would find no link, and the load-order test would fail.
    querySelector: (selector: string) =>
      selector === `link[${kSharedChunkAttribute}]` && href
        ? { getAttribute: (name: string) => (name === 'href' ? href : null) }
        : null,
  };
}

describe('the shared chunk', () => {
  it('is named as a prefetch, not a start-up script; the other scripts stay', () => {
    const html = deferSharedChunk(exported);
    expect(html).not.toContain(`<script src="${shared}"`);
    expect(html).toContain(`<link rel="prefetch" as="script" href="${shared}"`);
    expect(html).toContain('__expo-metro-runtime-9f.js" defer></script>');
    expect(html).toContain('index-77.js" defer></script>');
    expect(deferSharedChunk('<script src="/index-1.js" defer></script>')).toBe(
      '<script src="/index-1.js" defer></script>',
    );
  });

  it('loads once, before the first on-demand chunk, and again after a failed load', async () => {
    const loaded: string[] = [];
    let failNext = true;
    const host: Record<string, unknown> = {
      __loadBundleAsync: async (path: string) => {
        // Only the first request for the shared chunk fails; failNext is cleared before the throw
        // so the retry succeeds.
        if (path === shared && failNext) {
          failNext = false;
          throw new Error('offline');
        }
        loaded.push(path);
      },
    };
    loadSharedChunkOnDemand(host, pageOf(deferSharedChunk(exported)));
    // Read after the wrapping, because loadSharedChunkOnDemand replaces the entry on host.
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/posts.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    // Two fetches at once share one pending load of the shared chunk, so its path is recorded once
    // and ahead of both.
    await Promise.all([load('/posts.js'), load('/account.js')]);
    await load('/ai.js');
    expect(loaded).toEqual([shared, '/posts.js', '/account.js', '/ai.js']);
  });

  it('leaves the loader alone on a page without the link', () => {
    const loader = async () => undefined;
    const host: Record<string, unknown> = { __loadBundleAsync: loader };
    loadSharedChunkOnDemand(host, pageOf(exported));
    // An explicit undefined makes the parameter's default apply, so the global document is
    // consulted if there is one.
    loadSharedChunkOnDemand(host, undefined);
    expect(host.__loadBundleAsync).toBe(loader);
  });
});
