import { ChangeNotifier, createLogger, type JsonMap } from '@orvo/foundation';

import { kAdvanceConfig, kPaymentConfig } from '@/common/config/config_getters';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventLoadedAppConfig } from '@/common/events/events';
import { UserBox } from '@/data/boxes/user_box';
import { secureRandomBytes } from '@/data/secure_storage/secure_random';
import { currentTexts } from '@/common/l10n/current_texts';
import { S } from '@/common/l10n/s';
import { User } from '@/models/entities/user';
import { chunkOnUse } from '@/services/chunk_on_use';

import type * as SignIn from './user_sign_in';
import {
  defaultUserModelServices,
  errorText,
  started,
  type Fail,
  type UserAppState,
  type UserModelServices,
} from './user_model_services';

const log = createLogger('UserModel');

type Success = (user: User) => void;

export interface SocialSignInOptions {
  success?: Success;
  fail?: Fail;
  /** The texts of the calling view; `S.current` otherwise. */
  texts?: S;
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

  // The sign-ins and the registration come in a chunk of their own with the first.

  /**
   * The sign-in flows; when they do not come, `fail` gets the text (through `shown`) a site out
   * of reach gives, and nothing is returned.
   */
  private async signIn(
    fail: Fail | undefined,
    shown: (text: string) => string = (text) => text,
  ): Promise<typeof SignIn | undefined> {
    try {
      return await chunkOnUse(() => import('./user_sign_in'), '');
    } catch (error) {
      this.loading = false;
      fail?.(shown(errorText(error)));
      this.notifyListeners();
      return undefined;
    }
  }

  async login(params: {
    username: string;
    password: string;
    success: Success;
    fail: Fail;
  }): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    await (await this.signIn(params.fail))?.login(this, this.services, params);
  }

  async loginGoogle(options: SocialSignInOptions = {}): Promise<void> {
    const flows = await this.signIn(options.fail, this.providerFailure(options));
    await flows?.loginGoogle(this, this.services, options);
  }

  async loginFB(options: SocialSignInOptions = {}): Promise<void> {
    const flows = await this.signIn(options.fail, this.providerFailure(options));
    await flows?.loginFB(this, this.services, options);
  }

  async loginApple(options: SocialSignInOptions = {}): Promise<void> {
    const flows = await this.signIn(options.fail, this.providerFailure(options));
    await flows?.loginApple(this, this.services, options);
  }

  private providerFailure(options: SocialSignInOptions): (text: string) => string {
    return (text) => currentTexts(options.texts).loginErrorServiceProvider(text);
  }

  /** `phone` is digits without the leading "+", already verified with Firebase. */
  async loginFirebaseSMS(phone: string, success: Success, fail: Fail): Promise<void> {
    await (await this.signIn(fail))?.loginFirebaseSMS(this, this.services, phone, success, fail);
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
    this.loading = true;
    this.notifyListeners();
    await (await this.signIn(params.fail))?.createUser(this, this.services, params);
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
