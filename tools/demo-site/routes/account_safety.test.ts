/** @jest-environment node */
import { demoSiteForTest, testControlToken } from '../test_support';

const base = '/wp-json/api/flutter_user';
/**
 * Tokens travel as the session cookie in base64, both in the query of get_currentuserinfo and in
 * the body of a blog post.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('sessions end with a new password', () => {
  it('refuses every cookie issued before the change, and takes the one the change gave', async () => {
    const demo = demoSiteForTest();
    // Two sessions of the same account: one makes the change, the other stands for a second device
    // that must be signed out too.
    const [changing, other] = [await demo.signIn(), await demo.signIn()];
    const changed = await demo.call('POST', `${base}/update_user_profile`, {
      body: { cookie: changing, user_pass: 'new-pass-1', current_pass: 'demo-pass' },
    });
    expect(changed.status).toBe(200);
    // Each old cookie is tried both ways a client presents it, as the user-cookie header and as a
    // token in the query, since refusing it in one place would not prove the other.
    for (const old of [changing, other]) {
      const orders = await demo.call('GET', '/wp-json/wc/v3/orders', {
        headers: { 'user-cookie': old },
      });
      expect(orders.status).toBe(401);
      // Base64 may contain "+", which a query parser reads as a space, so the token has to be
      // percent-encoded.
      const me = await demo.get(
        `${base}/get_currentuserinfo?token=${encodeURIComponent(b64(old))}`,
      );
      expect(me.status).toBe(401);
    }
    // The answer to the change carries a replacement cookie, so the client that changed the
    // password stays signed in.
    const fresh = await demo.call('GET', '/wp-json/wc/v3/orders', {
      headers: { 'user-cookie': changed.json.cookie },
    });
    expect(fresh.status).toBe(200);
  });

  it('keeps the sessions of a profile change that leaves the password be', async () => {
    const demo = demoSiteForTest();
    const cookie = await demo.signIn();
    // No user_pass is sent here, so the cookie issued before the update must still open the
    // orders.
    await demo.call('POST', `${base}/update_user_profile`, {
      body: { cookie, display_name: 'Huda S.' },
    });
    const orders = await demo.call('GET', '/wp-json/wc/v3/orders', {
      headers: { 'user-cookie': cookie },
    });
    expect(orders.status).toBe(200);
  });
});

describe("the kit page's stand-in vendor", () => {
  it('signs in with a session the control token armed, taken once, and no password', async () => {
    const demo = demoSiteForTest();
    // Before anything is armed both reads answer 404, which shows that the later 200 comes from
    // the arming.
    expect((await demo.get('/__demo/store/vendor-account')).status).toBe(404);
    expect((await demo.get('/__demo/store/vendor-session')).status).toBe(404);
    // This bare call sends no control token and gets 403; the same path through demo.post is
    // accepted and arms the session.
    const unarmed = await demo.call('POST', '/__demo/store/vendor-session');
    expect(unarmed.status).toBe(403);
    expect((await demo.post('/__demo/store/vendor-session')).status).toBe(200);
    const taken = await demo.get('/__demo/store/vendor-session');
    expect(taken.text).not.toContain('demo-pass');
    const me = await demo.get(
      `${base}/get_currentuserinfo?token=${encodeURIComponent(b64(taken.json.cookie))}`,
    );
    expect(me.json.user.email).toBe('huda@ilm.test');
    // The first read used the session up, so a second one finds nothing.
    expect((await demo.get('/__demo/store/vendor-session')).status).toBe(404);
  });

  it('serves no password on any route it answers', async () => {
    const demo = demoSiteForTest();
    // Arming first gives the vendor-session read a real session to answer with; otherwise it would
    // be a 404 with nothing to check.
    await demo.post('/__demo/store/vendor-session');
    for (const path of [
      '/__demo/store/vendor-session',
      '/__demo/store/cart',
      '/__demo/vendor/profile',
    ]) {
      const reply = await demo.call('GET', path, { headers: { 'x-demo-token': testControlToken } });
      // The raw text is searched, so the password would be found under any JSON key.
      expect(reply.text).not.toContain('demo-pass');
    }
  });
});

describe('a new post, as WordPress checks the role', () => {
  const create = async (demo: ReturnType<typeof demoSiteForTest>, login: string) =>
    demo.call('POST', '/wp-json/api/flutter_blog/blog/create', {
      body: { token: b64(await demo.signIn(login)), title: 'Fresh', content: 'Hello' },
    });

  it.each([
    ['a subscriber', 'huda@ilm.test', 403],
    ['an author', 'author@ilm.test', 200],
    ['an editor', 'editor@ilm.test', 200],
  ])('from %s answers %i', async (_, login, status) => {
    const demo = demoSiteForTest();
    // Counting the stored posts before and after catches a refusal that still saved the post, and
    // a 200 that saved none.
    const before = demo.store.posts.length;
    const reply = await create(demo, login);
    expect(reply.status).toBe(status);
    if (status === 403) {
      expect(reply.json).toMatchObject({ code: 'rest_cannot_create', data: { status: 403 } });
    }
    expect(demo.store.posts.length - before).toBe(status === 200 ? 1 : 0);
  });
});

describe('account texts no longer than the users table keeps', () => {
  // Each value is over its column's limit: 61 characters against 60 for the login, 109 against 100
  // for the e-mail, 251 against 250 for the display name.
  it.each([
    ['a login', { user_login: 'u'.repeat(61) }],
    ['an e-mail', { user_email: `${'e'.repeat(100)}@ilm.test` }],
    ['a display name', { display_name: 'd'.repeat(251) }],
  ])('refuses a registration with %s too long, and keeps no account', async (_, field) => {
    const demo = demoSiteForTest();
    // The case's field is spread last, so the long e-mail replaces the default one while the other
    // cases keep it.
    const reply = await demo.call('POST', `${base}/register`, {
      body: { user_email: 'new@ilm.test', user_pass: 'pass-1234', ...field },
    });
    expect(reply.status).toBe(400);
    const signIn = await demo.call('POST', `${base}/generate_auth_cookie`, {
      body: { username: 'new@ilm.test', password: 'pass-1234' },
    });
    expect(signIn.status).toBe(401);
  });
});
