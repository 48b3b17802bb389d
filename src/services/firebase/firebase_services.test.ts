/*
 * Checks how the facade behaves in each start-up state: before init, with the Firebase switch off
 * or on, without Google services, and on the web. Before each test a fresh fake backend is made
 * and recording services are registered in the factory, from which init then takes them. The auth
 * and link fakes write to one shared list, so a test can assert which calls got through and in
 * what order, across both services. A call that must be held back shows up as a missing entry.
 */
import { FakeFirebaseBackend } from './testing/fake_firebase_backend';
import { FirebaseSdkBackend as BrowserBackend } from './firebase_sdk_backend.web';
import { FirebaseServiceFactory } from './firebase_service_factory';
import { FirebaseServices, type FirebaseInitSettings } from './firebase_services';
import type {
  FirebaseAnalyticsService,
  FirebaseAuthService,
  RemoteConfigService,
} from './firebase_types';

const settings = (overrides: Partial<FirebaseInitSettings> = {}): FirebaseInitSettings => ({
  enableFirebase: true,
  enableFirebaseAnalytics: false,
  isWeb: false,
  googleServicesAvailable: true,
  ...overrides,
});

function fakeAuth() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // String() joins a byte array with commas, which is why one-byte arrays holding 1 and 2
      // appear as "apple(1,2)".
      calls.push(`${name}(${args.map(String).join(',')})`);
      return undefined;
    };
  const auth: FirebaseAuthService = {
    signOut: record('signOut'),
    loginFirebaseGoogle: record('google'),
    loginFirebaseFacebook: record('facebook'),
    loginFirebaseApple: record('apple'),
    loginFirebaseEmail: record('email'),
    createUserWithEmailAndPassword: record('create'),
    // Records only the timeout, the one field the facade adds to the caller's request.
    verifyPhoneNumber: async (request) => void calls.push(`verify(${request.timeoutMs})`),
    getFirebaseCredential: async () => 'credential',
    loginFirebaseCredential: async () => ({ id: 'user' }),
    deleteAccount: record('delete'),
  };
  return { auth, calls };
}

/**
 * Knows a single key. The tests that expect an empty string for that key, or an empty key list,
 * thereby prove that the facade never reached this service.
 */
const remote: RemoteConfigService = {
  loadRemoteConfig: async () => true,
  getKeys: async () => ['layout_design'],
  getString: (key) => (key === 'layout_design' ? '{}' : undefined),
};

/**
 * isNoop must be false here: the facade gives no observers for a service that reports itself as a
 * no-op.
 */
const analytics: FirebaseAnalyticsService = {
  isNoop: false,
  init: jest.fn(),
  navigatorObserver: () => ({ onRouteChange: () => undefined }),
};

let backend: FakeFirebaseBackend;
let calls: string[];

/**
 * Builds the facade over the current test's backend and waits for init, so the services are in
 * place when it returns.
 */
async function facade(overrides: Partial<FirebaseInitSettings> = {}) {
  const firebase = new FirebaseServices(backend);
  await firebase.init(settings(overrides));
  return firebase;
}

// The factory keeps its creators at module level, and registering a kind again replaces the
// earlier creator. Registering anew here ties the services to this test's own call list and auth
// object, so a test may overwrite an auth method without affecting the next.
beforeEach(() => {
  backend = new FakeFirebaseBackend();
  const fake = fakeAuth();
  calls = fake.calls;
  FirebaseServiceFactory.register('auth', () => fake.auth);
  FirebaseServiceFactory.register('remoteConfig', () => remote);
  FirebaseServiceFactory.register('analytics', () => analytics);
  FirebaseServiceFactory.register('dynamicLinks', () => ({
    shareProductLink: async (link) => void calls.push(`share(${link})`),
    initDynamicLinks: () => void calls.push('links'),
    handleDynamicLink: async (link) => void calls.push(`open(${link})`),
  }));
});

describe('FirebaseServices before init', () => {
  it('does nothing, gives empty results, and fails where a service is needed', async () => {
    const firebase = new FirebaseServices(backend);
    expect(firebase.isEnabled).toBe(false);
    await firebase.loginFirebaseEmail('a@b.test', 'pw');
    void firebase.deleteAccount();
    firebase.shareDynamicLinkProduct('https://x.test/p/1');
    expect(calls).toEqual([]);
    expect(await firebase.loadRemoteConfig()).toBe(false);
    expect(await firebase.getRemoteKeys()).toEqual([]);
    expect(firebase.getRemoteConfigString('layout_design')).toBe('');
    expect(firebase.getMNavigatorObservers()).toEqual([]);
    // This one gives undefined because the facade reaches auth through optional chaining; the two
    // calls below insist on their service and fail instead.
    expect(await firebase.getFirebaseCredential('123', 'v')).toBeUndefined();
    await expect(firebase.getMessagingToken()).rejects.toThrow('messaging is not available');
    // Not an async method, so it throws at once and has to be wrapped in a function rather than
    // awaited.
    expect(() => firebase.getFirebaseStream()).toThrow('auth is not available');
    expect(backend.initialised).toBe(false);
    // The device's own push token stands in for Firebase Messaging's.
    firebase.setDeviceTokenSource(async () => 'device-token');
    await expect(firebase.getMessagingToken()).resolves.toBe('device-token');
  });
});

describe('FirebaseServices with Firebase switched off', () => {
  // init creates the services whatever the switch says; only the shared sign-in forwarder reads
  // it. Sign-out goes through that forwarder too, so it leaves no entry, while deletion and phone
  // verification call auth directly.
  it('skips the sign-ins but still deletes, verifies and fetches', async () => {
    const firebase = await facade({ enableFirebase: false });
    await firebase.loginFirebaseEmail('a@b.test', 'pw');
    await firebase.signOut();
    void firebase.deleteAccount();
    await firebase.verifyPhoneNumber({
      phoneNumber: '+1555',
      verificationCompleted: () => undefined,
      verificationFailed: () => undefined,
      codeSent: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    });
    await Promise.resolve();
    expect(calls).toEqual(['delete()', 'verify(120000)']);
    expect(backend.tokenDeleted).toBe(true);
    expect(await firebase.loadRemoteConfig()).toBe(true);
  });
});

describe('FirebaseServices with Firebase on', () => {
  it('forwards the sign-ins without waiting and keeps their failures from the caller', async () => {
    const firebase = await facade();
    // The facade holds the very object the factory returned, so replacing the method here changes
    // what it calls. The replacement records nothing, hence no Google entry in the list below.
    firebase.auth!.loginFirebaseGoogle = async () => {
      throw new Error('network');
    };
    await expect(firebase.loginFirebaseGoogle('token')).resolves.toBeUndefined();
    await firebase.loginFirebaseEmail('a@b.test', 'pw');
    firebase.loginFirebaseApple(new Uint8Array([1]), new Uint8Array([2]));
    await Promise.resolve();
    expect(calls).toEqual(['email(a@b.test,pw)', 'apple(1,2)']);
  });

  it('merges the device token into the user’s document, keeping its other fields', async () => {
    const firebase = await facade();
    // Seeds a field that the save does not send, so an overwrite in place of a merge would lose it
    // and fail the comparison.
    await backend.firestore().mergeDocument('users', 'ana@example.test', { name: 'Ana' });
    const updates: unknown[] = [];
    firebase.siteApi = () => ({
      updateUserInfo: async (json, cookie) => void updates.push([json, cookie]),
    });
    await firebase.saveUserToFirestore({ email: 'ana@example.test', cookie: 'c' });
    expect(backend.documents.get('users/ana@example.test')).toEqual({
      name: 'Ana',
      deviceToken: 'device-token',
      isOnline: true,
    });
    // The site gets the token alone, without the online flag, and the user's cookie as a separate
    // argument.
    expect(updates).toEqual([[{ deviceToken: 'device-token' }, 'c']]);
  });

  // The Firestore write is awaited outside the try block and the site update inside it, so only
  // the first can reject the save.
  it('ignores a failed site update but not a failed Firestore write', async () => {
    const firebase = await facade();
    firebase.siteApi = () => ({
      updateUserInfo: async () => {
        throw new Error('site down');
      },
    });
    await expect(firebase.saveUserToFirestore({ email: 'a@b.test' })).resolves.toBeUndefined();
    // Has to come after init, which assigns this field itself.
    firebase.firestore = {
      mergeDocument: async () => {
        throw new Error('permission denied');
      },
    };
    await expect(firebase.saveUserToFirestore({ email: 'a@b.test' })).rejects.toThrow(
      'permission denied',
    );
  });
});

describe('FirebaseServices on a device without Google services', () => {
  // Without Google services init leaves both messaging and the link service unset. Sharing uses
  // only that unset field and so records nothing, while starting links and opening one fall back
  // to the factory; hence "links" and "open" but no "share".
  it('has no messaging, and follows links with the app’s own service', async () => {
    const firebase = await facade({ googleServicesAvailable: false });
    firebase.shareDynamicLinkProduct('https://x.test/p/1');
    firebase.initDynamicLinkService({});
    void firebase.deleteAccount();
    await Promise.resolve();
    expect(firebase.dynamicLinkService).toBeUndefined();
    await firebase.handleDynamicLink('https://x.test/a-post/');
    expect(calls).toEqual(['links', 'delete()', 'open(https://x.test/a-post/)']);
    expect(backend.tokenDeleted).toBe(false);
    // No device token source was set either, so nothing can supply a token.
    await expect(firebase.getMessagingToken()).rejects.toThrow();
  });
});

describe('FirebaseServices on the web', () => {
  it("over the browser build's backend, which start-up never starts, does what it does before init", async () => {
    const firebase = new FirebaseServices(new BrowserBackend());
    expect(firebase.isEnabled).toBe(false);
    await firebase.loginFirebaseEmail('a@b.test', 'pw');
    await firebase.deleteAccount();
    expect(await firebase.loadRemoteConfig()).toBe(false);
    expect(firebase.getMNavigatorObservers()).toEqual([]);
    firebase.initDynamicLinkService(undefined);
    expect(calls).toEqual(['links']);
    // init awaits the backend's app before it assigns anything, so a rejection at that step leaves
    // all the service fields unset.
    await expect(firebase.init(settings({ isWeb: true }))).rejects.toThrow('phones only');
    // So it holds no analytics for a Firebase sink to send through: the browser binds none.
    expect(firebase.analyticsService).toBeUndefined();
  });

  // Here init succeeds, but it skips creating the remote configuration service when isWeb is true,
  // although one is registered.
  it('has no remote configuration', async () => {
    const firebase = await facade({ isWeb: true });
    expect(await firebase.loadRemoteConfig()).toBe(false);
    expect(await firebase.getRemoteKeys()).toEqual([]);
    expect(firebase.getRemoteConfigString('any')).toBe('');
  });
});

// With analytics off init installs the no-op service, which counts as no observer; with it on the
// registered fake supplies one.
describe('FirebaseServices.getMNavigatorObservers', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with analytics %s gives %i observers', async (enableFirebaseAnalytics, count) => {
    const firebase = await facade({ enableFirebaseAnalytics });
    expect(firebase.getMNavigatorObservers()).toHaveLength(count);
  });
});

describe('FirebaseServices.init', () => {
  it('propagates a failure of the Firebase app', async () => {
    backend.failInitialise = new Error('no options');
    await expect(new FirebaseServices(backend).init(settings())).rejects.toThrow('no options');
  });
});

describe('FirebaseServices.renderChatScreen', () => {
  // Created while the tests are being collected, before beforeEach has run, so it needs a backend
  // of its own. No init is needed, since the choice depends only on the arguments.
  const firebase = new FirebaseServices(new FakeFirebaseBackend());
  const shop = { isVendorType: false, adminEmail: 'admin@shop.test' };
  const marketplace = { isVendorType: true, adminEmail: 'admin@shop.test' };

  // The rows follow the order of the checks: a missing e-mail wins first, then a vendor on a
  // vendor-type server, then the admin on a plain shop. The admin on a vendor-type server matches
  // neither special case and is treated as a customer.
  it.each([
    ['no user', undefined, shop, { kind: 'chatAuth' }],
    ['a user without e-mail', {}, shop, { kind: 'chatAuth' }],
    [
      'a vendor on a vendor-type server',
      { email: 'v@x.test', isVender: true },
      marketplace,
      'vendorToCustomers',
    ],
    [
      'the admin on a vendor-type server',
      { email: 'admin@shop.test' },
      marketplace,
      'customerToAdmin',
    ],
    ['the admin on a shop', { email: 'admin@shop.test' }, shop, 'adminToCustomers'],
    ['any other user', { email: 'u@x.test' }, shop, 'customerToAdmin'],
  ])('for %s', (_, user, server, expected) => {
    const choice = firebase.renderChatScreen(user, server);
    // A string row checks only the chat type; an object row must match the whole result.
    if (typeof expected === 'string') expect(choice).toMatchObject({ type: expected });
    else expect(choice).toEqual(expected);
  });
});
