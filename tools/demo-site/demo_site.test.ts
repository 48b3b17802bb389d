/** @jest-environment node */
import { request } from 'node:http';

import { createDemoSite, startDemoSite } from './demo_site';
import { demoSiteForTest, testAppOrigin, testBase, testControlToken } from './test_support';

/**
 * Compared with `toEqual`, so an added or missing field in the site's 404 body fails the test as
 * well.
 */
const noRoute = {
  code: 'rest_no_route',
  message: 'No route was found matching the URL and request method.',
  data: { status: 404 },
};

describe('the demo site', () => {
  // Some rows name paths that are unknown, while the POST to posts names one that answers GET: the
  // router matches method and path together, so both kinds end in the same 404 and not a 405.
  it.each([
    ['GET', '/wp-json/wp/v2/nothing'],
    ['GET', '/'],
    ['POST', '/wp-json/wp/v2/posts'],
    ['DELETE', '/wp-json/wp/v2/categories'],
    ['GET', '/wp-content/uploads/2025/06/missing.png'],
    ['GET', '/avatar/nobody?s=48'],
  ])('answers %s %s with WordPress’s 404 "rest_no_route"', async (method, url) => {
    const { call } = demoSiteForTest();
    const response = await call(method, url);
    expect(response.status).toBe(404);
    expect(response.json).toEqual(noRoute);
  });

  it('answers an avatar without a user with the default picture the address asks for', async () => {
    const { get } = demoSiteForTest();
    // The name matters here: `/avatar/nobody` is a 404 in the table above, so this 200 doesn't
    // come from a fallback for unknown names.
    const guest = await get('/avatar/guest?s=96&d=mm&r=g');
    expect(guest.status).toBe(200);
    expect(guest.headers['Content-Type']).toBe('image/png');
  });

  it('ignores a trailing slash, as WordPress does', async () => {
    const { get } = demoSiteForTest();
    // The slash stands before the query, so it has to be dropped from the path alone; the single
    // post returned shows that `per_page` still got through.
    expect((await get('/wp-json/wp/v2/posts/?per_page=1')).json).toHaveLength(1);
  });

  it('lets a browser build from another origin read answers and paging headers', async () => {
    const { get, call } = demoSiteForTest();
    const origin = testAppOrigin;
    const answer = await get('/wp-json/wp/v2/posts', { origin });
    expect(answer.headers).toMatchObject({
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
      Vary: 'Origin',
    });
    // OPTIONS is answered before any route is looked up, so the 204 doesn't depend on this path
    // having one. The allowed headers must echo the requested list, not the site's default list.
    const preflight = await call('OPTIONS', '/functions/v1/chat', {
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, apikey, content-type, x-client-info',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['Access-Control-Allow-Headers']).toBe(
      'authorization, apikey, content-type, x-client-info',
    );
    expect(preflight.headers['Access-Control-Allow-Methods']).toContain('POST');
  });

  // Origins are matched as whole strings, so localhost on another port is refused too. Browsers
  // send the text `null` for opaque origins, such as a sandboxed frame.
  it.each(['https://attacker.test', 'null', 'http://localhost:9999'])(
    'grants no other web origin (%s) a readable answer',
    async (origin) => {
      const { get, call } = demoSiteForTest();
      const answer = await get('/wp-json/wp/v2/posts', { origin });
      expect(answer.headers['Access-Control-Allow-Origin']).toBeUndefined();
      expect(answer.headers['Access-Control-Allow-Credentials']).toBeUndefined();
      const preflight = await call('OPTIONS', '/functions/v1/chat', {
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.headers['Access-Control-Allow-Origin']).toBeUndefined();
    },
  );

  // The shortened token checks that lengths are compared first: `timingSafeEqual` throws on
  // buffers of unequal length, which would turn the 403 into a 500.
  it.each([
    ['no token', {}],
    ['a wrong token', { 'x-demo-token': 'guess' }],
    ['a token one letter short', { 'x-demo-token': testControlToken.slice(1) }],
  ])('refuses the control routes with %s', async (_, headers) => {
    const { get, call } = demoSiteForTest();
    for (const path of ['/__demo/reset', '/__demo/fail']) {
      const body = path.endsWith('fail') ? { path: '/*' } : undefined;
      expect((await call('POST', path, { headers, body })).status).toBe(403);
    }
    expect((await get('/wp-json/wp/v2/tags')).status).toBe(200);
  });

  it('keeps the control routes closed when it was started without a token', async () => {
    // Built directly, with no `controlToken`: `tokenFits` then returns false before it compares
    // anything, so no header value can open these routes.
    const site = createDemoSite({ baseUrl: () => testBase });
    const answer = await site.handle({
      method: 'POST',
      url: '/__demo/reset',
      headers: { 'x-demo-token': '' },
      body: Buffer.alloc(0),
    });
    expect(answer.status).toBe(403);
  });

  it('serves every image size the posts list, at the listed size in bytes', async () => {
    const { get } = demoSiteForTest();
    const { json } = await get('/wp-json/wp/v2/posts?_embed&per_page=3');
    const urls: [string, number | undefined][] = [];
    for (const post of json) {
      // A post may have no featured picture; it then adds only its author's avatars to the list.
      const media = post._embedded['wp:featuredmedia']?.[0];
      if (media) {
        urls.push([media.source_url, media.media_details.filesize]);
        for (const size of Object.values(media.media_details.sizes) as {
          source_url: string;
          filesize?: number;
        }[])
          urls.push([size.source_url, size.filesize]);
      }
      // Avatars are listed without a byte size, so `undefined` marks them to skip the length check
      // below.
      for (const url of Object.values(post._embedded.author[0].avatar_urls) as string[])
        urls.push([url, undefined]);
    }
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(urls.length).toBeGreaterThan(10);
    for (const [url, filesize] of urls) {
      // Checked before the slice, which cuts by length alone and would turn an address on another
      // host into a meaningless path.
      expect(url.startsWith(testBase)).toBe(true);
      const image = await get(url.slice(testBase.length));
      // The address is compared along with the status and type only so that a failure names the
      // picture concerned.
      expect([url, image.status, image.headers['Content-Type']]).toEqual([url, 200, 'image/png']);
      if (filesize !== undefined) expect((image.raw as Buffer).length).toBe(filesize);
    }
  });

  it('serves the pictures put inline in post contents', async () => {
    const { get } = demoSiteForTest();
    const { json } = await get('/wp-json/wp/v2/posts?per_page=100');
    // The space before `src` in the pattern keeps attributes such as `data-src` from matching;
    // group 1 is the bare address.
    const inline = json.flatMap((post: { content: { rendered: string } }) =>
      [...post.content.rendered.matchAll(/<img[^>]* src="([^"]+)"/g)].map((m) => m[1]),
    );
    expect(inline.length).toBeGreaterThan(0);
    for (const url of inline) expect((await get(url.slice(testBase.length))).status).toBe(200);
  });

  describe('control routes', () => {
    it('fails a path the given number of times, then answers again', async () => {
      const { get, post } = demoSiteForTest();
      const armed = await post('/__demo/fail', { path: '/wp-json/wp/v2/posts', times: 2 });
      expect(armed.status).toBe(200);
      for (let i = 0; i < 2; i++) {
        // Rules are matched against the path without its query, so `?page=1` still hits the rule.
        // Each hit uses up one of the two times, which leaves the third request to be answered
        // normally.
        const failed = await get('/wp-json/wp/v2/posts?page=1');
        expect(failed.status).toBe(500);
        expect(failed.json).toMatchObject({ code: 'internal_server_error', data: { status: 500 } });
      }
      expect((await get('/wp-json/wp/v2/posts')).status).toBe(200);
    });

    it('fails by method and by path prefix, with a chosen status and body', async () => {
      const { get, post, call } = demoSiteForTest();
      // The method is given in lower case on purpose: the rule must still match a GET request.
      await post('/__demo/fail', {
        path: '/wp-json/*',
        method: 'get',
        status: 403,
        body: { code: 'rest_forbidden', message: 'No.', data: { status: 403 } },
      });
      const tags = await get('/wp-json/wp/v2/tags');
      expect(tags.status).toBe(403);
      expect(tags.json).toEqual({ code: 'rest_forbidden', message: 'No.', data: { status: 403 } });
      // A 404 here means that the rule let the POST pass and the router found no route for it; the
      // rule's own answer would have been 403.
      expect((await call('POST', '/wp-json/wp/v2/tags')).status).toBe(404);
      expect((await get('/avatar/ilm-team?s=24')).status).toBe(200);
    });

    it('restores the seed and clears failures on reset, and never fails itself', async () => {
      const { get, post, store } = demoSiteForTest();
      // The site holds 32 posts, so `per_page=100` puts them all in one answer and a lost or
      // changed post shows up in the text comparison.
      const before = (await get('/wp-json/wp/v2/posts?per_page=100')).text;
      // One edit shortens the list and the other changes a post in place, so a reset that restored
      // only the list, and kept the same post objects, would still be caught.
      store.posts.pop();
      store.posts[0].title = 'changed';
      // This pattern covers the reset path too. The reset still works because control paths are
      // handled without asking the failure rules.
      await post('/__demo/fail', { path: '/*' });
      const reset = await post('/__demo/reset');
      expect(reset.status).toBe(200);
      const after = await get('/wp-json/wp/v2/posts?per_page=100');
      expect(after.status).toBe(200);
      expect(after.text).toBe(before);
    });

    // Each value is wrapped in its own array so that it reaches the test as one argument, the
    // missing body included. A rule needs a path that starts with a slash, a numeric status other
    // than 200 and at least one time to fail.
    it.each([
      [undefined],
      [{}],
      [{ path: 'no-slash' }],
      [{ path: '/x', status: 200 }],
      [{ path: '/x', status: 'bad' }],
      [{ path: '/x', times: 0 }],
    ])('refuses a failure rule it cannot use: %j', async (rule) => {
      const { get, post } = demoSiteForTest();
      expect((await post('/__demo/fail', rule)).status).toBe(400);
      // A refused rule must leave nothing armed behind it.
      expect((await get('/wp-json/wp/v2/tags')).status).toBe(200);
    });
  });

  it('listens on 127.0.0.1 and answers over HTTP until closed', async () => {
    // With port 0 the system picks the port, so the address is known only once the server listens;
    // the pattern checks that a real number ended up in it.
    const site = await startDemoSite({ port: 0 });
    expect(site.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const fetchOnce = () =>
      new Promise<{ status: number; total: string | undefined; body: string }>(
        (resolve, reject) => {
          // A fresh connection each time: a kept-alive one would outlive the close.
          const url = `${site.url}/wp-json/wp/v2/posts?per_page=1`;
          const req = request(url, { agent: false }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk.toString()));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                total: res.headers['x-wp-total'] as string | undefined,
                body,
              }),
            );
          });
          req.on('error', reject);
          req.end();
        },
      );
    try {
      const answer = await fetchOnce();
      expect(answer.status).toBe(200);
      // The header counts the whole list, not the page: the request asks for one post and still
      // reads 32.
      expect(answer.total).toBe('32');
      // Links name the address the site really runs at.
      expect(JSON.parse(answer.body)[0].link.startsWith(`${site.url}/`)).toBe(true);
    } finally {
      // Closing in `finally` frees the port even when an assertion above fails; a server left
      // listening would keep the test process alive.
      await site.close();
    }
    // The refusal shows that the port itself was released, not merely that open connections were
    // dropped.
    await expect(fetchOnce()).rejects.toThrow(/ECONNREFUSED/);
  });
});
