/*
 * Answers the kit's requests from constants built when the module loads, apart from uploaded
 * pictures, which are made from the site's media records. The media table has two readers: the
 * media route, and the proxy when an address points into the media folder. The proxy parses the
 * address, compares its origin with the site's, and then picks the media table or the uploads by
 * path. It makes no network request itself, so even an accepted address is answered from local
 * data. Names that match nothing end in noRoute.
 */
import type { DemoResponse, Route } from '../http';
import { findUpload, mediaBytes } from '../images';
import { noRoute } from '../wordpress/wp_json';

/**
 * Content for the UI kit's checks: a post whose HTML tries everything a hostile author might,
 * pages for the in-app web view, a Lottie animation, a vector picture, and a proxy that serves
 * the site's own pictures only.
 */
export const kHostileHtml = [
  '<p>A post that tries to run code. <strong>Only its text may show.</strong></p>',
  '<script>window.__kitScriptRan = true;</script>',
  '<img src="x-missing.png" onerror="window.__kitScriptRan = true">',
  '<img src="//127.0.0.1/none.png" width="40" height="20">',
  '<figure><img src="/kit/media/logo.svg"><figcaption>Figure caption text</figcaption></figure><p>After the figure.</p>',
  '<svg viewBox="0 0 10 10" width="40" height="40" onload="window.__kitScriptRan = true"><script>window.__kitScriptRan = true;</script><circle cx="5" cy="5" r="4" fill="#2b6cb0"/></svg>',
  '<p><a href="#notes">Jump to the notes</a> · <a href="mailto:editor@example.invalid">Write to us</a> · <a href="javascript:window.__kitScriptRan=true">Do not follow</a></p>',
  '<iframe src="data:text/html,<p>framed</p>" width="320" height="120"></iframe>',
  '<div id="notes"><p>Notes at the end of the post.</p></div>',
].join('\n');

/**
 * A Lottie document of 60 frames at 30 per second, so one run lasts two seconds. The dot's scale
 * goes from 40 to 100 percent at frame 30 and back to 40 at frame 60; equal ends let it loop
 * without a jump.
 */
const kLottie = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: 'kit-pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [60, 60, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [40, 40, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 30, s: [100, 100, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 60, s: [40, 40, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        { ty: 'el', d: 1, s: { a: 0, k: [80, 80] }, p: { a: 0, k: [0, 0] }, nm: 'circle' },
        { ty: 'fl', c: { a: 0, k: [0.17, 0.42, 0.69, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};

const kLogoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="#2b6cb0"/><path d="M18 44V20h8l6 14 6-14h8v24h-6V30l-6 14h-4l-6-14v14z" fill="#ffffff"/></svg>';

/**
 * Title and body go into the markup unescaped, and the title is used twice, so pass fixed text or
 * HTML that is already escaped.
 */
function page(title: string, body: string): DemoResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>${body}</body></html>`,
  };
}

/**
 * The responses are built once and the same object is returned for each request, so code that
 * handles a reply must not modify it. The "about" page links to "second", which has to keep that
 * key.
 */
const kPages = new Map<string, DemoResponse>([
  [
    'about',
    page(
      'About the demo',
      '<p>This page opens inside the app.</p><p><a href="/kit/pages/second">The second page</a></p>',
    ),
  ],
  ['second', page('Second page', '<p>Reached by a link.</p>')],
]);

/**
 * A Map has no inherited keys, so a request for "constructor" finds nothing, where a plain object
 * would return a function.
 */
const media = new Map<string, DemoResponse>([
  [
    'loading.json',
    { status: 200, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(kLottie) },
  ],
  ['logo.svg', { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: kLogoSvg }],
]);

export const kitContentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/kit/hostile-post',
    // The HTML is wrapped the way WordPress's REST API wraps a post, with the markup under
    // content.rendered, so a client can read it like a real post.
    handle: () => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        id: 9001,
        title: { rendered: 'A hostile post' },
        content: { rendered: kHostileHtml },
      }),
    }),
  },
  {
    method: 'GET',
    path: '/kit/pages/:slug',
    handle: ({ params }) => kPages.get(params.slug) ?? noRoute(),
  },
  {
    method: 'GET',
    path: '/kit/media/:name',
    handle: ({ params }) => media.get(params.name) ?? noRoute(),
  },
  {
    // A proxy for the site's own pictures only: any other address is refused, so it can never
    // be used to fetch from elsewhere.
    method: 'GET',
    path: '/kit/image-proxy/*',
    // For an address whose path is /wp-content/uploads/2025/06/post-2101.png, the origin check
    // passes, the media test does not match, and findUpload receives "2025/06/post-2101.png".
    handle: ({ params, site }) => {
      let target: URL;
      try {
        // The wildcard holds the whole address. The URL constructor throws on text without a
        // scheme, such as "not a url", which becomes the 400 below.
        target = new URL(params['*']);
      } catch {
        return { status: 400, body: 'not an address' };
      }
      // Comparing parsed origins covers scheme, host and port together. A host that merely begins
      // with the site's name has a different origin and gets the 403.
      if (target.origin !== new URL(site.baseUrl).origin)
        return { status: 403, body: 'not this site' };
      // Undefined means the path is outside the media folder, while an empty string means the
      // folder itself was named. The check below therefore tests for undefined, so that an empty
      // name ends in noRoute.
      const name = target.pathname.startsWith('/kit/media/')
        ? target.pathname.slice('/kit/media/'.length)
        : undefined;
      if (name !== undefined) return media.get(name) ?? noRoute();
      // The URL parser has already resolved ".." segments, so both prefix tests see the final
      // path.
      const prefix = '/wp-content/uploads/';
      if (!target.pathname.startsWith(prefix)) return noRoute();
      // The lookup yields a size along with the record, and the picture is produced at that size
      // rather than at one fixed for the record.
      const found = findUpload(site.store.media, target.pathname.slice(prefix.length));
      return found
        ? {
            status: 200,
            headers: { 'Content-Type': 'image/png' },
            body: mediaBytes(found.media, found.width, found.height),
          }
        : noRoute();
    },
  },
];
