import { demoSiteForTest } from '../../../../../tools/demo-site/test_support';

/** Where the client finds the demo site: this machine, where a development build may sign in over http. */
const kBase = 'http://localhost:8719';

/**
 * A fetch answered by the in-memory demo site, so the real client runs its real requests in a
 * test without a socket. Any other host fails as an unreachable one does.
 */
export function demoSiteFetch() {
  const demo = demoSiteForTest();
  const fetchFromDemo = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    if (url.origin !== kBase) {
      throw new TypeError('fetch failed', { cause: { code: 'ENOTFOUND' } });
    }
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const body = typeof init.body === 'string' ? Buffer.from(init.body) : Buffer.alloc(0);
    const response = await demo.site.handle({
      method: init.method ?? 'GET',
      url: `${url.pathname}${url.search}`,
      headers,
      body,
    });
    const replyHeaders = new Headers();
    for (const [name, value] of Object.entries(response.headers ?? {})) {
      replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const raw = response.body ?? '';
    return new Response(typeof raw === 'string' ? raw : new Uint8Array(raw), {
      status: response.status,
      headers: replyHeaders,
    });
  };
  return { demo, fetch: fetchFromDemo as unknown as typeof fetch, base: kBase };
}
