import { readBool, readMap, readText, type JsonMap } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

/** What the site's Apple sign-in route needs besides the user's code. */
export class AppleLoginConfig {
  constructor(
    readonly iOSBundleId?: string,
    readonly appleAccountTeamID?: string,
  ) {}

  static fromJson(json: JsonMap): AppleLoginConfig {
    return new AppleLoginConfig(
      readText(json, 'iOSBundleId'),
      readText(json, 'appleAccountTeamID'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      iOSBundleId: this.iOSBundleId ?? null,
      appleAccountTeamID: this.appleAccountTeamID ?? null,
    };
  }
}

/** Which sign-in methods are offered and what the social sign-in services need. */
export class LoginConfig {
  constructor(
    readonly isRequiredLogin = false,
    readonly showAppleLogin = false,
    readonly showFacebook = false,
    readonly showSMSLogin = false,
    readonly showGoogleLogin = false,
    readonly showPhoneNumberWhenRegister = false,
    readonly requirePhoneNumberWhenRegister = false,
    readonly isResetPasswordSupported = false,
    readonly facebookAppId = '',
    readonly facebookLoginProtocolScheme = '',
    readonly facebookClientToken = '',
    readonly smsLoginAsDefault = false,
    readonly appleLoginSetting?: AppleLoginConfig,
  ) {}

  /** Keys are matched exactly: "IsRequiredLogin" keeps its capital, as the environment spells it. */
  static fromJson(json: JsonMap): LoginConfig {
    const flag = (key: string) => readBool(json, key, false);
    const text = (key: string) => readText(json, key, '');
    const apple = readMap(json, 'appleLoginSetting');
    return new LoginConfig(
      flag('IsRequiredLogin'),
      flag('showAppleLogin'),
      flag('showFacebook'),
      flag('showSMSLogin'),
      flag('showGoogleLogin'),
      flag('showPhoneNumberWhenRegister'),
      flag('requirePhoneNumberWhenRegister'),
      flag('isResetPasswordSupported'),
      text('facebookAppId'),
      text('facebookLoginProtocolScheme'),
      text('facebookClientToken'),
      flag('smsLoginAsDefault'),
      apple ? AppleLoginConfig.fromJson(apple) : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      IsRequiredLogin: this.isRequiredLogin,
      showAppleLogin: this.showAppleLogin,
      showFacebook: this.showFacebook,
      showSMSLogin: this.showSMSLogin,
      showGoogleLogin: this.showGoogleLogin,
      showPhoneNumberWhenRegister: this.showPhoneNumberWhenRegister,
      requirePhoneNumberWhenRegister: this.requirePhoneNumberWhenRegister,
      isResetPasswordSupported: this.isResetPasswordSupported,
      facebookAppId: this.facebookAppId,
      facebookLoginProtocolScheme: this.facebookLoginProtocolScheme,
      facebookClientToken: this.facebookClientToken,
      smsLoginAsDefault: this.smsLoginAsDefault,
      appleLoginSetting: this.appleLoginSetting?.toJson() ?? null,
    };
  }
}

/** The sign-in settings, built from the stored "loginSetting" map at every call. */
export function kLoginSetting(): LoginConfig {
  return readView('loginSetting', () => LoginConfig.fromJson(Configurations.loginSetting));
}
