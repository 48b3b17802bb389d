import { createLogger, registerSingletonReset } from '@orvo/foundation';

import { Platform } from 'react-native';

import { buildSettings } from '@/common/config/build_settings';
import { kLoginSetting } from '@/common/config/models/login_config';
import type { User } from '@/models/entities/user';
import type {
  AppleSignIn,
  FacebookLogin,
  GoogleSignInClient,
  UserSiteService,
} from '@/services/sign_in_contracts';
import { FirebaseServices } from '@/services/firebase/firebase_services';
import { Services } from '@/services/services';

const log = createLogger('UserModel');

export type Fail = (message: string) => void;

/**
 * A failure as the user sees it: its text form, so a site's refusal reads "Exception: ..." as
 * its class writes it. An error without a text form of its own shows its message.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.toString === Error.prototype.toString) return error.message;
  return String(error);
}

/** Work that is started and not awaited: its failure is logged, never lost. */
export function started(what: string, run: () => Promise<unknown> | unknown): void {
  try {
    const running = run();
    if (running instanceof Promise) {
      running.catch((error: unknown) => log.error(error, `${what} failed:`));
    }
  } catch (error) {
    log.error(error, `${what} failed:`);
  }
}

/** The Firebase sign-ins the user model starts beside the site's; none of them is awaited. */
export interface UserFirebase {
  readonly isEnabled: boolean;
  signOut(): Promise<void>;
  loginFirebaseEmail(email: string, password: string): Promise<void>;
  loginFirebaseGoogle(accessToken: string): Promise<void>;
  loginFirebaseFacebook(accessToken: string): Promise<void>;
  loginFirebaseApple(authorizationCode: Uint8Array, identityToken: Uint8Array): void;
  createUserWithEmailAndPassword(email: string, password: string): void;
  saveUserToFirestore(user: User): Promise<void>;
}

/** What the application object does when a user is saved or signed out. */
export interface UserAppState {
  onLoaded(user: User | undefined): Promise<void>;
  onLogout(user: User | undefined): Promise<void>;
}

export interface UserModelServices {
  site(): UserSiteService;
  firebase(): UserFirebase;
  googleSignIn(scopes: readonly string[]): GoogleSignInClient;
  facebook(): FacebookLogin;
  apple(): AppleSignIn;
}

const siteOperations = [
  'login',
  'getUserInfo',
  'createUser',
  'loginGoogle',
  'loginFacebook',
  'loginApple',
  'loginSMS',
  'submitForgotPassword',
] as const;

function isUserSiteService(api: object): api is UserSiteService {
  const held = api as Partial<Record<(typeof siteOperations)[number], unknown>>;
  return siteOperations.every((name) => typeof held[name] === 'function');
}

/** The facade's site client, once it offers the account operations. */
export function facadeSiteService(): UserSiteService {
  const api = Services.instance.api;
  if (!isUserSiteService(api)) {
    throw new Error('the site client has no sign-in operations in this build yet');
  }
  return api;
}

/** The build's Google client id for the platform it runs on. */
function googleClientId(): string {
  const settings = buildSettings();
  if (Platform.OS === 'web') return settings.googleSignInClientIdWeb;
  if (Platform.OS === 'ios') return settings.googleSignInClientIdIos;
  return settings.googleSignInClientIdAndroid;
}

// The providers' libraries load with the first sign-in, not with the app.
const social = () => import('@/services/social/social_sign_in');

function onDemandGoogle(scopes: readonly string[]): GoogleSignInClient {
  let client: Promise<GoogleSignInClient> | undefined;
  const get = () =>
    (client ??= social().then((m) => m.googleSignIn(scopes, { clientId: googleClientId() })));
  return {
    disconnect: async () => (await get()).disconnect(),
    signIn: async () => (await get()).signIn(),
  };
}

function onDemandFacebook(): FacebookLogin {
  let client: Promise<FacebookLogin> | undefined;
  const get = () =>
    (client ??= social().then((m) => m.facebookLogin({ appId: kLoginSetting().facebookAppId })));
  return {
    login: async () => (await get()).login(),
    currentAccessToken: async () => (await get()).currentAccessToken(),
    logOut: async () => (await get()).logOut(),
  };
}

const onDemandApple: AppleSignIn = {
  authorize: async (scopes) =>
    (await import('@/services/social/apple_sign_in')).appleSignIn().authorize(scopes),
};

// One session each, so a later sign-in can end the one before and read its token.
let google: GoogleSignInClient | undefined;
let facebook: FacebookLogin | undefined;
registerSingletonReset(() => {
  google = undefined;
  facebook = undefined;
});

export const defaultUserModelServices: UserModelServices = {
  site: facadeSiteService,
  firebase: () => FirebaseServices.instance,
  googleSignIn: (scopes) => (google ??= onDemandGoogle(scopes)),
  facebook: () => (facebook ??= onDemandFacebook()),
  apple: () => onDemandApple,
};
