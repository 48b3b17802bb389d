import { BiometricsBox } from '@/data/boxes/biometrics_box';

import { BiometricsTools, type LocalAuth } from './biometrics_tools';
import { FlashHelper } from './flash';
import { openBoxes } from '@/testing/test_support';

function device(overrides: Partial<LocalAuth> = {}) {
  const auth: LocalAuth = {
    isDeviceSupported: async () => true,
    canCheckBiometrics: async () => true,
    authenticate: jest.fn(async () => true),
    ...overrides,
  };
  return { auth, tools: new BiometricsTools(auth) };
}

const messages: string[] = [];

beforeEach(async () => {
  await openBoxes();
  messages.length = 0;
  FlashHelper.setPresenter({
    showErrorBar: async (_context, bar) => void messages.push(bar.message),
  });
});

describe('BiometricsTools', () => {
  it('supports nothing before init', () => {
    const { tools } = device();
    BiometricsBox.instance.biometricsEnableCheckout = true;
    expect([tools.isLoginSupported, tools.isCheckoutSupported, tools.isWalletSupported]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['all set', 'ana', 'pw', true],
    ['an empty password', 'ana', '', false],
    ['no user name', undefined, 'pw', false],
  ])('supports login with %s: %s', async (_, username, password, supported) => {
    const { tools } = device();
    await tools.init();
    BiometricsBox.instance.biometricsEnableLogin = true;
    BiometricsBox.instance.username = username;
    BiometricsBox.instance.password = password;
    expect(tools.isLoginSupported).toBe(supported);
  });

  it('keeps the switches apart', async () => {
    const { tools } = device();
    await tools.init();
    BiometricsBox.instance.biometricsEnableWallet = true;
    expect([tools.isCheckoutSupported, tools.isWalletSupported]).toEqual([false, true]);
  });

  it('saves and deletes the re-login credentials in the biometrics box', () => {
    const { tools } = device();
    tools.saveUsernameAndPassword('ana', 'pw');
    expect([BiometricsBox.instance.username, BiometricsBox.instance.password]).toEqual([
      'ana',
      'pw',
    ]);
    tools.deleteUsernameAndPassword();
    expect(BiometricsBox.instance.box.keys()).toEqual([]);
  });

  it('asks the user to enable biometrics when they cannot be checked, without a prompt', async () => {
    const { tools, auth } = device({ canCheckBiometrics: async () => false });
    expect(await tools.localAuth('ctx')).toBe(false);
    expect(messages).toEqual(['You need to enable setting']);
    expect(auth.authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['authenticates', async () => true, true, []],
    ['gives up', async () => false, false, []],
    [
      'meets a platform failure',
      async () => {
        throw new Error('Too many attempts');
      },
      false,
      ['Too many attempts'],
    ],
  ])('gives the answer when the user %s', async (_, authenticate, result, shown) => {
    const { tools } = device({ authenticate });
    expect(await tools.localAuth('ctx')).toBe(result);
    expect(messages).toEqual(shown);
  });
});
