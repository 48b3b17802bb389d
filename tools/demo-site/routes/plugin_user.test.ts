/*
 * Pins down where the account routes read each input: every test builds its own demo site, sends a
 * form that is accepted, then sends one that must fail. A wrong place or a missing part is refused
 * by the route itself, while a method or path that no route takes ends in 404.
 */
import { demoSiteForTest } from '../test_support';

const base = '/wp-json/api/flutter_user';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The cookie is recorded in the account state of the site that issued it, so a test has to go on
 * with the same `demo`.
 */
async function signedInCookie(demo: ReturnType<typeof demoSiteForTest>): Promise<string> {
  const reply = await demo.call('POST', `${base}/generate_auth_cookie/?insecure=cool`, {
    body: { seconds: '120960000000', username: 'huda@ilm.test', password: 'demo-pass' },
  });
  return reply.json.cookie as string;
}

// The plugin reads each input where its contract puts it; a client that sends it elsewhere is
// refused here as a real site would refuse it.
describe("the plugin's account routes take only the contract's forms", () => {
  it('reads the cookie from the query "token", not from a header', async () => {
    const demo = demoSiteForTest();
    const cookie = await signedInCookie(demo);
    // Base64 can hold "+", "/" and "=", so the token is percent-encoded to reach the route's
    // decoder unchanged.
    const byQuery = await demo.get(
      `${base}/get_currentuserinfo?token=${encodeURIComponent(b64(cookie))}`,
    );
    expect(byQuery.json.user.id).toBe(41);
    const byHeader = await demo.get(`${base}/get_currentuserinfo`, { 'user-token': b64(cookie) });
    expect(byHeader.json).toMatchObject({ message: 'Invalid cookie' });
  });

  it.each([
    ['google_login', 'demo-google:huda@ilm.test'],
    ['fb_connect', 'demo-facebook:huda@ilm.test'],
  ])('%s signs in by the query token and its lifetime only', async (route, token) => {
    const demo = demoSiteForTest();
    const query = `second=120960000000&access_token=${encodeURIComponent(token)}`;
    expect((await demo.get(`${base}/${route}/?${query}`)).json).toMatchObject({ wp_user_id: 41 });
    // Without `second`, `socialToken` yields undefined, so `socialSignIn` refuses before it looks
    // for an account.
    const withoutLifetime = await demo.get(`${base}/${route}/?access_token=${token}`);
    expect(withoutLifetime.json).toMatchObject({ message: 'Invalid access token.' });
    const posted = await demo.call('POST', `${base}/${route}/`, { body: { access_token: token } });
    expect(posted.status).toBe(404);
  });

  it('signs a phone number in by the query "phone"; there is no existence check route', async () => {
    const demo = demoSiteForTest();
    // No seeded account has this number's address, so this sign-in also creates the account.
    const reply = await demo.get(`${base}/firebase_sms_login?phone=15550001`);
    expect(reply.json).toMatchObject({ user: { email: '15550001@phone.ilm.test' } });
    const posted = await demo.call('POST', `${base}/firebase_sms_login`, {
      body: { phone: '15550001', id_token: 'demo-phone:15550001' },
    });
    expect(posted.status).toBe(404);
    const check = await demo.call('POST', `${base}/check_user_exists`, { body: { user: 'x' } });
    expect(check.status).toBe(404);
  });

  it("answers the points of the query's user id, with the flag the route names", async () => {
    const demo = demoSiteForTest();
    const points = await demo.get(`${base}/get_points/?insecure=cool&user_id=41`);
    expect(points.json).toMatchObject({ points_balance: 120 });
    // The same user id without `insecure=cool` must fail, which shows that the flag is required.
    expect((await demo.get(`${base}/get_points/?user_id=41`)).status).toBe(400);
  });
});
