/*
 * Drives one WordPressService through a spell in which its on-demand modules cannot load, then
 * through their return. The mock factories below share a single flag: while it is set an import
 * throws, and the service has to turn that into the error of an unreachable site. Calls that need
 * no such module must answer meanwhile, and the same service instance must work again once the
 * flag clears.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import { HttpError } from '@/services/http/http_error';
import { kNoInternetConnection } from '@/services/http/http_client';

import { demoSiteFetch } from './testing/demo_site_fetch';
import { WordPressService } from './wordpress_service';

// The calls no first screen makes come in chunks, lost until `lost` is cleared.
const mockChunk = { lost: false };
// Jest runs the factory at the first import, not here, and a factory that throws leaves nothing
// cached. The next import runs it again and sees the flag's new value. The mock prefix in
// mockChunk is what lets a hoisted factory refer to it.
jest.mock('./account_calls', () => {
  if (mockChunk.lost) throw new Error('Loading chunk account_calls failed');
  return jest.requireActual('./account_calls');
});
jest.mock('./booking_calls', () => {
  if (mockChunk.lost) throw new Error('Loading chunk booking_calls failed');
  return jest.requireActual('./booking_calls');
});
jest.mock('./post_lookups', () => {
  if (mockChunk.lost) throw new Error('Loading chunk post_lookups failed');
  return jest.requireActual('./post_lookups');
});
jest.mock('@/services/post_screen_calls', () => {
  if (mockChunk.lost) throw new Error('Loading chunk post_screen_calls failed');
  return jest.requireActual('@/services/post_screen_calls');
});

beforeEach(async () => {
  await S.load(new Locale('en'));
});

afterAll(() => {
  Configurations.reset();
  ServerConfig.reset();
});

describe('the calls in chunks of their own', () => {
  it('fail as a site out of reach while their chunk is lost, the first screen still reads, and answer once it comes', async () => {
    const { fetch, base } = demoSiteFetch();
    Configurations.reset();
    ServerConfig.reset();
    new Configurations().setConfigurationValues({ serverConfig: { type: 'gpt', url: base } });
    global.fetch = fetch;
    const service = new WordPressService(base, {
      allowInsecureSite: () => true,
      languageCode: () => 'en',
    });

    // Set before the first call: a module that had loaded once would stay cached, and its factory
    // would not look at the flag again.
    mockChunk.lost = true;
    const calls: [string, () => Promise<unknown>][] = [
      ['login', () => service.login('huda@ilm.test', 'demo-pass')],
      ['getUserInfo', () => service.getUserInfo('a-cookie')],
      ['submitForgotPassword', () => service.submitForgotPassword({ user_login: 'huda' })],
      ['deleteAccount', () => service.accounts.deleteAccount('a-cookie')],
      ['bookingSettings', () => service.bookings.bookingSettings('12')],
      ['searchBlog', () => service.searchBlog('tea')],
      ['getBlogByPermalink', () => service.getBlogByPermalink(`${base}/a-post/`)],
      ['getBlogsByCategory', () => service.getBlogsByCategory('3')],
      ['createComment', () => service.createComment(1, 'Thanks', 'a-cookie')],
    ];
    for (const [name, call] of calls) {
      // A call that resolves leaves its result in failure, so the instanceof check turns false;
      // the name in the tuple tells which call broke.
      const failure = await call().catch((error: unknown) => error);
      expect([name, failure instanceof HttpError, String(failure)]).toEqual([
        name,
        true,
        kNoInternetConnection,
      ]);
    }
    // Still with the flag set: getCategories asks the blog API directly.
    await expect(service.getCategories()).resolves.not.toHaveLength(0);
    await expect(service.fetchBlogLayout({ limit: 2 })).resolves.toHaveLength(2);
    // Without a cookie nothing would be sent, so the answer needs no chunk.
    await expect(service.createComment(1, 'Thanks')).resolves.toBe(false);

    mockChunk.lost = false;
    await expect(service.login('huda@ilm.test', 'demo-pass')).resolves.toMatchObject({
      id: '41',
    });
    await expect(service.searchBlog('a')).resolves.not.toHaveLength(0);
  });
});
