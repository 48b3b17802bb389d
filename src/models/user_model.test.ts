/*
 * Drives a real `UserModel` with the user box, the event bus and the configuration, while fakes
 * play the site, Firebase, the social providers and the application state. The fakes sit in module
 * variables that `services()` reads at each request, so a test may swap an answer after building
 * its model; `beforeEach` renews them. The site and Firebase fakes note calls as short strings,
 * which lets a test compare what was sent, and in which order. The model does not wait for
 * announcements to the application state, so tests call `settle` before looking at them.
 */
import { utf8Encode, type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { eventBus } from '@/common/events/event_bus';
import { EventLoadedAppConfig } from '@/common/events/events';
import { UserBox } from '@/data/boxes/user_box';
import { WordPressError } from '@/frameworks/wordpress/services/wordpress_error';
import { S } from '@/common/l10n/s';
import { HttpError } from '@/services/http/http_error';

import { User } from './entities/user';
import { UserModel } from './user_model';
import type { UserAppState, UserFirebase, UserModelServices } from './user_model_services';
import type {
  AppleSignInResult,
  FacebookLoginResult,
  UserSiteService,
} from '@/services/sign_in_contracts';
import { configureApp, environmentWith, openBoxes } from '@/testing/test_support';

/**
 * Handed to the social sign-ins as the calling view's texts, so the expected messages do not hang
 * on the current language.
 */
const texts = new S();

/**
 * `fields` is spread last and wins over the defaults: `siteUser({ email: '' })` is the same user
 * without an address. The site's id is the number 7, but the user carries it as the string '7',
 * which the expectations below compare with.
 */
function siteUser(fields: JsonMap = {}, cookie = 'wp_session=fresh'): User {
  return User.fromWordpressUser(
    {
      id: 7,
      displayname: 'Sara Ali',
      username: 'sara',
      email: 'sara@ilm.orvo-demo.app',
      role: [],
      ...fields,
    },
    cookie,
  );
}

/** The site as the sign-in routes answer; each answer can be replaced per test. */
class FakeSite implements UserSiteService {
  calls: string[] = [];
  /**
   * Answers are functions rather than ready promises: a rejection is created when the model asks
   * for it, so it cannot go unhandled before that.
   */
  loginAnswer: () => Promise<User | undefined> = async () => siteUser();
  userInfoAnswer: (cookie: string) => Promise<User | undefined> = async () => siteUser();
  createAnswer: () => Promise<User | undefined> = async () => siteUser();

  login(username: string) {
    this.calls.push(`login ${username}`);
    return this.loginAnswer();
  }
  getUserInfo(cookie: string) {
    this.calls.push(`getUserInfo ${cookie}`);
    return this.userInfoAnswer(cookie);
  }
  createUser(params: { username: string }) {
    this.calls.push(`createUser ${params.username}`);
    return this.createAnswer();
  }
  async loginGoogle(token: string) {
    this.calls.push(`loginGoogle ${token}`);
    return siteUser();
  }
  async loginFacebook(token: string) {
    this.calls.push(`loginFacebook ${token}`);
    return siteUser();
  }
  async loginApple(params: { firstName?: string; lastName?: string; code: string }) {
    // The code comes last, so the string shows which of Apple's two tokens was sent, as in
    // "loginApple Sara Ali auth-code".
    this.calls.push(`loginApple ${params.firstName} ${params.lastName} ${params.code}`);
    return siteUser();
  }
  async loginSMS(phone: string) {
    this.calls.push(`loginSMS ${phone}`);
    return siteUser();
  }
  async submitForgotPassword() {
    return undefined;
  }
}

class FakeFirebase implements UserFirebase {
  isEnabled = true;
  calls: string[] = [];
  failure: Error | undefined;
  /**
   * The call is noted before `failure` is looked at, so a failing sign-in still shows up in
   * `calls`. `failure` is read at each call and can be set after the model is built.
   */
  private record(call: string) {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
  signOut = () => this.record('signOut');
  loginFirebaseEmail = (email: string) => this.record(`email ${email}`);
  loginFirebaseGoogle = (token: string) => this.record(`google ${token}`);
  loginFirebaseFacebook = (token: string) => this.record(`facebook ${token}`);
  /**
   * `void` drops the promise, so the caller has nothing to wait for. Set `failure` for the calls
   * that return their promise; a rejection here would have no handler.
   */
  loginFirebaseApple = () => void this.record('apple');
  createUserWithEmailAndPassword = (email: string) => void this.record(`create ${email}`);
  /**
   * Not noted in `calls`, so exact comparisons of that list leave it out.
   */
  saveUserToFirestore = async () => undefined;
}

class FakeAppState implements UserAppState {
  loaded: (User | undefined)[] = [];
  loggedOut: (User | undefined)[] = [];
  onLoaded = async (user: User | undefined) => {
    this.loaded.push(user);
  };
  onLogout = async (user: User | undefined) => {
    this.loggedOut.push(user);
  };
}

let site: FakeSite;
let firebase: FakeFirebase;
let facebookResult: FacebookLoginResult;
let appleResult: AppleSignInResult;
let googleAccount: { accessToken: string } | undefined;
let lines: string[];

/**
 * A partial set: `UserModel` fills the rest from its defaults. `logOut` is needed even in tests
 * without Facebook, because every logout of the model also calls it.
 */
function services(): Partial<UserModelServices> {
  return {
    site: () => site,
    firebase: () => firebase,
    googleSignIn: () => ({ disconnect: async () => undefined, signIn: async () => googleAccount }),
    facebook: () => ({
      login: async () => facebookResult,
      currentAccessToken: async () => 'fb-token',
      logOut: async () => undefined,
    }),
    apple: () => ({ authorize: async () => appleResult }),
  };
}

/**
 * `notified` is a function because a plain number would be copied when the caller unpacks the
 * result and would stay 0.
 */
function newModel(): { model: UserModel; notified: () => number } {
  const model = new UserModel(services());
  let count = 0;
  model.addListener(() => (count += 1));
  return { model, notified: () => count };
}

/**
 * Read at each use, so that the tests do not hold on to a box taken before `openBoxes` ran.
 */
const box = () => UserBox.instance;
/**
 * A zero timer fires after the promise callbacks already queued, which gives work the model
 * started without waiting time to finish. Work that waits for a longer timer would not be done
 * yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `server` is laid over the defaults one level deep, so a nested object in it replaces the default
 * one whole. Without arguments the plain defaults are set, which the wholesale test uses between
 * its two sign-ins.
 */
function configure(server: JsonMap = {}, env: JsonMap = {}) {
  configureApp(environmentWith(env));
  ServerConfig.instance.setConfig({ ...Configurations.serverConfig, ...server });
}

/**
 * Writes straight to the box, as if an earlier run of the app had signed in. `getUser` restores
 * from `userInfo`; `isLoggedIn` is set as well so that a test can see whether it survives.
 */
function saveUser(user: User) {
  box().userInfo = user.toJson();
  box().isLoggedIn = true;
}

// The boxes are opened before a test builds a model, because the constructor takes
// `UserBox.instance` as its default. Apple starts as cancelled, since an authorized result needs a
// credential, which the Apple test supplies itself.
beforeEach(async () => {
  await openBoxes();
  configure();
  site = new FakeSite();
  firebase = new FakeFirebase();
  facebookResult = { status: 'success' };
  appleResult = { status: 'cancelled' };
  googleAccount = { accessToken: 'google-token' };
  lines = [];
  setLogSink((_, line) => lines.push(line));
});

describe('a password sign-in', () => {
  it('stores the site user in the user box, tells the app and notifies on and off', async () => {
    const { model, notified } = newModel();
    const appState = new FakeAppState();
    model.appState = appState;
    const success = jest.fn();
    const loadingSeen: boolean[] = [];
    // Reads the flag inside the listener, at the moment the views would. A closing notification
    // sent before `loading` is cleared would give [true, true] instead of [true, false].
    model.addListener(() => loadingSeen.push(model.loading));

    await model.login({ username: 'sara', password: 'pw', success, fail: jest.fn() });

    expect(success).toHaveBeenCalledWith(model.user);
    expect(box().isLoggedIn).toBe(true);
    expect(box().userInfo).toMatchObject({
      id: '7',
      email: 'sara@ilm.orvo-demo.app',
      cookie: 'wp_session=fresh',
    });
    expect([model.loggedIn, model.loading]).toEqual([true, false]);
    expect(loadingSeen).toEqual([true, false]);
    expect(notified()).toBe(2);
    // Firebase gets the address from the site's answer, not the typed name "sara". Comparing the
    // whole list also shows that no second Firebase call was made.
    expect(firebase.calls).toEqual(['email sara@ilm.orvo-demo.app']);
    await settle();
    expect(appState.loaded).toEqual([model.user]);
  });

  it('signs in to Firebase with the typed name when the site has no e-mail address', async () => {
    // An empty string counts as no address here, so the name typed on the screen takes its place.
    site.loginAnswer = async () => siteUser({ email: '' });
    await newModel().model.login({
      username: 'sara',
      password: 'pw',
      success: jest.fn(),
      fail: jest.fn(),
    });
    expect(firebase.calls).toEqual(['email sara']);
  });

  // The first column goes into the test name, the last is the exact text for the screen. A plain
  // error gives its message; a `WordPressError` gets "Exception: " in front unless it is `bare`;
  // an `HttpError` shows its message without the requested address. An answer without a user gives
  // the general text.
  it.each<[string, () => Promise<User | undefined>, string]>([
    [
      'a refusal',
      async () => Promise.reject(new Error('Wrong username or password')),
      'Wrong username or password',
    ],
    ['no user', async () => undefined, 'Something went wrong!!!'],
    [
      "the site's exception, in its text form",
      async () => Promise.reject(new WordPressError('Invalid cookie')),
      'Exception: Invalid cookie',
    ],
    [
      "the site's bare text",
      async () => Promise.reject(new WordPressError('Pending', { bare: true })),
      'Pending',
    ],
    [
      'a transport failure',
      async () => Promise.reject(new HttpError('No Internet Connection', 'https://s.test/x?a=1')),
      'No Internet Connection',
    ],
  ])('reports %s to the screen and stores nothing', async (_, answer, message) => {
    site.loginAnswer = answer;
    const { model } = newModel();
    const fail = jest.fn();
    await model.login({ username: 'sara', password: 'pw', success: jest.fn(), fail });
    expect(fail).toHaveBeenCalledWith(message);
    // `loading` must be false on each of these paths too, or the screen would keep waiting after
    // the failure.
    expect([model.loading, model.loggedIn, box().isLoggedIn, box().userInfo]).toEqual([
      false,
      false,
      false,
      undefined,
    ]);
  });

  it('logs a failed Firebase sign-in and still signs in to the site', async () => {
    firebase.failure = new Error('auth/network-request-failed');
    const success = jest.fn();
    await newModel().model.login({ username: 'sara', password: 'pw', success, fail: jest.fn() });
    // The log line is written when the rejected Firebase promise is handled, and `login` does not
    // wait for that.
    await settle();
    expect(success).toHaveBeenCalled();
    expect(lines).toContain(
      '[UserModel] Firebase e-mail sign-in failed: auth/network-request-failed',
    );
  });

  // `saveUser` fires the event when the wholesale option is on and the server supports Woo
  // plugins. The first sign-in meets both conditions; the second runs under the defaults and must
  // add nothing, so the total stays 1.
  it('fires the layout event for wholesale prices on a store server only', async () => {
    const fired = jest.fn();
    eventBus.on(EventLoadedAppConfig, fired);
    configure(
      { type: 'woo' },
      {
        advanceConfig: { ...Configurations.advanceConfig, EnableWooCommerceWholesalePrices: true },
      },
    );
    await newModel().model.login({
      username: 'sara',
      password: 'pw',
      success: jest.fn(),
      fail: jest.fn(),
    });
    configure();
    await newModel().model.login({
      username: 'sara',
      password: 'pw',
      success: jest.fn(),
      fail: jest.fn(),
    });
    // Events still under way are let through first, so one from the second sign-in would be
    // counted as well.
    await eventBus.flush();
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

describe('restoring the saved user', () => {
  it('refreshes it from the site and keeps the social flag the site does not know', async () => {
    // This cookie differs from the default of the site's answer, so the noted call proves that the
    // saved session was the one sent.
    const saved = siteUser({}, 'wp_session=saved');
    saved.isSocial = true;
    saveUser(saved);
    site.userInfoAnswer = async () => siteUser({ displayname: 'Sara A.' });
    const { model, notified } = newModel();
    await model.getUser();
    expect(site.calls).toEqual(['getUserInfo wp_session=saved']);
    // The model copies the flag onto the fresh user before saving it. Saved first, the box would
    // lose the flag and the next start would restore the user without it.
    expect(model.user).toMatchObject({ name: 'Sara A.', isSocial: true });
    expect(box().userInfo).toMatchObject({ name: 'Sara A.', isSocial: true });
    expect(notified()).toBe(1);
  });

  it('signs the user out when the site no longer accepts the saved session', async () => {
    saveUser(siteUser({}, 'wp_session=expired'));
    // An answer without a user means the session is refused and leads to `logout`. A rejected
    // request, as in the next test, means there was no answer, and the user stays.
    site.userInfoAnswer = async () => undefined;
    const { model, notified } = newModel();
    const appState = new FakeAppState();
    model.appState = appState;
    await model.getUser();
    expect([model.user, model.loggedIn]).toEqual([undefined, false]);
    expect(box().box.keys()).toEqual([]);
    expect(appState.loggedOut).toHaveLength(1);
    // The one notification comes from `logout`; `getUser` returns right after it without a second
    // one.
    expect(notified()).toBe(1);
  });

  it('keeps the saved user signed in without an answer, and tells the views', async () => {
    saveUser(siteUser({}, 'wp_session=saved'));
    site.userInfoAnswer = async () => Promise.reject(new Error('No Internet Connection'));
    const { model, notified } = newModel();
    await model.getUser();
    expect([model.user?.cookie, model.loggedIn, box().isLoggedIn]).toEqual([
      'wp_session=saved',
      true,
      true,
    ]);
    // The saved user is set before the request without a notification, so this is the first the
    // views hear of the restored sign-in.
    expect(notified()).toBe(1);
  });

  it('writes nothing back when the user signed out while the site answered', async () => {
    saveUser(siteUser({}, 'wp_session=saved'));
    let answer!: (user: User) => void;
    // Keeps the request open and hands its `resolve` out, so the test decides when the site
    // answers.
    site.userInfoAnswer = () => new Promise((resolve) => (answer = resolve));
    const { model } = newModel();
    // Not awaited: `getUser` runs up to the site request at once, so `answer` is already set when
    // this line is done.
    const restoring = model.getUser();
    // Raises the model's session count from 0 to 1. The late answer belongs to session 0, so
    // `getUser` drops it; otherwise `saveUser` would fill the emptied box again.
    await model.logout();
    answer(siteUser());
    await restoring;
    expect(box().box.keys()).toEqual([]);
    expect([model.user, model.loggedIn]).toEqual([undefined, false]);
  });

  // No application state is set, so no guest is announced either, whatever the payment settings
  // say.
  it('only notifies when nothing is saved', async () => {
    const { model, notified } = newModel();
    await model.getUser();
    expect([model.user, notified(), site.calls]).toEqual([undefined, 1, []]);
  });
});

describe('logout', () => {
  it('empties the whole user box and tells the app', async () => {
    saveUser(siteUser());
    // A value the sign-in does not write: with it in the box, an empty key list shows that more
    // than the user's own fields was cleared.
    box().wishList = [{ id: 1 }];
    const { model, notified } = newModel();
    const appState = new FakeAppState();
    model.appState = appState;
    await model.setUser(siteUser());
    await model.logout();
    expect(box().box.keys()).toEqual([]);
    expect([model.user, model.loggedIn]).toEqual([undefined, false]);
    // One notification from `setUser` and one from `logout`.
    expect(notified()).toBe(2);
    expect(firebase.calls).toContain('signOut');
    await settle();
    // `logout` takes hold of the user before clearing the field, so the application state still
    // learns who left although `model.user` is already undefined.
    expect(appState.loggedOut.map((user) => user?.id)).toEqual(['7']);
  });

  // Announcing the guest writes the generated cookie to the box, and the box is emptied after
  // that. In the other order the cookie would outlive the logout.
  it('leaves no guest cookie behind, even when it made a guest for checkout', async () => {
    configure(
      { type: 'shopify' },
      { paymentConfig: { ...Configurations.paymentConfig, GuestCheckout: true } },
    );
    const { model } = newModel();
    const appState = new FakeAppState();
    model.appState = appState;
    await model.setUser(siteUser());
    await model.logout();
    await settle();
    // `setUser` announced the signed-in user first, so the guest is the last entry.
    const guest = appState.loaded[appState.loaded.length - 1];
    expect(guest?.cookie).toMatch(/^OCSESSID=\d{30}; PHPSESSID=\d{30}$/);
    expect(box().userCookie).toBeUndefined();
    expect(box().box.keys()).toEqual([]);
  });
});

describe('the guest cookie', () => {
  // The first call draws the digits and saves the cookie; the second finds it in the box. Two
  // separate draws of 60 random digits would practically never match.
  it('is made once and then reused', () => {
    const { model } = newModel();
    const cookie = model._getGenerateCookie();
    expect(model._getGenerateCookie()).toBe(cookie);
    expect(box().userCookie).toBe(cookie);
  });
});

describe('social sign-ins', () => {
  it('report a cancelled Google sign-in and change nothing', async () => {
    // No account is how the Google dialog reports that it was closed without a choice.
    googleAccount = undefined;
    const { model, notified } = newModel();
    const fail = jest.fn();
    await model.loginGoogle({ fail, texts });
    expect(fail).toHaveBeenCalledWith('The login is cancelled');
    // No notification is expected here, unlike a cancelled Facebook login, which gives one.
    expect([model.user, box().isLoggedIn, notified(), site.calls]).toEqual([
      undefined,
      false,
      0,
      [],
    ]);
  });

  it('sign in with the Google token at the site and Firebase', async () => {
    const success = jest.fn();
    const { model } = newModel();
    await model.loginGoogle({ success, texts });
    expect(site.calls).toEqual(['loginGoogle google-token']);
    expect(firebase.calls).toEqual(['google google-token']);
    expect(success).toHaveBeenCalledWith(model.user);
    expect(box().isLoggedIn).toBe(true);
  });

  it('wrap a site refusal in the service-provider text', async () => {
    // Set on the instance, this hides the class method. The model sees it because `services()`
    // hands out the same object.
    site.loginGoogle = async () => Promise.reject(new Error('Account disabled'));
    const fail = jest.fn();
    await newModel().model.loginGoogle({ fail, texts });
    expect(fail).toHaveBeenCalledWith(
      'There is an issue with the app during request the data, please contact admin for fixing the issues: Account disabled',
    );
  });

  // `%p` prints the whole result in the test name. The provider's own message reaches the screen
  // unchanged, without the service-provider text that wraps a refusal by the site.
  it.each<[FacebookLoginResult, string]>([
    [{ status: 'cancelled' }, 'The login is cancelled'],
    [{ status: 'failed', message: 'App not set up' }, 'App not set up'],
  ])('notify after a Facebook login that ends %p', async (result, message) => {
    facebookResult = result;
    const { model, notified } = newModel();
    const fail = jest.fn();
    await model.loginFB({ fail, texts });
    expect(fail).toHaveBeenCalledWith(message);
    expect(notified()).toBe(1);
  });

  // A successful result carries no token, so the flow has to ask for `currentAccessToken` and pass
  // that same token to the site and to Firebase.
  it('sign in with Facebook through its access token', async () => {
    const { model } = newModel();
    await model.loginFB({ success: jest.fn(), texts });
    expect([site.calls, firebase.calls]).toEqual([
      ['loginFacebook fb-token'],
      ['facebook fb-token'],
    ]);
    expect(model.loggedIn).toBe(true);
  });

  it.each([
    ['gpt', 'auth-code'],
    ['shopify', 'identity-token'],
  ])('send a %s site the Apple code its API takes (%s)', async (type, code) => {
    configure({ type });
    // Both codes are present, so the noted call proves the choice by site type: "gpt" takes the
    // authorization code, "shopify" the identity token. They arrive as UTF-8 bytes and must reach
    // the site as text.
    appleResult = {
      status: 'authorized',
      credential: {
        authorizationCode: utf8Encode('auth-code'),
        identityToken: utf8Encode('identity-token'),
        givenName: 'Sara',
        familyName: 'Ali',
      },
    };
    await newModel().model.loginApple({ success: jest.fn(), texts });
    expect(site.calls).toEqual([`loginApple Sara Ali ${code}`]);
    expect(firebase.calls).toEqual(['apple']);
  });

  it('report an Apple error with the error text', async () => {
    appleResult = { status: 'error', error: 'not handled' };
    const fail = jest.fn();
    await newModel().model.loginApple({ fail, texts });
    expect(fail).toHaveBeenCalledWith('Error: not handled');
  });
});

describe('registration', () => {
  it('signs the new user in', async () => {
    const success = jest.fn();
    const { model } = newModel();
    await model.createUser({
      username: 'new@ilm.orvo-demo.app',
      password: 'pw',
      firstName: 'New',
      lastName: 'User',
      success,
      fail: jest.fn(),
    });
    // The user name serves as the e-mail address for Firebase. A new account is created there,
    // with no e-mail sign-in beside it.
    expect(firebase.calls).toEqual(['create new@ilm.orvo-demo.app']);
    expect(success).toHaveBeenCalledWith(model.user);
    expect([model.loading, box().isLoggedIn]).toEqual([false, true]);
  });

  it('does not mark the app signed in when the site gives no user back', async () => {
    // `saveUser` marks the app signed in even when it is handed no user, so the registration has
    // to end in `fail` before reaching it.
    site.createAnswer = async () => undefined;
    const fail = jest.fn();
    const { model } = newModel();
    await model.createUser({
      username: 'new@ilm.orvo-demo.app',
      password: 'pw',
      firstName: 'New',
      lastName: 'User',
      success: jest.fn(),
      fail,
    });
    expect(fail).toHaveBeenCalledWith('Something went wrong!!!');
    expect([model.loggedIn, box().isLoggedIn, model.loading]).toEqual([false, false, false]);
  });
});

describe('SMS sign-in', () => {
  it('signs in the user of the verified number', async () => {
    const success = jest.fn();
    // The number goes to the site as given, digits without a leading plus sign.
    await newModel().model.loginFirebaseSMS('966500000000', success, jest.fn());
    expect(site.calls).toEqual(['loginSMS 966500000000']);
    expect(success).toHaveBeenCalled();
  });

  it('hands the site message to the screen', async () => {
    site.loginSMS = async () => Promise.reject(new Error('No account for this number'));
    const fail = jest.fn();
    await newModel().model.loginFirebaseSMS('966500000000', jest.fn(), fail);
    // The site's message arrives bare, where the Google sign-in would wrap it in the
    // service-provider text.
    expect(fail).toHaveBeenCalledWith('No account for this number');
  });
});
