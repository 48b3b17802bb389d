/** @jest-environment node */
import { connect, type Socket } from 'node:net';

import { startDemoSite } from './demo_site';
import { call, sendBody } from './socket_test_support';

const kOrders = '/wp-json/wc/v3/orders';
const json = { 'content-type': 'application/json' };

describe('bodies over HTTP', () => {
  let site: Awaited<ReturnType<typeof startDemoSite>>;

  beforeAll(async () => {
    // Port 0 takes a free port, and the short 300 ms body timeout keeps the slow-body test quick.
    // The cap of 4 is the number the last test fills.
    site = await startDemoSite({ port: 0, bodyTimeoutMs: 300, maxConnectionsPerClient: 4 });
  });
  afterAll(() => site.close());

  it('refuses a body that says it is past the bound before a byte of it is read', async () => {
    // The declared 52,428,800 bytes are compared with the bound before any listener for data is
    // attached, so the 16 bytes sent here play no part in the refusal.
    const reply = await sendBody(`${site.url}${kOrders}`, {
      headers: { ...json, 'content-length': 50 * 1024 * 1024 },
      chunks: [Buffer.from('{"line_items": [')],
      end: false,
    });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body)).toMatchObject({ code: 'rest_body_too_large' });
  });

  // With no content-length the declared size is NaN and the early check is skipped, so only the
  // running count in `readBody` can refuse this body.
  it('stops reading a body of no stated length once it passes the bound', async () => {
    // Never ended: an answer can only come from a site that stopped reading.
    const reply = await sendBody(`${site.url}${kOrders}`, {
      headers: json,
      chunks: Array.from({ length: 4096 }, () => Buffer.alloc(4096, 0x20)),
      end: false,
    });
    expect(reply.status).toBe(413);
    expect(reply.sent).toBeLessThan(4096 * 4096);
  });

  it('gives up on a body that does not finish coming', async () => {
    // Only 17 of the 100 declared bytes arrive, so `end` never fires and the 300 ms timer settles
    // the read as too slow.
    const reply = await sendBody(`${site.url}${kOrders}`, {
      headers: { ...json, 'content-length': 100 },
      chunks: [Buffer.from('{"payment_method"')],
      end: false,
    });
    expect(reply.status).toBe(408);
  });

  it("takes a body within its route's bound whole", async () => {
    // The padding takes the body past the 4096 bytes allowed to a request without a route, so a
    // 200 also shows that the bound came from the matched route.
    const reply = await call(`${site.url}/wp-json/api/flutter_user/generate_auth_cookie`, {
      body: { username: 'huda@ilm.test', password: 'demo-pass', padding: 'x'.repeat(20_000) },
    });
    expect(reply.status).toBe(200);
  });

  it('closes the connections of a client past its cap, and answers it again once it let go', async () => {
    const open = (): Promise<Socket> =>
      new Promise((resolve, reject) => {
        const socket = connect(Number(new URL(site.url).port), '127.0.0.1', () => resolve(socket));
        // This listener stays on after the connect: a later reset then calls a `reject` that no
        // longer has any effect, where an unhandled `error` event would throw.
        socket.on('error', reject);
      });
    const held = await Promise.all([1, 2, 3, 4].map(open));
    // The fifth connect still succeeds, because the system completes it before the server's
    // `connection` handler runs. The refusal shows only as the `close` awaited next.
    const extra = await open();
    await new Promise<void>((resolve) => extra.once('close', () => resolve()));
    for (const socket of held) socket.destroy();
    // The site hears of the closes a moment later; until then it may still count them.
    let status = 0;
    // A refused call counts as status 0 after a 25 ms wait, so the loop allows the site about a
    // second (40 tries) before the assertion fails.
    for (let attempt = 0; attempt < 40 && status !== 200; attempt++) {
      status = await call(`${site.url}/wp-json/wp/v2/posts?per_page=1`).then(
        (reply) => reply.status,
        () => new Promise<number>((resolve) => setTimeout(() => resolve(0), 25)),
      );
    }
    expect(status).toBe(200);
  });
});
