/*
 * Drives a real UserModel over fake site, Firebase and Google services while the module that holds
 * the sign-in flows is made to fail or to arrive late. Each test sets the shared mockChunk, calls
 * the model, and checks three things: what the callbacks got, whether the site was called, and
 * which loading values the listeners saw. The first test has to clear `lost` itself, since
 * beforeEach resets the boxes, settings and log sink but not mockChunk.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { S } from '@/common/l10n/s';
import { kNoInternetConnection } from '@/services/http/http_client';
import type { UserSiteService } from '@/services/sign_in_contracts';
import { configureApp, environmentWith, openBoxes } from '@/testing/test_support';

import { User } from './entities/user';
import { UserModel } from './user_model';
import type { UserFirebase, UserModelServices } from './user_model_services';

// The sign-in flows come as a chunk: held back by a gate, or lost until `lost` is cleared. The
// module registry keeps the first load, so a lost chunk fails each read of the module instead,
// whatever test loaded it first.
const mockChunk = { lost: false, gate: Promise.resolve() };
// Jest lifts these mocks above the imports, before mockChunk has its value. Both factories
// therefore read it only inside callbacks that run later.
jest.mock('./user_sign_in', () => {
  const actual = jest.requireActual<object>('./user_sign_in');
  return new Proxy(actual, {
    get(target, key) {
      if (mockChunk.lost) throw new Error('Loading chunk user_sign_in failed');
      return Reflect.get(target, key) as unknown;
    },
  });
});
jest.mock('@/services/chunk_on_use', () => {
  const actual =
    jest.requireActual<typeof import('@/services/chunk_on_use')>('@/services/chunk_on_use');
  return {
    chunkOnUse: <T>(load: () => Promise<T>, site: string) =>
      actual.chunkOnUse(async () => {
        // The gate is looked up at each load, so a test can put a closed one in place after the
        // model module is imported.
        await mockChunk.gate;
        return load();
      }, site),
  };
});

const texts = new S();
const siteUser = () =>
  User.fromWordpressUser({ id: 7, displayname: 'Sara', email: 'sara@ilm.test' }, 'wp=1');

/**
 * Takes just the site operations a test needs. loadingSeen gets one entry per notification, not
 * per assignment, so it shows what a listening screen would have read.
 */
function modelWith(site: Partial<UserSiteService>) {
  const firebase = {
    isEnabled: false,
    loginFirebaseEmail: async () => undefined,
    loginFirebaseGoogle: async () => undefined,
    createUserWithEmailAndPassword: () => undefined,
  } as unknown as UserFirebase;
  const services: Partial<UserModelServices> = {
    site: () => site as UserSiteService,
    firebase: () => firebase,
    googleSignIn: () => ({
      disconnect: async () => undefined,
      signIn: async () => ({ accessToken: 'google-token' }),
    }),
  };
  const model = new UserModel(services);
  const loadingSeen: boolean[] = [];
  model.addListener(() => loadingSeen.push(model.loading));
  return { model, loadingSeen };
}

beforeEach(async () => {
  await openBoxes();
  configureApp(environmentWith({}));
  setLogSink(() => undefined);
});

describe('sign-ins whose flows have not come', () => {
  it('give the text of a site out of reach while the chunk is lost, then sign in once it comes', async () => {
    mockChunk.lost = true;
    const login = jest.fn(async () => siteUser());
    // One mock stands for all three site operations, so a single not-called check covers every
    // flow.
    const { model, loadingSeen } = modelWith({ login, loginGoogle: login, createUser: login });
    const failures: string[] = [];
    const fail = (text: string) => failures.push(text);
    const account = { username: 'sara', password: 'pw', success: jest.fn(), fail };

    await model.login(account);
    await model.createUser({ ...account, firstName: 'Sara', lastName: 'Ali' });
    await model.loginGoogle({ fail, texts });
    // The password sign-in and the registration pass the text on as it is; Google wraps it in the
    // provider message.
    expect(failures).toEqual([
      kNoInternetConnection,
      kNoInternetConnection,
      texts.loginErrorServiceProvider(kNoInternetConnection),
    ]);
    expect(login).not.toHaveBeenCalled();
    expect([model.loading, model.loggedIn]).toEqual([false, false]);
    // Two true/false pairs, one from login and one from createUser. The slice leaves out whatever
    // the Google sign-in announces.
    expect(loadingSeen.slice(0, 4)).toEqual([true, false, true, false]);

    mockChunk.lost = false;
    const success = jest.fn();
    // The same model is used again, which proves that a failed load is not remembered.
    await model.login({ ...account, success });
    expect(success).toHaveBeenCalledWith(model.user);
    expect([model.loading, model.loggedIn]).toEqual([false, true]);
  });

  it('shows the password sign-in running at once and finishes it when the chunk comes', async () => {
    let open!: () => void;
    // The promise runs its executor at once, so `open` is set before it is called below.
    mockChunk.gate = new Promise((resolve) => (open = resolve));
    const login = jest.fn(async () => siteUser());
    const { model, loadingSeen } = modelWith({ login });
    const success = jest.fn();

    const running = model.login({ username: 'sara', password: 'pw', success, fail: jest.fn() });
    await Promise.resolve();
    expect([model.loading, loadingSeen]).toEqual([true, [true]]);
    expect(login).not.toHaveBeenCalled();

    open();
    await running;
    expect(login).toHaveBeenCalledWith('sara', 'pw');
    expect(success).toHaveBeenCalledWith(model.user);
    expect(loadingSeen).toEqual([true, false]);
  });
});
