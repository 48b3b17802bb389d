import { field, fieldTable, isJsonMap, tableRecord } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

/** What the site's Apple sign-in route needs besides the user's code. */
export class AppleLoginConfig extends tableRecord(
  fieldTable('appleLoginSetting', {
    iOSBundleId: field.text(undefined, { write: (id) => id ?? null }),
    appleAccountTeamID: field.text(undefined, { write: (id) => id ?? null }),
  }),
  { strict: true },
) {
  constructor(iOSBundleId?: string, appleAccountTeamID?: string) {
    super();
    this.iOSBundleId = iOSBundleId;
    this.appleAccountTeamID = appleAccountTeamID;
  }
}

/**
 * Which sign-in methods are offered and what the social sign-in services need. Keys are matched
 * exactly: "IsRequiredLogin" keeps its capital, as the environment spells it.
 */
export class LoginConfig extends tableRecord(
  fieldTable('loginSetting', {
    isRequiredLogin: field.flag(false, { key: 'IsRequiredLogin' }),
    showAppleLogin: field.flag(false),
    showFacebook: field.flag(false),
    showSMSLogin: field.flag(false),
    showGoogleLogin: field.flag(false),
    showPhoneNumberWhenRegister: field.flag(false),
    requirePhoneNumberWhenRegister: field.flag(false),
    isResetPasswordSupported: field.flag(false),
    facebookAppId: field.text(''),
    facebookLoginProtocolScheme: field.text(''),
    facebookClientToken: field.text(''),
    smsLoginAsDefault: field.flag(false),
    appleLoginSetting: field.custom<AppleLoginConfig | undefined>(
      'a map',
      (value) => (isJsonMap(value) ? AppleLoginConfig.fromJson(value) : undefined),
      undefined,
      { write: (apple) => apple?.toJson() ?? null },
    ),
  }),
  { strict: true },
) {}

/** The sign-in settings, built from the stored "loginSetting" map at every call. */
export function loginSettingOf(settings: Pick<typeof Configurations, 'loginSetting'>): LoginConfig {
  return readView('loginSetting', () => LoginConfig.fromJson(settings.loginSetting));
}

/** The process-wide form, for the layers below the views. */
export function kLoginSetting(): LoginConfig {
  return loginSettingOf(Configurations);
}
