import { createDemoSite } from './demo_site';

export const testBase = 'http://demo.test';
export const testAppOrigin = 'http://localhost:8081';
export const testControlToken = 'demo-control-token-for-tests';

/** A demo site answered in memory, with helpers that read answers the way a client would. */
export function demoSiteForTest() {
  const site = createDemoSite({
    baseUrl: () => testBase,
    allowedOrigins: [testAppOrigin],
    controlToken: testControlToken,
  });
  const call = async (
    method: string,
    url: string,
    options: { headers?: Record<string, string>; body?: unknown; raw?: string } = {},
  ) => {
    const body =
      options.raw !== undefined
        ? Buffer.from(options.raw)
        : options.body === undefined
          ? Buffer.alloc(0)
          : Buffer.from(JSON.stringify(options.body));
    // A client names what it sends: JSON for a value, form fields for a raw text, unless told.
    const type =
      options.raw !== undefined
        ? 'application/x-www-form-urlencoded'
        : options.body !== undefined
          ? 'application/json'
          : undefined;
    const headers = { ...(type ? { 'content-type': type } : {}), ...options.headers };
    const response = await site.handle({ method, url, headers, body });
    const raw = response.body ?? '';
    const text = Buffer.isBuffer(raw) ? raw.toString('latin1') : raw;
    const answered = response.headers ?? {};
    const contentType = String(answered['Content-Type'] ?? '');
    return {
      status: response.status,
      headers: answered,
      raw,
      text,
      // Tests read JSON the way a client does; the shape checks below say what it holds.
      json: (contentType.startsWith('application/json') ? JSON.parse(text) : undefined) as any,
    };
  };
  /** The plugin's cookie of a demo account, signed in as the app signs in. */
  const signIn = async (username = 'huda@ilm.test', password = 'demo-pass') => {
    const reply = await call('POST', '/wp-json/api/flutter_user/generate_auth_cookie', {
      body: { username, password },
    });
    if (reply.status !== 200) throw new Error(`${username} could not sign in: ${reply.text}`);
    return reply.json.cookie as string;
  };
  return {
    site,
    store: site.store,
    get: (url: string, headers?: Record<string, string>) => call('GET', url, { headers }),
    /** Posts with the control token, as the browser tests do. */
    post: (url: string, body?: unknown) =>
      call('POST', url, { body, headers: { 'x-demo-token': testControlToken } }),
    call,
    signIn,
  };
}
