import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { Configurations } from '../configurations';

import { AppleLoginConfig, kLoginSetting, LoginConfig } from './login_config';

describe('LoginConfig', () => {
  it('reads an empty map as every method off, no identifiers and no Apple settings', () => {
    const config = LoginConfig.fromJson({});
    expect(config).toEqual(new LoginConfig());
    expect(config.isRequiredLogin).toBe(false);
    expect(config.facebookAppId).toBe('');
    expect(config.appleLoginSetting).toBeUndefined();
  });

  it.each<[string, JsonMap, boolean]>([
    ['the exact key', { IsRequiredLogin: true }, true],
    ['a lower-case first letter', { isRequiredLogin: true }, false],
  ])('requires sign-in only by %s', (_, json, required) => {
    expect(LoginConfig.fromJson(json).isRequiredLogin).toBe(required);
  });

  it('keeps the Apple settings unset for null and reads them from a map', () => {
    expect(LoginConfig.fromJson({ appleLoginSetting: null }).appleLoginSetting).toBeUndefined();
    const apple = LoginConfig.fromJson({
      appleLoginSetting: { iOSBundleId: 'app.b', appleAccountTeamID: 'T1' },
    }).appleLoginSetting;
    expect(apple).toEqual(new AppleLoginConfig('app.b', 'T1'));
  });

  it.each<[string, JsonMap]>([
    ['a text for a flag', { showGoogleLogin: 'true' }],
    ['a number for a text', { facebookAppId: 42 }],
    ['a list for the Apple settings', { appleLoginSetting: [] }],
    ['a number inside the Apple settings', { appleLoginSetting: { iOSBundleId: 1 } }],
  ])('fails the read for %s', (_, json) => {
    expect(() => LoginConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes all thirteen keys and reads its own output back alike', () => {
    const config = LoginConfig.fromJson({
      IsRequiredLogin: true,
      showSMSLogin: true,
      facebookClientToken: 'client-token',
      appleLoginSetting: { iOSBundleId: 'app.b' },
    });
    const json = config.toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(json.appleLoginSetting).toEqual({ iOSBundleId: 'app.b', appleAccountTeamID: null });
    expect(LoginConfig.fromJson(json)).toEqual(config);
    expect(new LoginConfig().toJson().appleLoginSetting).toBeNull();
  });
});

describe('kLoginSetting', () => {
  it('builds a fresh record from the stored map at every call', () => {
    new Configurations().setConfigurationValues({ loginSetting: { showGoogleLogin: true } });
    const first = kLoginSetting();
    expect(first.showGoogleLogin).toBe(true);
    Configurations.loginSetting.showGoogleLogin = false;
    expect(kLoginSetting().showGoogleLogin).toBe(false);
    expect(kLoginSetting()).not.toBe(kLoginSetting());
  });

  it('falls back to the built-in map when the environment has none', () => {
    new Configurations().setConfigurationValues({});
    expect(kLoginSetting()).toBeInstanceOf(LoginConfig);
  });
});
