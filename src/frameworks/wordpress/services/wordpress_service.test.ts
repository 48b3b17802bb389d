/*
 * Checks the exact requests the WordPress client sends and how it reads the answers, without any
 * server. Tests queue replies, call a new client, then inspect the recorded requests and the
 * result. The replacement fetch records a request first and then takes the oldest queued reply, so
 * replies must be queued in the order the client asks. An empty queue acts as an unreachable
 * server, which some tests use on purpose. Recorded requests, queued replies and configuration are
 * reset before each test.
 */
import { base64ToBytes, utf8Decode } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';
import { Platform } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import type { User } from '@/models/entities/user';
import { EncodeUtils } from '@/services/http/encode_utils';
import { kNoInternetConnection } from '@/services/http/http_client';

import { totalPagesOf } from './blog_news_api';
import { PostLoadError } from './post_reading';
import { readHomeCache, WordPressService } from './wordpress_service';

const secure = 'https://site.test';
const plain = 'http://site.test';
const loopback = 'http://127.0.0.1:8710';

/**
 * One request as the client handed it to fetch. The body is kept only when it is text; otherwise
 * it stays undefined.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * A queued answer, in which "text" wins over "json". Use "text" for a body that is not JSON or
 * whose exact spelling matters; with neither, the body is the JSON null.
 */
type Reply = { status?: number; json?: unknown; text?: string; headers?: Record<string, string> };

let sent: Sent[];
let replies: Reply[];

/**
 * Appends to the queue, so several calls, or one call with several replies, are answered first in,
 * first out.
 */
function reply(...next: Reply[]) {
  replies.push(...next);
}

// The texts are put back after each test, so every test loads them.
beforeEach(async () => {
  await S.load(new Locale('en'));
});

beforeEach(() => {
  sent = [];
  replies = [];
  Configurations.reset();
  ServerConfig.reset();
  new Configurations().setConfigurationValues({ serverConfig: { type: 'gpt', url: secure } });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the reply is looked up, so a request that then fails still counts. The tests
    // that expect no request at all rely on this.
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    const next = replies.shift();
    // With nothing queued the fetch fails as it does for a host name that cannot be resolved. A
    // test that queues too few replies therefore sees a connection failure.
    if (!next) throw new TypeError('fetch failed', { cause: { code: 'ENOTFOUND' } });
    // The "??" falls through only for null and undefined, so a queued false is sent as the body
    // "false" and not as null.
    return new Response(next.text ?? JSON.stringify(next.json ?? null), {
      status: next.status ?? 200,
      headers: next.headers,
    });
  }) as unknown as typeof fetch;
});

afterAll(() => {
  Configurations.reset();
  ServerConfig.reset();
});

/**
 * Builds a new service at each call, by default for the https site with the development permission
 * off.
 */
const client = (url = secure, allowInsecureSite = false) =>
  new WordPressService(url, {
    allowInsecureSite: () => allowInsecureSite,
    languageCode: () => 'en',
  });
/**
 * The smallest post the reads here need. Title, excerpt and content are objects with a "rendered"
 * text, as WordPress REST sends them.
 */
const wpPost = (id: number, title = `Post ${id}`) => ({
  id,
  date: '2025-01-02T10:00:00',
  slug: `post-${id}`,
  link: `${secure}/post-${id}/`,
  title: { rendered: title },
  excerpt: { rendered: '' },
  content: { rendered: '' },
});
/**
 * Gives the body's keys in the order they were written, since parsing keeps the order of such
 * names. Comparing with an array thus checks the order of the fields too.
 */
const bodyKeys = (index = 0) => Object.keys(JSON.parse(sent[index].body ?? '{}') as object);
/**
 * Holds no cookie, so a cookie found on a signed-in user must come from another part of the reply
 * or from the call itself.
 */
const user = { id: 7, displayname: 'Huda', username: 'huda' };

describe('the account routes', () => {
  // The flag is in the sign-in address even for https; a loopback site gets it a second time.
  it.each([
    ['https site', secure, '?insecure=cool'],
    ['loopback site in development', loopback, '?insecure=cool&insecure=cool'],
  ])('login on a %s', async (_name, url, query) => {
    // Signing in takes two requests: the first reply gives the cookie, the second the user it
    // belongs to.
    reply({ json: { cookie: 'huda|123' } }, { json: { user } });
    const signedIn = await client(url, true).login('huda', 'secret');
    expect(sent[0].url).toBe(`${url}/wp-json/api/flutter_user/generate_auth_cookie/${query}`);
    expect(bodyKeys()).toEqual(['seconds', 'username', 'password']);
    expect(JSON.parse(sent[0].body ?? '')).toMatchObject({ seconds: '120960000000' });
    expect(signedIn?.cookie).toBe('huda|123');
    // The cookie goes back as the plugin reads it: the query "token", Base64 coded.
    const follow = new URL(sent[1].url);
    expect(follow.pathname).toBe('/wp-json/api/flutter_user/get_currentuserinfo');
    expect(utf8Decode(base64ToBytes(follow.searchParams.get('token') ?? ''))).toBe('huda|123');
    expect(follow.searchParams.has('refresh')).toBe(true);
    // The second request carries the flag only for the site without https; a parameter that is
    // absent reads as null.
    expect(follow.searchParams.get('insecure')).toBe(url === secure ? null : 'cool');
    expect(sent[1].headers['User-Token']).toBeUndefined();
  });

  // All four replies have status 200, so the refusal is read from the body. Two codes have their
  // own text and another code gets the general one. A cookie of blanks counts as no cookie.
  it.each([
    ['pending_approval', { code: 'pending_approval' }, 'The account is pending approval.'],
    [
      'too_many_retries',
      { code: 'too_many_retries' },
      'Too many failed login attempts. Please try again later.',
    ],
    ['another code', { code: 'invalid_username' }, 'The username or password is incorrect.'],
    ['a blank cookie', { cookie: '   ' }, 'The username or password is incorrect.'],
  ])('login refused with %s', async (_name, json, text) => {
    reply({ status: 200, json });
    const failure = await client()
      .login('huda', 'wrong')
      .catch((error: unknown) => error);
    // The text form has no "Exception: " prefix here, so this refusal is a bare one. The single
    // request shows that the user is not asked for after a refusal.
    expect(String(failure)).toBe(text);
    expect(sent).toHaveLength(1);
  });

  it('login whose cookie the site then disowns gives nothing', async () => {
    // The first reply signs in, but the second reports an error in place of a user. The result is
    // undefined and not a user without data.
    reply({ json: { cookie: 'c' } }, { json: { status: 'error', message: 'Invalid cookie' } });
    await expect(client().login('huda', 'secret')).resolves.toBeUndefined();
  });

  it('getUserInfo takes the first role in the order the site wrote its role map', async () => {
    // Written as text: a JavaScript object would put key "1" first.
    reply({ text: '{"user":{"id":7,"username":"huda","role":{"3":"editor","1":"author"}}}' });
    const signedIn = await client().getUserInfo('c');
    expect(signedIn?.role).toBe('editor');
  });

  it.each([
    [
      'a site message, as plain text',
      { message: '<b>Session</b> &amp; token expired' },
      'Exception: Session & token expired',
    ],
    ['no message', {}, 'Exception'],
  ])('getUserInfo fails with %s', async (_name, json, text) => {
    // The message loses its tags and its entity is decoded, then the prefix is added. With no
    // message the text form is the word "Exception" alone, without a colon.
    reply({ status: 401, json });
    const failure = await client()
      .getUserInfo('c')
      .catch((error: unknown) => error);
    expect(String(failure)).toBe(text);
  });

  it('createUser sends the fields in order and signs in with the new cookie', async () => {
    reply({ json: { cookie: 'new|1' } }, { json: { user } });
    const made = await client().createUser({ username: 'a@b.test', password: 'pw' });
    expect(sent[0].url).toBe(`${secure}/wp-json/api/flutter_user/register/?insecure=cool`);
    expect(bodyKeys()).toEqual([
      'user_email',
      'user_login',
      'username',
      'user_pass',
      'email',
      'user_nicename',
      'display_name',
      'first_name',
      'last_name',
    ]);
    // The names were not given, yet their keys are sent. They have to be null for that, because
    // JSON leaves out a key whose value is undefined.
    expect(JSON.parse(sent[0].body ?? '')).toMatchObject({
      user_nicename: '',
      display_name: '',
      first_name: null,
      last_name: null,
    });
    expect(made?.cookie).toBe('new|1');
  });

  // A message means failure even with status 200, while an error status without one falls back to
  // the localized text. Both are bare texts.
  it.each([
    ['a message with status 200', 200, { message: 'E-mail already taken' }, 'E-mail already taken'],
    ['an error status without message', 500, {}, 'Can not create the user.'],
  ])('createUser fails with %s', async (_name, status, json, text) => {
    reply({ status, json });
    const failure = await client()
      .createUser({ username: 'a', password: 'b' })
      .catch((error: unknown) => error);
    expect(String(failure)).toBe(text);
  });

  // Each row gives the call, its method, its route and its query. The routes differ in their
  // trailing slash, and the token "g/t+1" must be sent as "g%2Ft%2B1", since a bare plus in a
  // query is commonly read as a space.
  it.each<[string, (c: WordPressService) => Promise<User>, string, string, string]>([
    [
      'loginGoogle',
      (c) => c.loginGoogle('g/t+1'),
      'GET',
      'google_login/',
      '?second=120960000000&access_token=g%2Ft%2B1',
    ],
    [
      'loginFacebook',
      (c) => c.loginFacebook('f-token'),
      'GET',
      'fb_connect/',
      '?second=120960000000&access_token=f-token',
    ],
    ['loginSMS', (c) => c.loginSMS('15550001'), 'GET', 'firebase_sms_login', '?phone=15550001'],
    [
      'loginApple',
      (c) => c.loginApple({ firstName: 'H', lastName: 'A', code: 'a-code' }),
      'POST',
      'apple_login_2',
      '',
    ],
  ])("%s sends the plugin's request", async (_name, call, method, route, query) => {
    // One reply serves all four sign-ins, which read the cookie beside the user and set it on the
    // result.
    reply({ json: { wp_user_id: 7, cookie: 'c|7', user } });
    const signedIn = await call(client());
    expect(sent[0].url).toBe(`${secure}/wp-json/api/flutter_user/${route}${query}`);
    expect(sent[0].method).toBe(method);
    // A GET must have no body at all; the POST carries its code there and not in the address.
    expect(sent[0].body).toEqual(
      method === 'GET' ? undefined : expect.stringContaining('"authorization_code":"a-code"'),
    );
    expect(signedIn.cookie).toBe('c|7');
  });

  // The flag follows the phone number here. On the https site the same call sends no flag, unlike
  // the password sign-in, which has it on both.
  it('a site without https gets the flag on the query of a credential sign-in', async () => {
    reply({ json: { wp_user_id: 7, cookie: 'c', user } });
    await client(loopback, true).loginSMS('15550001');
    expect(sent[0].url).toBe(
      `${loopback}/wp-json/api/flutter_user/firebase_sms_login?phone=15550001&insecure=cool`,
    );
  });

  it('asks the site nothing about an existing number: every verified number goes on', async () => {
    await expect(client().isUserExisted('+15550001')).resolves.toBe(true);
    // Even a failed request would be recorded, so an empty list shows that the answer true is
    // given without asking.
    expect(sent).toHaveLength(0);
  });

  // Status 200 is not enough: without a cookie the sign-in fails, whether or not a user id came
  // with the reply. The site's message is used when there is one.
  it.each([
    ['"wp_user_id" without "cookie"', { wp_user_id: 7 }, 'Exception'],
    ['a message', { message: 'Token expired' }, 'Exception: Token expired'],
  ])('a credential sign-in with %s fails', async (_name, json, text) => {
    reply({ status: 200, json });
    const failure = await client()
      .loginGoogle('g')
      .catch((error: unknown) => error);
    expect(String(failure)).toBe(text);
  });

  // The reply itself names no cookie, so the one passed in is added to the answer and callers can
  // go on with the session.
  it('updateUserInfo adds the cookie last and returns it with the reply', async () => {
    reply({ json: { display_name: 'Huda' } });
    const answer = await client().updateUserInfo({ deviceToken: 'push' }, 'c|1');
    expect(sent[0].url).toBe(`${secure}/wp-json/api/flutter_user/update_user_profile`);
    expect(bodyKeys()).toEqual(['deviceToken', 'cookie']);
    expect(answer).toEqual({ display_name: 'Huda', cookie: 'c|1' });
  });

  // A cookie in the reply replaces the one passed in only when it is not empty. An empty text must
  // not win, or the caller would lose a session that still works.
  it.each([
    ['a fresh cookie, after a new password', { cookie: 'c|2' }, 'c|2'],
    ['an empty cookie', { cookie: '' }, 'c|1'],
    ['no cookie', {}, 'c|1'],
  ])('updateUserInfo answered with %s keeps the session it names', async (_, more, kept) => {
    reply({ json: { display_name: 'Huda', ...more } });
    const answer = await client().updateUserInfo({ user_pass: 'new-pass-1' }, 'c|1');
    expect(answer.cookie).toBe(kept);
  });

  it('updateUserInfo fails with the localized text when the site gives no message', async () => {
    reply({ status: 500, json: {} });
    await expect(client().updateUserInfo({}, 'c')).rejects.toThrow('Can not update user info.');
  });

  // The whole body is a bare JSON true or false, and that value is the result: false resolves as
  // false and is not an exception.
  it.each([
    ['true', { json: true }, true],
    ['false', { json: false }, false],
  ])('deleteAccount answered %s', async (_name, answer, expected) => {
    reply(answer);
    await expect(client().deleteAccount('c|1')).resolves.toBe(expected);
    expect(sent[0]).toMatchObject({
      url: `${secure}/wp-json/api/flutter_user/delete_account`,
      method: 'DELETE',
      headers: { 'User-Cookie': 'c|1' },
    });
  });

  // Compared through the text form, so a prefix before the site's message would fail the test.
  it('deleteAccount fails with exactly the message the site gives', async () => {
    reply({ status: 403, json: { message: 'Not allowed' } });
    const failure = await client()
      .deleteAccount('c')
      .catch((error: unknown) => error);
    expect(String(failure)).toBe('Not allowed');
  });

  // The permission for development covers this machine only: another host over plain http stays
  // refused with it. An address with user info is refused even over https.
  it.each<[string, string, boolean]>([
    ['a plain-http site', plain, false],
    ['a plain-http site, even in development', plain, true],
    ['this machine over plain http outside development', loopback, false],
    ['a site address with user info', 'https://user:pw@site.test', true],
  ])('credentials never go to %s', async (_name, url, development) => {
    const calls: [string, (c: WordPressService) => Promise<unknown>][] = [
      ['login', (c) => c.login('a', 'b')],
      ['getUserInfo', (c) => c.getUserInfo('c')],
      ['loginGoogle', (c) => c.loginGoogle('g')],
      ['loginSMS', (c) => c.loginSMS('1')],
      ['updateUserInfo', (c) => c.updateUserInfo({}, 'c')],
      ['deleteAccount', (c) => c.deleteAccount('c')],
      ['createBlog', (c) => c.createBlog('c', {}, undefined)],
    ];
    // Each address is tried with all seven calls, each on a new client. The empty record
    // afterwards shows that the refusal comes before any request, not after a failed one.
    for (const [, call] of calls) {
      await expect(call(client(url, development))).rejects.toThrow('https://');
    }
    expect(sent).toHaveLength(0);
  });

  // The code "rest_no_route" tells a site without the plugin's routes from other 404 answers. The
  // site's own English message is then replaced by a localized one, and the code stays on the
  // error.
  it.each<[string, (c: WordPressService) => Promise<unknown>]>([
    ['login', (c) => c.login('a', 'b')],
    ['createUser', (c) => c.createUser({ username: 'a@b.test', password: 'pw' })],
    ['loginGoogle', (c) => c.loginGoogle('g')],
    ['loginSMS', (c) => c.loginSMS('15550001')],
  ])(
    '%s on a site without the plugin says so in the app language, not "Not Found"',
    async (_name, call) => {
      const noRoute = {
        code: 'rest_no_route',
        message: 'No route was found',
        data: { status: 404 },
      };
      reply({ status: 404, json: noRoute });
      const english = await call(client()).catch((error: unknown) => error);
      expect(String(english)).toBe(S.current.siteCannotSignIn);
      expect(english).toMatchObject({ code: 'rest_no_route' });
      // Switches the language between two equal refusals. The first error must keep its English
      // text, since the last check reads it again after the switch.
      await S.load(new Locale('ar'));
      reply({ status: 404, json: noRoute });
      const arabic = await call(client()).catch((error: unknown) => error);
      expect(String(arabic)).toBe(S.current.siteCannotSignIn);
      expect(String(arabic)).not.toBe(String(english));
    },
  );

  // This body is not JSON, so it has no code to recognise, and the status alone decides the text.
  it('another 404 of an account route still fails as "Not Found"', async () => {
    reply({ status: 404, text: '<html>missing</html>' });
    await expect(client().login('a', 'b')).rejects.toThrow('Not Found');
  });

  it('no address with its query values reaches the log', async () => {
    const lines: string[] = [];
    // The sink collects lines of all levels. Finding the route name first shows that requests were
    // logged at all; only then do the two absences mean something.
    const restore = setLogSink((_level, line) => lines.push(line));
    reply({ json: { wp_user_id: 7, cookie: 'c', user } }, { json: { user } });
    await client().loginSMS('15550001');
    await client().getUserInfo('huda|123');
    restore();
    const logged = lines.join('\n');
    expect(logged).toContain('firebase_sms_login');
    expect(logged).not.toContain('15550001');
    // The cookie is searched for in its encoded form, because that is how it appears in the
    // address.
    expect(logged).not.toContain(EncodeUtils.encodeCookie('huda|123'));
  });

  // The second row queues nothing, which makes the fetch itself fail; the first gets a page of
  // markup where JSON is expected.
  it.each([
    ['a reply that is not JSON', { text: '<html>busy</html>' }, /JSON|reply/],
    ['a server that is down', undefined, new RegExp(kNoInternetConnection)],
  ])('login fails readably on %s', async (_name, answer, pattern) => {
    if (answer) reply(answer);
    await expect(client().login('a', 'b')).rejects.toThrow(pattern);
  });
});

describe('posts, pages and terms', () => {
  // A category with an entity in its name. Its slug can be set, since one slug is treated
  // specially by the category list.
  const category = (id: number, slug = `c${id}`) => ({ id, name: `C&amp;${id}`, slug, parent: 0 });

  // A full page cannot tell whether more follow, so a second one is asked for, and its empty
  // answer ends the reading. The entry with the slug "uncategorized" is dropped: 100 read, 99
  // kept. The 100 the site sent, not the 99 kept, must decide that another page is needed.
  it('asks for page 2 when the first page holds exactly 100 categories', async () => {
    const full = Array.from({ length: 100 }, (_, i) =>
      category(i + 1, i === 0 ? 'uncategorized' : undefined),
    );
    reply({ json: full }, { json: [] });
    const categories = await client().getCategories();
    expect(sent.map((request) => new URL(request.url).searchParams.get('page'))).toEqual([
      '1',
      '2',
    ]);
    expect(sent.every((request) => request.url.includes('lang=en'))).toBe(true);
    expect(categories).toHaveLength(99);
  });

  // Without the first page there is nothing to show, so the load fails. When the second page
  // fails, the 100 categories already read are kept.
  it.each([
    ['a failed first page fails the load', [{ status: 500, json: {} }], 'reject'],
    [
      'a failed later page ends the list',
      [{ json: Array.from({ length: 100 }, (_, i) => category(i + 1)) }, { status: 500, json: {} }],
      100,
    ],
  ] as const)('%s', async (_, pages, expected) => {
    reply(...(pages as unknown as Reply[]));
    const load = client().getCategories();
    if (expected === 'reject') await expect(load).rejects.toThrow();
    else expect(await load).toHaveLength(expected);
  });

  // The first page is full and the second holds one more, so 100 + 1 = 101 shows that the pages
  // are joined.
  it('getBlogCategories reads every page too', async () => {
    reply(
      { json: Array.from({ length: 100 }, (_, i) => category(i + 1)) },
      { json: [category(101)] },
    );
    const categories = await client().getBlogCategories();
    expect(categories).toHaveLength(101);
    expect(sent[0].url).toContain('categories?per_page=100&page=1');
  });

  // The search text goes to the site whole, with the space encoded and the minus sign kept, so
  // leaving out "coffee" is the site's work. Without a page argument, page 1 is asked for.
  it('search finds posts through the search route, a page of 15 at a time', async () => {
    reply({ json: [wpPost(3, 'Tea')] });
    const found = await client().searchBlog('tea -coffee');
    expect(sent[0].url).toBe(
      `${secure}/wp-json/wp/v2/posts?_embed&search=tea%20-coffee&per_page=15&page=1`,
    );
    expect(found.map((blog) => blog.id)).toEqual([3]);
  });

  // The call must reject: an empty list would read as a search that matched nothing.
  it('search without an answer fails', async () => {
    reply({ status: 500, json: {} });
    await expect(client().searchBlog('tea')).rejects.toThrow();
  });

  // An error object sent with status 200 has no page in it and gives undefined, not a page with
  // empty fields.
  it.each([
    ['a page', { json: wpPost(5, 'About') }, 5],
    ['the REST error shape', { status: 200, json: { code: 'rest_post_invalid_id' } }, undefined],
  ])('getPageById answered with %s', async (_name, answer, id) => {
    reply(answer);
    const page = await client().getPageById(5);
    expect(sent[0].url).toBe(`${secure}/wp-json/wp/v2/pages/5?_embed`);
    expect(page?.id).toBe(id);
  });

  // When no page is given the parameter is left out of the address entirely. The tags come
  // wrapped, under "data".
  it.each([
    ['no page given', undefined, 'tags?_embed&per_page=9'],
    ['page 2', 2, 'tags?_embed&per_page=9&page=2'],
  ])('getTagsByPage with %s', async (_name, page, endpoint) => {
    reply({ json: [{ id: 1, name: 'Tea' }] });
    const tags = await client().getTagsByPage(9, page);
    expect(sent[0].url).toBe(`${secure}/wp-json/wp/v2/${endpoint}`);
    expect(tags.data?.map((tag) => tag.name)).toEqual(['Tea']);
  });

  // With status 200, a message still marks a failure, and its markup is removed. An error status
  // without a message gets the localized text.
  it.each([
    ['200 with no message', { json: { id: 9 } }, undefined],
    ['200 with a message', { json: { message: 'Missing <b>title</b>' } }, 'Missing title'],
    ['500 without message', { status: 500, json: {} }, 'Your post is failed to be created'],
  ])('createBlog answered %s', async (_name, answer, failure) => {
    reply(answer);
    const outcome = client()
      .createBlog('c|1', { title: 'New' }, 'https://img.test/a.jpeg')
      .then(() => undefined);
    if (failure === undefined) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow(failure);
    // The body is checked for all three answers: the caller's fields come first, then the token
    // and the image.
    const body = JSON.parse(sent[0].body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['title', 'token', 'image']);
    // The token is derived from the cookie but must not contain it in its plain form.
    expect(body.token).not.toContain('c|1');
  });

  it('a post link reads its post, a refusal fails with its message', async () => {
    // Both replies are queued at once: the first call takes the post, the second the refusal. That
    // refusal has no "rest_no_route" code, so its message reaches the caller.
    reply({ json: wpPost(4, 'Linked') }, { status: 400, json: { message: 'No post' } });
    const linked = await client().getBlogByPermalink('https://site.test/linked/');
    expect(sent[0].url).toBe(
      `${secure}/wp-json/api/flutter_blog/blog/dynamic?url=${encodeURIComponent('https://site.test/linked/')}`,
    );
    expect(linked?.id).toBe(4);
    await expect(client().getBlogByPermalink('x')).rejects.toThrow('No post');
  });

  describe('on a site without the companion plugin', () => {
    const noRoute = {
      status: 404,
      json: { code: 'rest_no_route', message: 'No route was found matching the URL.' },
    };
    // Leaves out the first request, which goes to the plugin's route, so that only the lookups
    // made after its refusal remain.
    const asked = () => sent.slice(1).map((request) => new URL(request.url));

    // Each row gives a link, the replies after the plugin's refusal, the expected id and the
    // lookups expected in order. The last part of the path is the slug. Posts are asked first, and
    // pages only when no post has it. If neither has it, the result is undefined and not an
    // exception.
    it.each<[string, string, Reply[], number | undefined, string[]]>([
      [
        'a post',
        'https://site.test/2025/04/16/a-post/',
        [{ json: [wpPost(7)] }],
        7,
        ['/wp-json/wp/v2/posts?slug=a-post'],
      ],
      [
        'a page, once no post has the slug',
        'https://site.test/about',
        [{ json: [] }, { json: [wpPost(9)] }],
        9,
        ['/wp-json/wp/v2/posts?slug=about', '/wp-json/wp/v2/pages?slug=about'],
      ],
      [
        'an Arabic slug, as WordPress reads it',
        'https://site.test/%d9%83%d9%84/',
        [{ json: [wpPost(5)] }],
        5,
        [`/wp-json/wp/v2/posts?slug=${encodeURIComponent('كل')}`],
      ],
      [
        'nothing for an address no post or page has',
        'https://site.test/none/',
        [{ json: [] }, { json: [] }],
        undefined,
        ['/wp-json/wp/v2/posts?slug=none', '/wp-json/wp/v2/pages?slug=none'],
      ],
    ])('finds %s by its slug through WordPress', async (_name, link, found, id, paths) => {
      reply(noRoute, ...found);
      const blog = await client().getBlogByPermalink(link);
      expect(blog?.id).toBe(id);
      // The slug is read decoded and then encoded again. One that the client had encoded twice
      // would come out as "%25d9..." and fail the comparison.
      expect(
        asked().map(
          (url) => url.pathname + '?slug=' + encodeURIComponent(url.searchParams.get('slug') ?? ''),
        ),
      ).toEqual(paths);
      expect(asked().every((url) => url.searchParams.has('_embed'))).toBe(true);
    });

    // The root address has no path part to use as a slug, so there is nothing to look up after the
    // plugin's refusal.
    it('asks nothing more for the site root', async () => {
      reply(noRoute);
      await expect(client().getBlogByPermalink('https://site.test/')).resolves.toBeUndefined();
      expect(sent).toHaveLength(1);
    });
  });
});

describe('where a list of section posts ends', () => {
  const section = { layout: 'card', limit: 2, page: 3 };

  // The error WordPress gives for a page number beyond the last one. It marks the end of a list,
  // not a failure.
  const pastTheEnd = { code: 'rest_post_invalid_page_number', message: 'too far' };
  // Brings the three list reads to one shape, so the same checks run on each. The post list wraps
  // its items in "data", which is taken out here.
  const reads: [string, (c: WordPressService) => Promise<unknown>][] = [
    ['a section', (c) => c.fetchBlogLayout(section)],
    ['the post list', (c) => c.getBlogs(4).then((page) => page.data ?? [])],
    ["a category's posts", (c) => c.fetchBlogsByCategory('3', 4)],
  ];

  it.each(reads)('%s past the last page is an empty list', async (_name, read) => {
    reply({ status: 400, json: pastTheEnd });
    await expect(read(client())).resolves.toEqual([]);
  });

  // An empty list here would look like the end of the posts, so a failing site must reject. Status
  // 403 gives the kind "notAllowed", which tells it from a general failure.
  it.each(reads)('%s on a failing site fails with the typed error', async (_name, read) => {
    reply({ status: 500, json: { code: 'internal' } });
    await expect(read(client())).rejects.toBeInstanceOf(PostLoadError);
    reply({ status: 403, json: { code: 'rest_forbidden' } });
    await expect(read(client())).rejects.toMatchObject({ kind: 'notAllowed' });
  });

  // The header's text "3" becomes the number 3 on the list itself, next to its two posts.
  it('keeps the page count the site sends', async () => {
    reply({
      json: [wpPost(1), wpPost(2)],
      headers: { 'X-WP-TotalPages': '3' },
    });
    const posts = await client().fetchBlogLayout(section);
    expect(posts?.totalPages).toBe(3);
    // The count goes with the page but is none of its items.
    expect(posts?.map((post) => post.id)).toHaveLength(2);
    // JSON writes only the indexed items of an array, so the count is not stored when the list is.
    expect(JSON.parse(JSON.stringify(posts))).toHaveLength(2);
  });

  // An unknown count stays undefined. A default such as 1 would claim that this page is the last.
  it('gives no page count when the site sends none', async () => {
    reply({ json: [wpPost(1)] });
    const posts = await client().fetchBlogLayout(section);
    expect(posts).toHaveLength(1);
    expect(posts?.totalPages).toBeUndefined();
    expect(totalPagesOf(posts)).toBeUndefined();
  });

  it('a server that is down fails the fetch with a readable text', async () => {
    await expect(client().fetchBlogLayout(section)).rejects.toThrow(kNoInternetConnection);
  });
});

describe('the layout copy', () => {
  // Sizes written as text become numbers at any depth shown, and numbers stay as they are. Without
  // "HorizonLayout" the copy is of no use and gives undefined. The vertical section loses its
  // "data" items but keeps its other fields.
  it.each([
    [
      'sizes as numbers, text or not',
      { HorizonLayout: [{ radius: '12', size: 3, items: [{ padding: '4' }] }] },
      { HorizonLayout: [{ radius: 12, size: 3, items: [{ padding: 4 }] }] },
    ],
    ['no sections', { Setting: {} }, undefined],
    [
      'the vertical list emptied',
      { HorizonLayout: [], VerticalLayout: { data: [1], layout: 'card' } },
      { HorizonLayout: [], VerticalLayout: { data: [], layout: 'card' } },
    ],
  ])('%s', (_name, json, expected) => {
    expect(readHomeCache(json)).toEqual(expected);
  });

  // Both answers give undefined, and only the log differs: a missing copy is an ordinary case,
  // while JSON that breaks off is reported once as an error.
  it.each([
    ['a site without a copy (404) is quiet', { status: 404, text: '<html>Not Found</html>' }, 0],
    ['a broken copy is logged', { text: '{"HorizonLayout": [' }, 1],
  ])('%s', async (_name, answer, logged) => {
    const errors: string[] = [];
    const restore = setLogSink((level, line) => {
      if (level === 'error') errors.push(line);
    });
    reply(answer);
    await expect(client().getHomeCache('ar')).resolves.toBeUndefined();
    restore();
    expect(errors).toHaveLength(logged);
  });

  it('a copy the browser may not read is one warning a run, with what the site must send', async () => {
    const lines: [string, string][] = [];
    const restore = setLogSink((level, line) => lines.push([level, line]));
    const os = Platform.OS;
    // The platform is switched to web for this test alone. The property must stay configurable, or
    // the "finally" block could not put the old value back.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // No reply queued: fetch fails with a bare TypeError, as a browser reports a CORS refusal.
      await expect(client().getHomeCache('ar')).resolves.toBeUndefined();
      // A second language on a new client fails in the same way but adds no second warning. What
      // remembers the first one must therefore live outside the service object.
      await expect(client().getHomeCache('en')).resolves.toBeUndefined();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      restore();
    }
    // Keeps only the service's own lines, as other code may write to the same sink. The last check
    // then covers all lines, so no part of the call may log an error.
    const said = lines.filter(([, line]) => line.startsWith('[WordPressService]'));
    expect(said).toEqual([['log', expect.stringContaining('Access-Control-Allow-Origin')]]);
    expect(said[0][1]).toContain(`${secure}/wp-content/uploads/`);
    expect(lines.filter(([level]) => level === 'error')).toEqual([]);
  });

  // "wide" cannot become a number, and the whole copy is given up because of it, not just the one
  // value. The address also shows that the language code picks the file.
  it('a padding that is a word drops the copy', async () => {
    reply({ json: { HorizonLayout: [{ padding: 'wide' }] } });
    await expect(client().getHomeCache('ar')).resolves.toBeUndefined();
    expect(sent[0].url).toBe(`${secure}/wp-content/uploads/flutter_config_files/config_ar.json`);
  });
});
