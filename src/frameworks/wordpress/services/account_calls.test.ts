/*
 * Follows a `WordPressService` through the loss and return of the code chunk behind its account
 * calls, against a demo site instead of the network. While the chunk cannot load, each listed
 * account call must reject with the no-connection `HttpError`, and categories must still load. The
 * same service instance must then sign in, so a failed load may not be remembered.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import { HttpError } from '@/services/http/http_error';
import { kNoInternetConnection } from '@/services/http/http_client';

import { demoSiteFetch } from './testing/demo_site_fetch';
import { WordPressService } from './wordpress_service';

// The account calls come as a chunk, lost until `lost` is cleared.
const mockChunk = { lost: false };
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`. A factory that throws leaves no module behind, so the next import
// runs it again.
jest.mock('./account_calls', () => {
  if (mockChunk.lost) throw new Error('Loading chunk account_calls failed');
  return jest.requireActual('./account_calls');
});

beforeEach(async () => {
  await S.load(new Locale('en'));
});

afterAll(() => {
  Configurations.reset();
  ServerConfig.reset();
});

describe('the account calls as a chunk of their own', () => {
  it('fail as a site out of reach while their chunk is lost, the posts still read, and sign in once it comes', async () => {
    const { fetch, base } = demoSiteFetch();
    Configurations.reset();
    ServerConfig.reset();
    new Configurations().setConfigurationValues({ serverConfig: { type: 'gpt', url: base } });
    global.fetch = fetch;
    const service = new WordPressService(base, {
      allowInsecureSite: () => true,
      languageCode: () => 'en',
    });

    mockChunk.lost = true;
    const calls: [string, () => Promise<unknown>][] = [
      ['login', () => service.login('huda@ilm.test', 'demo-pass')],
      ['getUserInfo', () => service.getUserInfo('a-cookie')],
      ['submitForgotPassword', () => service.submitForgotPassword({ user_login: 'huda' })],
      ['deleteAccount', () => service.accounts.deleteAccount('a-cookie')],
    ];
    for (const [name, call] of calls) {
      // A call that wrongly succeeded would put its result here and fail the `instanceof` check.
      const failure = await call().catch((error: unknown) => error);
      // The name is compared too, so a mismatch shows which call it came from.
      expect([name, failure instanceof HttpError, String(failure)]).toEqual([
        name,
        true,
        kNoInternetConnection,
      ]);
    }
    await expect(service.getCategories()).resolves.not.toHaveLength(0);

    mockChunk.lost = false;
    await expect(service.login('huda@ilm.test', 'demo-pass')).resolves.toMatchObject({
      id: '41',
    });
  });
});
