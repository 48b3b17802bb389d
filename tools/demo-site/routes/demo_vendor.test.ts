/*
 * Exercises the vendor routes through a demo site: the profile upload, the maps answers of the
 * location step and registration with a role. The profile tests get a cookie by signing in or
 * registering, wrap it in Base64 as the token, send it in a form and look at the response number.
 * Accounts and the stored profile live in the site's store, so a cookie only counts on the site
 * that issued it, and each test asks for a site of its own.
 */
import { demoSiteForTest, testControlToken } from '../test_support';

/**
 * The site is passed in because the cookie must come from the same store that the later request is
 * checked against.
 */
async function signIn(demo: ReturnType<typeof demoSiteForTest>, username: string) {
  const reply = await demo.call('POST', '/wp-json/api/flutter_user/generate_auth_cookie', {
    body: { username, password: 'demo-pass' },
  });
  return reply.json.cookie as string;
}

/**
 * The route reads a form, so the body is encoded by URLSearchParams, which also escapes the "+",
 * "/" and "=" of a Base64 token; a bare "+" would be read back as a space. The HTTP status is not
 * returned because the route answers 200 either way and tells success by "response" 1 or 0.
 */
async function putProfile(demo: ReturnType<typeof demoSiteForTest>, form: Record<string, string>) {
  const response = await demo.site.handle({
    method: 'PUT',
    url: '/wp-json/vendor-admin/profile',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: Buffer.from(new URLSearchParams(form).toString()),
  });
  return JSON.parse(String(response.body)) as unknown;
}

const token = (cookie: string) => Buffer.from(cookie, 'utf8').toString('base64');

describe('the vendor profile stand-in', () => {
  it("takes the demo vendor's profile and gives it back under the control token", async () => {
    const demo = demoSiteForTest();
    // This account is accepted by its email address, whatever its role.
    const cookie = await signIn(demo, 'huda@ilm.test');
    const data = { store_name: 'Nour', address: { country: 'DE' } };
    expect(
      await putProfile(demo, {
        token: token(cookie),
        data: JSON.stringify(data),
        platform: 'wcfm',
      }),
    ).toEqual({ response: 1 });
    const read = await demo.get('/__demo/vendor/profile', { 'x-demo-token': testControlToken });
    // The data was sent as JSON text within the form and comes back as an object, because the
    // route parses it before storing.
    expect(read.json).toEqual({ data, platform: 'wcfm' });
    expect((await demo.get('/__demo/vendor/profile')).status).toBe(403);
  });

  // Each row stops at a different step: the author's cookie finds an account that is no vendor,
  // the unknown cookie decodes but finds no account, and "%%%" fails the Base64 pattern before any
  // lookup. The data is a valid object in each row, so only the token can cause the 0.
  it.each([
    [
      'another account',
      async (demo: ReturnType<typeof demoSiteForTest>) =>
        token(await signIn(demo, 'author@ilm.test')),
    ],
    ['an unknown cookie', async () => token('nobody|x')],
    ['a token that is not Base64', async () => '%%%'],
  ])('answers 0 for %s and keeps nothing', async (_name, tokenOf) => {
    const demo = demoSiteForTest();
    expect(
      await putProfile(demo, { token: await tokenOf(demo), data: '{}', platform: 'wcfm' }),
    ).toEqual({ response: 0 });
    const read = await demo.get('/__demo/vendor/profile', { 'x-demo-token': testControlToken });
    // With nothing stored the route answers null, which shows that the refused request left no
    // profile behind.
    expect(read.json).toBeNull();
  });
});

describe('the maps answers of the location step', () => {
  it('reverse geocoding carries the formatted address beside the components', async () => {
    const demo = demoSiteForTest();
    const reply = await demo.get('/maps/api/geocode/json?latlng=40.7127753,-74.0059728&key=k');
    // The line is put together from the components: number and street with a space, then the city,
    // then the state's short name with the postcode, then the country, joined by commas.
    expect(reply.json.results[0].formatted_address).toBe(
      '260 Broadway, New York, NY 10007, United States',
    );
    expect(reply.json.results[0].address_components.length).toBeGreaterThan(0);
    const nowhere = await demo.get('/maps/api/geocode/json?latlng=1,1&key=k');
    expect(nowhere.json.results).toEqual([]);
  });

  // The route copies "place_id" to "placeid" before it passes the request on, so both spellings
  // must reach the same place.
  it.each(['place_id', 'placeid'])('place details are found by "%s"', async (name) => {
    const demo = demoSiteForTest();
    const reply = await demo.get(
      `/maps/api/place/details/json?${name}=demo-accra&fields=geometry&key=k`,
    );
    expect(reply.json.result.geometry.location).toEqual({ lat: 5.5911921, lng: -0.3198162 });
  });
});

describe('registering as a vendor', () => {
  // The given fields are spread last, so a test can add a role or replace the default email and
  // login.
  const register = (demo: ReturnType<typeof demoSiteForTest>, fields: Record<string, string>) =>
    demo.call('POST', '/wp-json/api/flutter_user/register/?insecure=cool', {
      body: {
        user_email: 'nour@shop.test',
        user_login: 'nour@shop.test',
        user_pass: 'long-pass-1',
        ...fields,
      },
    });
  // Reads the account back through its new cookie, so the test sees the stored role and not just
  // the reply to the registration. The token needs encoding because Base64 can contain "+", "/"
  // and "=".
  const userOf = async (demo: ReturnType<typeof demoSiteForTest>, cookie: string) =>
    (
      await demo.get(
        `/wp-json/api/flutter_user/get_currentuserinfo?token=${encodeURIComponent(token(cookie))}`,
      )
    ).json.user;

  // The role comes back as a list, and its one entry is also the only key of the capabilities.
  it.each([
    ['a vendor of the multi-vendor plugin', { role: 'seller' }, ['seller']],
    ['a WCFM vendor', { role: 'wcfm_vendor' }, ['wcfm_vendor']],
    ['a shopper, when no role is asked for', {}, ['subscriber']],
  ])('answers a new account as %s', async (_, fields, role) => {
    const demo = demoSiteForTest();
    const reply = await register(demo, fields);
    expect(reply.status).toBe(200);
    const user = await userOf(demo, reply.json.cookie);
    expect(user.role).toEqual(role);
    expect(user.capabilities).toEqual({ [role[0]]: true });
  });

  it('takes the store profile of a new vendor, and of no new shopper', async () => {
    const demo = demoSiteForTest();
    // Both accounts are registered on one site, so each call brings its own email, used as the
    // login too.
    const profile = async (fields: Record<string, string>, email: string) => {
      const reply = await register(demo, { ...fields, user_email: email, user_login: email });
      return putProfile(demo, {
        token: token(reply.json.cookie),
        data: JSON.stringify({ store_name: 'Nour' }),
        platform: 'wcfm',
      });
    };
    expect(await profile({ role: 'wcfm_vendor' }, 'nour@shop.test')).toEqual({ response: 1 });
    expect(await profile({}, 'sami@shop.test')).toEqual({ response: 0 });
  });

  // These roles are refused with an error; the account is not quietly made a subscriber instead.
  it.each(['administrator', 'editor', 'shop_manager'])('refuses the role %s', async (role) => {
    const demo = demoSiteForTest();
    const reply = await register(demo, { role });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toMatch(/role/);
  });
});
