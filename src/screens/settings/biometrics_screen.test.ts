/*
 * Tests when biometric sign-in credentials are stored or cleared, and which settings rows a server
 * configuration yields. The device helper replaces the services with a chosen support flag and
 * login result, and stored reads back what the box holds afterwards. Opening the boxes before each
 * test lets the cases expect their own starting values.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { BiometricsTools } from '@/common/tools/biometrics_tools';
import { BiometricsBox } from '@/data/boxes/biometrics_box';
import { User } from '@/models/entities/user';
import { configureApp, openBoxes } from '@/testing/test_support';

import { biometricsRows, switchOffLogin, verifyAndStoreCredentials } from './biometrics_screen';
import { setSettingsServices } from './testing/replace_settings_services';

const texts = {
  pleaseInputFillAllFields: 'Please fill in all fields',
  loginFailed: 'Login failed!',
};

/**
 * Returns the list of attempts before any login happens; the fake login fills that same array
 * later. It records the attempt before running the result, so a rejected login is listed too.
 */
function device(supported: boolean, login: () => Promise<User | undefined>) {
  const asked: string[] = [];
  setSettingsServices({
    biometricsSupported: () => supported,
    login: async (username, password) => {
      asked.push(`${username}/${password}`);
      return login();
    },
  });
  return asked;
}

/**
 * A function, so the box is read at the moment of the check. An unused box gives undefined,
 * undefined and false.
 */
const stored = () => [
  BiometricsBox.instance.username,
  BiometricsBox.instance.password,
  BiometricsBox.instance.biometricsEnableLogin,
];

beforeEach(async () => {
  await openBoxes();
});

describe('biometric sign-in credentials', () => {
  it('are kept once the site accepted them, a password of blanks as typed', async () => {
    const asked = device(true, async () => new User());
    expect(await verifyAndStoreCredentials('ann', '   ', texts, BiometricsBox.instance)).toEqual({
      ok: true,
    });
    // The three blanks reach the login untrimmed, which shows that blank is not treated as empty.
    expect(asked).toEqual(['ann/   ']);
    expect(stored()).toEqual(['ann', '   ', true]);
  });

  // Columns are username, password, device support, login result and expected message. A rejection
  // passes on its own message, while a missing user and an unsupported device share the general
  // one.
  it.each<[string, string, boolean, () => Promise<User | undefined>, string]>([
    ['', 'pw', true, async () => new User(), 'Please fill in all fields'],
    ['ann', '', true, async () => new User(), 'Please fill in all fields'],
    [
      'ann',
      'pw',
      true,
      async () => Promise.reject(new Error('The username or password is incorrect.')),
      'The username or password is incorrect.',
    ],
    ['ann', 'pw', true, async () => undefined, 'Login failed!'],
    ['ann', 'pw', false, async () => new User(), 'Login failed!'],
  ])(
    'are not kept for %p/%p (device support %p)',
    async (username, password, supported, login, message) => {
      device(supported, login);
      expect(
        await verifyAndStoreCredentials(username, password, texts, BiometricsBox.instance),
      ).toEqual({
        ok: false,
        message,
      });
      expect(stored()).toEqual([undefined, undefined, false]);
    },
  );

  it('go when sign-in is switched off', async () => {
    device(true, async () => new User());
    // Stores something first; otherwise the empty box below would prove nothing.
    await verifyAndStoreCredentials('ann', 'pw', texts, BiometricsBox.instance);
    switchOffLogin(BiometricsBox.instance);
    expect(stored()).toEqual([undefined, undefined, false]);
    expect(BiometricsTools.instance.isLoginSupported).toBe(false);
  });
});

describe('the biometrics rows', () => {
  // The listeo pair differs only in multiVendorType: with dokan the checkout row appears, without
  // it there is none.
  it.each([
    [{ type: 'gpt' }, [], { checkout: false, wallet: false }],
    [{ type: 'wordpress' }, ['wallet'], { checkout: false, wallet: true }],
    [{ type: 'woo' }, [], { checkout: true, wallet: false }],
    [{ type: 'listeo', multiVendorType: 'dokan' }, [], { checkout: true, wallet: false }],
    [{ type: 'listeo' }, [], { checkout: false, wallet: false }],
  ])('server %j with default settings %j', (server, defaultSettings, rows) => {
    const serverConfig = { url: 'https://site.test', ...server };
    configureApp({ defaultSettings, serverConfig }, serverConfig);
    expect(biometricsRows({ server: ServerConfig.instance, config: Configurations })).toEqual(rows);
  });
});
