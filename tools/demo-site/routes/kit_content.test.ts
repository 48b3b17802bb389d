/** @jest-environment node */
import { demoSiteForTest, testBase } from '../test_support';

describe('the UI kit content', () => {
  it('serves a post that tries scripts, handlers and links out', async () => {
    const { get } = demoSiteForTest();
    const { status, json } = await get('/kit/hostile-post');
    expect(status).toBe(200);
    // These parts must reach the client unfiltered: a kit check that strips or blocks them proves
    // nothing if the server has already removed them.
    for (const part of [
      '<script>',
      'onerror=',
      'src="//',
      '<figure>',
      '<svg',
      'href="#notes"',
      'mailto:',
      '<iframe',
    ]) {
      expect(json.content.rendered).toContain(part);
    }
  });

  // The name "constructor" exists on the prototype of plain objects, so a 404 for it shows that
  // the lookup sees real entries only.
  it.each([
    ['/kit/pages/about', 200, 'text/html'],
    ['/kit/media/loading.json', 200, 'application/json'],
    ['/kit/media/logo.svg', 200, 'image/svg+xml'],
    ['/kit/media/constructor', 404, undefined],
  ])('%s answers %p', async (path, status, type) => {
    // This get is the constant declared at the end of the file; it is set by the time Jest runs
    // the test bodies.
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (type) expect(String(reply.headers['Content-Type'])).toContain(type);
  });

  // The fourth address begins with the site's own base as text yet has another host, so a plain
  // prefix comparison would wrongly accept it.
  it.each<[string, number]>([
    [`${testBase}/wp-content/uploads/2025/06/post-2101.png`, 200],
    [`${testBase}/kit/media/logo.svg`, 200],
    ['https://elsewhere.test/a.png', 403],
    [`${testBase}.evil.test/a.png`, 403],
    ['not a url', 400],
  ])('proxies %p with %p: its own pictures only', async (address, status) => {
    const { get: fetchPath } = demoSiteForTest();
    expect((await fetchPath(`/kit/image-proxy/${address}`)).status).toBe(status);
  });
});

const { get } = demoSiteForTest();
