import { ChangeNotifier, createLogger, utf8Decode, type JsonMap } from '@orvo/foundation';

import { kAdvanceConfig, kPaymentConfig } from '@/common/config/config_getters';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventLoadedAppConfig } from '@/common/events/events';
import { UserBox } from '@/data/boxes/user_box';
import { secureRandomBytes } from '@/data/secure_storage/secure_random';
import { currentTexts } from '@/common/l10n/current_texts';
import { S } from '@/common/l10n/s';
import { User } from '@/models/entities/user';

import {
  defaultUserModelServices,
  type UserAppState,
  type UserModelServices,
} from './user_model_services';

const log = createLogger('UserModel');

const kSomethingWentWrong = 'Something went wrong!!!';

type Success = (user: User) => void;
type Fail = (message: string) => void;

export interface SocialSignInOptions {
  success?: Success;
  fail?: Fail;
  /** The texts of the calling view; `S.current` otherwise. */
  texts?: S;
}

/** The text a failed request shows: the thrown message as the site or the client wrote it. */
/**
 * A failure as the user sees it: its text form, so a site's refusal reads "Exception: ..." as
 * its class writes it. An error without a text form of its own shows its message.
 */
function errorText(error: unknown): string {
  if (error instanceof Error && error.toString === Error.prototype.toString) return error.message;
  return String(error);
}

/** Work that is started and not awaited: its failure is logged, never lost. */
function started(what: string, run: () => Promise<unknown> | unknown): void {
  try {
    const running = run();
    if (running instanceof Promise) {
      running.catch((error: unknown) => log.error(error, `${what} failed:`));
    }
  } catch (error) {
    log.error(error, `${what} failed:`);
  }
}

/** Random decimal digits, drawn without the bias a plain modulo would give. */
function randomDigits(count: number): string {
  let digits = '';
  while (digits.length < count) {
    for (const byte of secureRandomBytes(count)) {
      if (byte < 250 && digits.length < count) digits += String(byte % 10);
    }
  }
  return digits;
}

/**
 * The signed-in user. Every sign-in goes the same way: the site answers with a `User`, the
 * matching Firebase sign-in is started beside it, the user is saved in the user box and announced
 * to the application state, and the screen's `success` callback gets the user.
 */
export class UserModel extends ChangeNotifier {
  user: User | undefined;
  loggedIn = false;
  /** True only while a password sign-in or a registration runs. */
  loading = false;
  /** Set by the application state before its first `getUser`. */
  appState: UserAppState | undefined;

  private readonly services: UserModelServices;
  /** Grows at every logout; an answer that belongs to an earlier session is dropped. */
  private session = 0;

  constructor(
    services: Partial<UserModelServices> = {},
    private readonly box: UserBox = UserBox.instance,
  ) {
    super();
    this.services = { ...defaultUserModelServices, ...services };
  }

  private get wholesalePricesOn(): boolean {
    const advanced = kAdvanceConfig();
    return (
      (advanced.enableWooCommerceWholesalePrices || advanced.b2bKingConfig.enabled) &&
      ServerConfig.instance.isWooPluginSupported
    );
  }

  private get needsGuestUser(): boolean {
    return (
      kPaymentConfig().guestCheckout &&
      ServerConfig.instance.isNeedToGenerateTokenForGuestCheckout &&
      this.appState !== undefined
    );
  }

  private announce(user: User | undefined): void {
    const appState = this.appState;
    if (appState) started('onLoaded', () => appState.onLoaded(user));
  }

  /** A guest carrying only the generated cookie, announced for guest checkout. */
  private announceGuest(): void {
    try {
      const guest = new User();
      guest.cookie = this._getGenerateCookie();
      this.announce(guest);
    } catch (error) {
      log.error(error, 'no guest session:');
    }
  }

  /** Stores and announces the user; never notifies and never fails. */
  async saveUser(user: User | undefined): Promise<void> {
    try {
      const firebase = this.services.firebase();
      if (user && firebase.isEnabled && ServerConfig.instance.isVendorType) {
        started('saveUserToFirestore', () => firebase.saveUserToFirestore(user));
      }
      this.box.isLoggedIn = true;
      this.loggedIn = true;
      this.box.userInfo = user?.toJson();
      this.announce(user);
      if (this.wholesalePricesOn) eventBus.fire(EventLoadedAppConfig.instance);
    } catch (error) {
      log.error(error, 'saveUser:');
    }
  }

  /**
   * Restores the saved user and refreshes it from the site. A session the site no longer
   * accepts signs the user out; without an answer (no network) the saved user stays signed in.
   */
  async getUser(): Promise<void> {
    try {
      const json = this.box.userInfo;
      const saved = json ? User.fromLocalJson(json) : undefined;
      if (!saved) {
        if (this.needsGuestUser) this.announceGuest();
        this.notifyListeners();
        return;
      }
      this.user = saved;
      this.loggedIn = true;
      const session = this.session;
      let fresh: User | undefined;
      try {
        fresh = await this.services.site().getUserInfo(saved.cookie ?? '');
      } catch (error) {
        log.error(error, 'the saved user could not be refreshed:');
        if (session === this.session) this.notifyListeners();
        return;
      }
      // Signed out while the site answered: the old user must not be written back.
      if (session !== this.session) return;
      if (!fresh) {
        log.log('the site no longer accepts the saved session; signing out');
        await this.logout();
        return;
      }
      fresh.isSocial = saved.isSocial;
      this.user = fresh;
      await this.saveUser(fresh);
      this.notifyListeners();
    } catch (error) {
      log.error(error, 'getUser:');
    }
  }

  async setUser(user: User): Promise<void> {
    this.user = user;
    await this.saveUser(user);
    this.notifyListeners();
  }

  updateUser(user: User): void {
    this.user = user;
    started('saveUser', () => this.saveUser(user));
    this.notifyListeners();
  }

  async login(params: {
    username: string;
    password: string;
    success: Success;
    fail: Fail;
  }): Promise<void> {
    const { username, password, success, fail } = params;
    this.loading = true;
    try {
      this.notifyListeners();
      const user = await this.services.site().login(username, password);
      this.user = user;
      const email = user?.email ? user.email : username;
      const firebase = this.services.firebase();
      started('Firebase e-mail sign-in', () => firebase.loginFirebaseEmail(email, password));
      if (!user) throw new Error(kSomethingWentWrong);
      await this.saveUser(user);
      success(user);
      this.loading = false;
      this.notifyListeners();
    } catch (error) {
      this.loading = false;
      fail(errorText(error));
      this.notifyListeners();
    }
  }

  async loginGoogle(options: SocialSignInOptions = {}): Promise<void> {
    const { success, fail } = options;
    const texts = currentTexts(options.texts);
    try {
      const google = this.services.googleSignIn(['email']);
      try {
        await google.disconnect();
      } catch {
        // No earlier Google session to end.
      }
      const account = await google.signIn();
      if (!account) {
        fail?.(texts.loginCanceled);
        return;
      }
      const firebase = this.services.firebase();
      started('Firebase Google sign-in', () => firebase.loginFirebaseGoogle(account.accessToken));
      const user = await this.services.site().loginGoogle(account.accessToken);
      this.user = user;
      await this.saveUser(user);
      success?.(user);
      this.notifyListeners();
    } catch (error) {
      fail?.(texts.loginErrorServiceProvider(errorText(error)));
    }
  }

  async loginFB(options: SocialSignInOptions = {}): Promise<void> {
    const { success, fail } = options;
    const texts = currentTexts(options.texts);
    try {
      const facebook = this.services.facebook();
      const result = await facebook.login();
      if (result.status === 'cancelled') {
        fail?.(texts.loginCanceled);
      } else if (result.status === 'success') {
        const token = await facebook.currentAccessToken();
        if (!token) throw new Error('Facebook gave no access token');
        const firebase = this.services.firebase();
        started('Firebase Facebook sign-in', () => firebase.loginFirebaseFacebook(token));
        const user = await this.services.site().loginFacebook(token);
        this.user = user;
        await this.saveUser(user);
        success?.(user);
      } else {
        fail?.(result.message || texts.loginFailed);
      }
      this.notifyListeners();
    } catch (error) {
      fail?.(texts.loginErrorServiceProvider(errorText(error)));
    }
  }

  async loginApple(options: SocialSignInOptions = {}): Promise<void> {
    const { success, fail } = options;
    const texts = currentTexts(options.texts);
    try {
      const result = await this.services.apple().authorize(['email', 'fullName']);
      if (result.status === 'error') {
        fail?.(texts.error(result.error));
        return;
      }
      if (result.status === 'cancelled') {
        fail?.(texts.loginCanceled);
        return;
      }
      const { authorizationCode, identityToken, givenName, familyName } = result.credential;
      const code = utf8Decode(
        ServerConfig.instance.isPelmoApiPluginSupported ? authorizationCode : identityToken,
      );
      const user = await this.services.site().loginApple({
        firstName: givenName,
        lastName: familyName,
        code,
      });
      this.user = user;
      const firebase = this.services.firebase();
      started('Firebase Apple sign-in', () =>
        firebase.loginFirebaseApple(authorizationCode, identityToken),
      );
      await this.saveUser(user);
      success?.(user);
      this.notifyListeners();
    } catch (error) {
      fail?.(texts.loginErrorServiceProvider(errorText(error)));
    }
  }

  /** `phone` is digits without the leading "+", already verified with Firebase. */
  async loginFirebaseSMS(phone: string, success: Success, fail: Fail): Promise<void> {
    try {
      const user = await this.services.site().loginSMS(phone);
      this.user = user;
      await this.saveUser(user);
      success(user);
      this.notifyListeners();
    } catch (error) {
      fail(errorText(error) || currentTexts().loginFailed);
    }
  }

  /** `username` is the e-mail address; `isVendor` is accepted for the vendor sign-up screens. */
  async createUser(params: {
    username: string;
    password: string;
    firstName: string;
    lastName: string;
    isVendor?: boolean;
    success: Success;
    fail: Fail;
  }): Promise<void> {
    const { username, password, firstName, lastName, success, fail } = params;
    this.loading = true;
    try {
      this.notifyListeners();
      const firebase = this.services.firebase();
      started('Firebase account creation', () =>
        firebase.createUserWithEmailAndPassword(username, password),
      );
      const user = await this.services
        .site()
        .createUser({ firstName, lastName, username, password });
      // A registration that leaves no signed-in user must not mark the app signed in.
      if (!user) throw new Error(kSomethingWentWrong);
      this.user = user;
      await this.saveUser(user);
      success(user);
      this.loading = false;
      this.notifyListeners();
    } catch (error) {
      fail(errorText(error));
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** `data` holds "user_login", the login name or e-mail address. */
  submitForgotPassword(data: JsonMap): Promise<string | undefined> {
    return this.services.site().submitForgotPassword(data);
  }

  /** Signs out everywhere and empties the user box; never fails. */
  async logout(): Promise<void> {
    this.session += 1;
    this.loggedIn = false;
    try {
      try {
        const firebase = this.services.firebase();
        started('Firebase sign-out', () => firebase.signOut());
        const facebook = this.services.facebook();
        started('Facebook log-out', () => facebook.logOut());
      } catch (error) {
        log.error(error, 'sign-out of the providers:');
      }
      const user = this.user;
      const appState = this.appState;
      if (appState) started('onLogout', () => appState.onLogout(user));
      this.user = undefined;
      if (this.needsGuestUser) this.announceGuest();
      this.box.cleanUpForLogout();
      this.notifyListeners();
      if (this.wholesalePricesOn) eventBus.fire(EventLoadedAppConfig.instance);
    } catch (error) {
      log.error(error, 'logout:');
    }
  }

  /** The guest's session cookie: the saved one, or a new random pair of session ids. */
  _getGenerateCookie(): string {
    const cookie =
      this.box.userCookie ?? `OCSESSID=${randomDigits(30)}; PHPSESSID=${randomDigits(30)}`;
    this.box.userCookie = cookie;
    return cookie;
  }
}
