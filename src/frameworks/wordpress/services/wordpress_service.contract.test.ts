/*
 * Runs the WordPress client end to end against a demo site that answers its requests through a
 * replacement fetch. A test signs in or reads through the service, then feeds what came back, such
 * as a cookie, an id or a link, into the next call, so the steps inside a test depend on their
 * order. The demo's state is made anew before each test: one test deletes an account that later
 * ones sign in with. Some tests also reach into the demo directly, to add posts or to store a
 * layout copy.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';

import { totalPagesOf } from './blog_news_api';
import { demoSiteFetch } from './testing/demo_site_fetch';
import { WordPressService } from './wordpress_service';

let service: WordPressService;
let demo: ReturnType<typeof demoSiteFetch>['demo'];

// The texts are put back after each test, so every test loads them.
beforeEach(async () => {
  await S.load(new Locale('en'));
});

// The configuration singletons are cleared before the demo address is set, so that no value of an
// earlier test remains. The service and the global fetch both come from the same bridge; a base
// from another bridge would not match the fetch that answers it.
beforeEach(() => {
  const bridge = demoSiteFetch();
  const { fetch, base } = bridge;
  demo = bridge.demo;
  Configurations.reset();
  ServerConfig.reset();
  new Configurations().setConfigurationValues({ serverConfig: { type: 'gpt', url: base } });
  global.fetch = fetch;
  service = new WordPressService(base, {
    // With false here, the client refuses to send credentials to a plain http address, even one on
    // this machine.
    allowInsecureSite: () => true,
    languageCode: () => 'en',
  });
});

afterAll(() => {
  Configurations.reset();
  ServerConfig.reset();
});

describe('the client against the demo site', () => {
  it('signs in, reads the user back, updates and deletes the account', async () => {
    const user = await service.login('huda@ilm.test', 'demo-pass');
    expect(user).toMatchObject({ id: '41', name: 'Huda' });
    // The same cookie serves the read, the update and the deletion, so a failed sign-in makes the
    // later steps fail too.
    const cookie = user?.cookie ?? '';

    await expect(service.getUserInfo(cookie)).resolves.toMatchObject({ id: '41' });
    const updated = await service.updateUserInfo({ display_name: 'Huda A.' }, cookie);
    expect(updated).toMatchObject({ displayname: 'Huda A.', cookie });

    await expect(service.deleteAccount(cookie)).resolves.toBe(true);
    // A cookie whose account is gone gives undefined and no exception, while signing in again is
    // refused with the same text as a wrong password.
    await expect(service.getUserInfo(cookie)).resolves.toBeUndefined();
    await expect(service.login('huda@ilm.test', 'demo-pass')).rejects.toThrow(
      'The username or password is incorrect.',
    );
  });

  it.each([
    ['a wrong password', 'huda@ilm.test', 'nope', 'The username or password is incorrect.'],
    [
      'an account awaiting approval',
      'pending@ilm.test',
      'demo-pass',
      'The account is pending approval.',
    ],
  ])('refuses %s with its own text', async (_name, username, password, text) => {
    await expect(service.login(username, password)).rejects.toThrow(text);
  });

  it('locks sign-in after repeated failures', async () => {
    // The five wrong attempts run one after another with their refusals swallowed. The sixth uses
    // the right password, so only the lock can explain why it fails.
    for (let i = 0; i < 5; i++) await service.login('huda@ilm.test', 'nope').catch(() => undefined);
    await expect(service.login('huda@ilm.test', 'demo-pass')).rejects.toThrow(
      'Too many failed login attempts. Please try again later.',
    );
  });

  it('registers a user, and signs in by phone and by outside tokens in the query', async () => {
    const made = await service.createUser({
      firstName: 'Sara',
      username: 'sara@ilm.test',
      password: 'pw-1234',
    });
    expect(made?.email).toBe('sara@ilm.test');
    // The number alone is enough to sign in, and the account's email is built from it. Reading the
    // user back by cookie shows that the session belongs to that same account.
    const byPhone = await service.loginSMS('15550001');
    expect(byPhone.email).toBe('15550001@phone.ilm.test');
    await expect(service.getUserInfo(byPhone.cookie ?? '')).resolves.toMatchObject({
      id: byPhone.id,
    });
    // Id 41 is the account that the password sign-in gives for this email, so an outside token
    // leads to the existing user and not to a second one.
    await expect(service.loginGoogle('demo-google:huda@ilm.test')).resolves.toMatchObject({
      id: '41',
    });
    await expect(service.loginFacebook('demo-facebook:new@ilm.test')).resolves.toMatchObject({
      email: 'new@ilm.test',
    });
    // The error is caught as a value because toThrow compares only the message, while the text
    // form also carries the "Exception: " prefix checked here.
    const refused = await service.loginGoogle('forged').catch((error: unknown) => error);
    expect(String(refused)).toBe('Exception: Invalid access token.');
  });

  it('search finds posts, honours an excluded word and hides a protected post', async () => {
    const found = await service.searchBlog('الخلية');
    expect(found.length).toBeGreaterThan(0);
    // The word is both wanted and excluded, so no post can match, although the same word alone has
    // just found some.
    const narrowed = await service.searchBlog(`الخلية -${'الخلية'}`);
    expect(narrowed).toEqual([]);
    const all = await service.searchBlog('الإحصاء');
    expect(all.map((blog) => blog.id)).not.toContain(2179);
  });

  it('pages through a search that finds more posts than a page holds', async () => {
    // The first demo post serves as the model, so the 22 copies have all the fields a post needs
    // and differ only in id, slug and title.
    const [model] = demo.store.posts;
    const added = Array.from({ length: 22 }, (_, i) => ({
      ...model!,
      id: 9000 + i,
      slug: `espresso-${i}`,
      title: `Espresso ${i}`,
    }));
    demo.store.posts.push(...added);
    const first = await service.searchBlog('espresso', false, 1);
    const second = await service.searchBlog('espresso', false, 2);
    // With 15 posts to a page, 22 matches make two pages: 15 on the first and 22 - 15 = 7 on the
    // second.
    expect([first.length, totalPagesOf(first), second.length]).toEqual([15, 2, 7]);
    // Sorting by number makes the check independent of the order of the results. It still catches
    // a post that is repeated or lost between the two pages.
    const ids = [...first, ...second].map((blog) => Number(blog.id)).sort((a, b) => a - b);
    expect(ids).toEqual(added.map((post) => post.id));
  });

  it('reads every category with decoded names', async () => {
    const categories = await service.getCategories();
    expect(categories.length).toBeGreaterThan(0);
    // The pattern matches an HTML entity left in a name, such as "&amp;".
    expect(categories.every((category) => !/&[a-z#0-9]+;/i.test(category.name ?? ''))).toBe(true);
    expect(categories.map((category) => category.name)).not.toContain('Uncategorized');
  });

  it('reads a page by id and nothing for an unknown one', async () => {
    await expect(service.getPageById(3001)).resolves.toMatchObject({
      id: 3001,
      title: 'About Ilm',
    });
    await expect(service.getPageById(9999)).rejects.toThrow('Not Found');
  });

  it('counts embedded replies, capped and protected', async () => {
    // The limit equals the number of ids asked for, so all three posts fit on one page. The counts
    // are then looked up by id, whatever order the site answers in.
    const posts = await service.fetchBlogLayout({ include: '2101,2104,2179', limit: 3 });
    const count = new Map(posts?.map((blog) => [blog.id, blog.commentCount]));
    expect(count.get(2101)).toBe(10);
    expect(count.get(2104)).toBe(3);
    expect(count.get(2179)).toBe(0);
  });

  it('finds a post by its web address and refuses an unknown one', async () => {
    // The link is taken from a post the site itself lists, so the test does not depend on how the
    // demo builds its addresses.
    const [first] = (await service.fetchBlogLayout({ limit: 1 })) ?? [];
    const found = await service.getBlogByPermalink(first.link);
    expect(found?.id).toBe(first.id);
    await expect(service.getBlogByPermalink(`${service.url}/nothing-here/`)).rejects.toThrow(
      'No post was found for this link.',
    );
  });

  it('reads the layout copy the site holds, with its sizes as numbers', async () => {
    await expect(service.getHomeCache('ar')).resolves.toBeUndefined();
    // The copy is stored through the demo's own route, not the service. Its radius is the text "8"
    // and must be read back as the number 8.
    await demo.post('/__demo/layout-copy', {
      lang: 'ar',
      layout: { HorizonLayout: [{ layout: 'card', radius: '8' }] },
    });
    await expect(service.getHomeCache('ar')).resolves.toEqual({
      HorizonLayout: [{ layout: 'card', radius: 8 }],
    });
  });

  it('keeps a new post as a draft, from a role that may write one', async () => {
    const user = await service.login('author@ilm.test', 'demo-pass');
    // Success resolves to undefined, so this step shows only that the site accepted the post. The
    // same call is then refused for a role without the right, and with another text for an unknown
    // cookie.
    await expect(
      service.createBlog(user?.cookie ?? '', { title: 'Fresh', content: 'Hello' }, ''),
    ).resolves.toBeUndefined();
    const subscriber = await service.login('huda@ilm.test', 'demo-pass');
    await expect(
      service.createBlog(subscriber?.cookie ?? '', { title: 'Fresh', content: 'Hello' }, ''),
    ).rejects.toThrow('Sorry, you are not allowed to create posts as this user.');
    await expect(service.createBlog('not-a-cookie', { title: 'x' }, '')).rejects.toThrow(
      'Invalid token',
    );
  });
});

describe('the account checks against the demo site', () => {
  // Both outcomes resolve: an empty text means the reset was accepted, and a refusal comes back as
  // a text and not as an exception.
  it.each<[string, string]>([
    ['huda@ilm.test', ''],
    ['nobody@ilm.test', 'Error: There is no account with that username or email address.'],
  ])('a password reset for %s answers %j', async (login, answer) => {
    await expect(service.submitForgotPassword({ user_login: login })).resolves.toBe(answer);
  });

  it('changes the password only with the current one', async () => {
    const cookie = (await service.login('huda@ilm.test', 'demo-pass'))?.cookie ?? '';
    // The refused change must leave both the session and the password as they were, since the next
    // call uses the same cookie and the old password again.
    await expect(
      service.updateUserInfo({ user_pass: 'new-pass-1', current_pass: 'wrong' }, cookie),
    ).rejects.toThrow('The current password is incorrect.');
    const updated = await service.updateUserInfo(
      { user_pass: 'new-pass-1', current_pass: 'demo-pass' },
      cookie,
    );
    // The old session ended; the reply's cookie is the one that still signs the shopper in.
    expect(updated.cookie).not.toBe(cookie);
    await expect(service.getUserInfo(String(updated.cookie))).resolves.toBeDefined();
    await expect(service.login('huda@ilm.test', 'new-pass-1')).resolves.toBeDefined();
  });
});
