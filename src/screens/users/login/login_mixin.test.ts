/*
 * Drives runLogin and runSocialLogin under fake timers and checks when the request leaves, which
 * message appears, when the form is freed and whether the page closes. Password cases go through a
 * real UserModel and WordPressService down to a stubbed fetch, so the warnings come from the real
 * error mapping. Each of those that sends a request sets reply before starting the run, then moves
 * the clock by the button's run and reads the recorded calls. The social cases pass their own
 * provider function and send nothing.
 */
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { Locale } from '@/common/l10n/locale';
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';
import { S } from '@/common/l10n/s';
import { UserModel } from '@/models/user_model';
import { UserBox } from '@/data/boxes/user_box';

import { kLoginButtonRunMs, runLogin, runSocialLogin, type SocialLogin } from './login_mixin';

const site = 'https://site.test';
/**
 * Requests in the order they left; at is read from the faked clock, so it can be compared exactly
 * with the start of a run.
 */
let sent: { url: string; body?: string; at: number }[];
/**
 * Set by each test that expects a request. The stubbed fetch reads it at call time, so it has to
 * be assigned before the clock reaches the end of the run.
 */
let reply: (url: string) => { status: number; json: unknown };

beforeEach(async () => {
  await S.load(new Locale('en'));
  // Fakes Date as well as the timers, so a 3-second run takes no real time and is measured to the
  // millisecond.
  jest.useFakeTimers();
  sent = [];
  // Both resets come before the new values are set, so nothing from an earlier test reaches this
  // one.
  Configurations.reset();
  ServerConfig.reset();
  new Configurations().setConfigurationValues({ serverConfig: { type: 'gpt', url: site } });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), body: init?.body as string | undefined, at: Date.now() });
    const { status, json } = reply(String(input));
    // A fresh Response for each call, because a response body can be read only once.
    return new Response(JSON.stringify(json), { status });
  }) as unknown as typeof fetch;
});

// Real timers and an empty configuration are put back so later suites do not inherit them.
afterEach(() => {
  jest.useRealTimers();
  Configurations.reset();
  ServerConfig.reset();
});

/**
 * Stands in for the login page: it builds the actions object and records each message, busy change
 * and completion. Call it after the locale is loaded, because it takes S.current as its texts at
 * that moment.
 */
function screen() {
  const errors: string[] = [];
  const busy: boolean[] = [];
  let done = 0;
  // Only loginFirebaseEmail is a jest mock, since its arguments are checked; the other members
  // just have to exist and do nothing.
  const firebase = {
    isEnabled: true,
    loginFirebaseEmail: jest.fn(async () => undefined),
    signOut: async () => undefined,
    loginFirebaseGoogle: async () => undefined,
    loginFirebaseFacebook: async () => undefined,
    loginFirebaseApple: () => undefined,
    createUserWithEmailAndPassword: () => undefined,
    saveUserToFirestore: async () => undefined,
  };
  const userModel = new UserModel(
    { site: () => new WordPressService(site), firebase: () => firebase },
    UserBox.instance,
  );
  // There is no animate here. It is optional, and the password tests watch the run through the
  // busy flag instead.
  const actions = {
    texts: S.current,
    userModel,
    setBusy: (value: boolean) => busy.push(value),
    showError: (message: string) => errors.push(message),
    loginDone: () => (done += 1),
  };
  // done is a function because the counter is a plain number; returning its value would freeze it
  // at 0.
  return { actions, errors, busy, firebase, done: () => done };
}

describe('runLogin', () => {
  it.each<[string, number, unknown, string]>([
    [
      'a wrong password',
      401,
      { code: 'invalid_login', message: 'x' },
      'Warning: The username or password is incorrect.',
    ],
    [
      'an account awaiting approval',
      403,
      { code: 'pending_approval' },
      'Warning: The account is pending approval.',
    ],
    [
      'too many misses',
      429,
      { code: 'too_many_retries' },
      'Warning: Too many failed login attempts. Please try again later.',
    ],
  ])('shows %s as its warning, after the 3-second run', async (_case, status, json, text) => {
    reply = () => ({ status, json });
    const { actions, errors, busy } = screen();
    const start = Date.now();
    // Not awaited yet: the promise waits on a faked timer, so awaiting it before moving the clock
    // would hang the test.
    const running = runLogin(actions, 'huda@ilm.test', 'wrong');
    // At 2999 ms nothing may have been sent; the one millisecond added below completes the 3000
    // and lets the request go.
    await jest.advanceTimersByTimeAsync(kLoginButtonRunMs - 1);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(sent[0].at - start).toBe(kLoginButtonRunMs);
    expect(errors).toEqual([text]);
    // The form stays blocked until the button has grown back.
    expect(busy).toEqual([true]);
    // runLogin does not wait for the button to grow back, so the false arrives a further 3000 ms
    // after the failure, 6000 ms after the tap.
    await jest.advanceTimersByTimeAsync(kLoginButtonRunMs);
    expect(busy).toEqual([true, false]);
  });

  it.each<[string, string]>([
    ['en', 'Warning: This site cannot sign users in: its sign-in plugin is not installed.'],
    ['ar', 'تحذير: لا يمكن لهذا الموقع تسجيل دخول المستخدمين: إضافة تسجيل الدخول غير مثبتة عليه.'],
  ])(
    'on a site without the sign-in plugin says so in %s and keeps the form',
    async (language, text) => {
      // Replaces the English texts loaded in beforeEach, and has to happen before screen() picks
      // them up.
      await S.load(new Locale(language));
      reply = () => ({
        status: 404,
        json: { code: 'rest_no_route', message: 'No route was found', data: { status: 404 } },
      });
      const { actions, errors, busy, done } = screen();
      const running = runLogin(actions, 'huda@ilm.test', 'pass');
      await jest.advanceTimersByTimeAsync(kLoginButtonRunMs);
      await running;
      await jest.advanceTimersByTimeAsync(kLoginButtonRunMs);
      expect(errors).toEqual([text]);
      expect(busy).toEqual([true, false]);
      // A failed sign-in must not close the page, even once the form is free again.
      expect(done()).toBe(0);
    },
  );

  it('shows the site-lookup failure of a cookie the site no longer knows', async () => {
    // Two requests are told apart by address: the first yields a cookie, the second, which looks
    // up its user, is refused.
    reply = (url) =>
      url.includes('generate_auth_cookie')
        ? { status: 200, json: { cookie: 'c|1' } }
        : { status: 401, json: { message: 'Invalid cookie' } };
    const { actions, errors } = screen();
    const running = runLogin(actions, 'huda', 'pass');
    await jest.advanceTimersByTimeAsync(kLoginButtonRunMs);
    await running;
    // The expected text is the general one; the site's own "Invalid cookie" is not shown to the
    // user.
    expect(errors).toEqual(['Warning: Something went wrong!!!']);
  });

  it('sends trimmed texts, signs in, starts Firebase with the site e-mail and closes', async () => {
    reply = (url) =>
      url.includes('generate_auth_cookie')
        ? { status: 200, json: { cookie: 'c|1' } }
        : { status: 200, json: { user: { id: 41, email: 'huda@ilm.test', username: 'huda' } } };
    const { actions, errors, firebase, done } = screen();
    const running = runLogin(actions, '  huda ', ' pass ');
    await jest.advanceTimersByTimeAsync(kLoginButtonRunMs);
    await running;
    // The first request carries the credentials: '  huda ' leaves as 'huda' and ' pass ' as
    // 'pass'.
    expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({ username: 'huda', password: 'pass' });
    // The e-mail is the one in the site's reply, not the user name typed, and the password is the
    // trimmed one.
    expect(firebase.loginFirebaseEmail).toHaveBeenCalledWith('huda@ilm.test', 'pass');
    expect(errors).toEqual([]);
    expect(done()).toBe(1);
  });

  it.each<[string, string]>([
    ['', 'pass'],
    ['huda', ''],
  ])('refuses empty fields (%j, %j) without a request or the busy state', async (user, pass) => {
    const { actions, errors, busy } = screen();
    // Can be awaited directly, because the empty check returns before any timer starts.
    await runLogin(actions, user, pass);
    expect(errors).toEqual(['Please fill in all fields']);
    expect(busy).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('runSocialLogin', () => {
  it.each<[string, SocialLogin, string[], number]>([
    ['a sign-in', async ({ success }) => success(), [], 1],
    [
      'a closed account chooser',
      async ({ fail }) => fail(S.current.loginCanceled),
      ['Warning: The login is cancelled'],
      0,
    ],
  ])('runs the button first for %s, then back', async (_case, provider, warnings, closed) => {
    const { actions, errors, busy, done } = screen();
    const looks: boolean[] = [];
    const asked = jest.fn(provider);
    // Adds the animate callback that screen() leaves out, so the button's direction is recorded
    // next to the busy flag.
    const running = runSocialLogin({ ...actions, animate: (on) => looks.push(on) }, asked);
    await jest.advanceTimersByTimeAsync(kLoginButtonRunMs - 1);
    expect(asked).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(asked).toHaveBeenCalledTimes(1);
    expect([errors, done()]).toEqual([warnings, closed]);
    // The button is told to run back as soon as the provider answers, while busy is still true;
    // busy falls only after the second 3000 ms.
    expect(looks).toEqual([true, false]);
    expect(busy).toEqual([true]);
    await jest.advanceTimersByTimeAsync(kLoginButtonRunMs);
    expect(busy).toEqual([true, false]);
  });
});
