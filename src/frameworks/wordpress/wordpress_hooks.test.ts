/*
 * Exercises the profile, country, password reset and layout copy hooks against hand-made site
 * objects, so no request is made. updateUserInfo reports through callbacks, which the tests wrap
 * in promises; resetPassword closes its page on a timer, which they step by hand. Texts that come
 * from S.current need the English strings loaded first, hence the beforeEach blocks that call
 * S.load.
 */
import { Locale } from '@/common/l10n/locale';
import { S } from '@/common/l10n/s';
import { User } from '@/models/entities/user';

import {
  loadCountries,
  onLoadedAppConfig,
  profileFields,
  resetPassword,
  updateUserInfo,
} from './wordpress_hooks';

/**
 * Builds a new User for each call, because isSocial is set on the object itself.
 */
const user = (isSocial = false) => {
  const u = User.fromWordpressUser({ id: 7, displayname: 'Huda' }, 'c|1');
  u.isSocial = isSocial;
  return u;
};

/**
 * A change that passes without passwords; fields is spread last, so a case states only what
 * differs.
 */
const change = (fields: Partial<Parameters<typeof profileFields>[0]> = {}) => ({
  user: user(),
  currentPassword: '',
  displayName: 'Huda',
  email: 'h@ilm.test',
  niceName: 'huda',
  newPassword: '',
  url: '',
  ...fields,
});

describe('profileFields', () => {
  // The key lists are compared in insertion order: profileFields adds user_pass before
  // current_pass.
  it.each([
    ['no passwords', {}, []],
    [
      'both passwords',
      { currentPassword: 'old', newPassword: 'new-pass-1' },
      ['user_pass', 'current_pass'],
    ],
    ['only the current password', { currentPassword: 'old' }, ['current_pass']],
  ])('sends %s', (_name, fields, keys) => {
    const sent = profileFields(change(fields));
    expect(Object.keys(sent ?? {})).toEqual([
      'user_id',
      'display_name',
      'user_email',
      'user_nicename',
      'user_url',
      ...keys,
    ]);
  });

  it('refuses a new password without the current one', () => {
    expect(profileFields(change({ newPassword: 'new-pass-1' }))).toBeUndefined();
  });

  // Both passwords are filled in, so only the early return for isSocial keeps them out.
  it('never sends passwords for a social sign-in', () => {
    const sent = profileFields(
      change({ user: user(true), currentPassword: 'a', newPassword: 'b' }),
    );
    expect(sent).not.toHaveProperty('user_pass');
    expect(sent).not.toHaveProperty('current_pass');
  });
});

describe('updateUserInfo', () => {
  beforeEach(async () => {
    await S.load(new Locale('en'));
  });

  it('hands the user the site answers with, keeping the cookie', async () => {
    // The reply nests the user under data and carries no cookie, so c|1 can only come from the
    // user in the change.
    const site = {
      updateUserInfo: jest.fn(async () => ({ data: { id: 7, displayname: 'Huda A.' } })),
    };
    const done = new Promise<User>((resolve) =>
      updateUserInfo(site, change(), () => undefined, resolve),
    );
    const updated = await done;
    expect(updated.name).toBe('Huda A.');
    expect(updated.cookie).toBe('c|1');
  });

  // The second case never reaches the site: profileFields gives undefined and onError is called at
  // once, so the mock's answer goes unused.
  it.each([
    ['the site refuses', async () => Promise.reject(new Error('Email exists')), {}, 'Email exists'],
    [
      'a new password lacks the current one',
      async () => ({}),
      { newPassword: 'x' },
      'Current Password',
    ],
  ])('reports when %s', async (_name, answer, fields, text) => {
    const site = { updateUserInfo: jest.fn(answer) };
    const error = await new Promise<string>((resolve) =>
      updateUserInfo(site, change(fields), resolve, () => undefined),
    );
    expect(error).toContain(text);
  });
});

describe('the small hooks', () => {
  // The string entry is skipped, so three entries give two countries.
  it('names a configured country without a name by its code', () => {
    expect(
      loadCountries([{ iosCode: 'SA' }, 'junk', { iosCode: 'EG', name: 'Misr' }]).map(
        (c) => c.name,
      ),
    ).toEqual(['Saudi Arabia', 'Misr']);
  });
});

describe('resetPassword', () => {
  beforeEach(async () => {
    await S.load(new Locale('en'));
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const context = (answer: () => Promise<string | undefined>) => ({
    userModel: { submitForgotPassword: jest.fn(answer) },
    showMessage: jest.fn(),
    close: jest.fn(),
  });

  it('sends the login name as it is and closes a second after the link went out', async () => {
    // The empty string means the link was mailed, unlike undefined, which resetPassword throws on.
    const page = context(() => Promise.resolve(''));
    await resetPassword(page, '  huda ');
    expect(page.userModel.submitForgotPassword).toHaveBeenCalledWith({ user_login: '  huda ' });
    expect(page.showMessage).toHaveBeenCalledWith(S.current.checkConfirmLink);
    jest.advanceTimersByTime(999);
    expect(page.close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.close).toHaveBeenCalledTimes(1);
  });

  it("shows the site's message and stays", async () => {
    const page = context(() => Promise.resolve('There is no account with that username.'));
    await resetPassword(page, 'nobody');
    expect(page.showMessage).toHaveBeenCalledWith('There is no account with that username.');
    // Running every pending timer shows that no close was scheduled, not just that it is not due
    // yet.
    jest.runAllTimers();
    expect(page.close).not.toHaveBeenCalled();
  });

  // An undefined answer becomes the somethingWrong error, while a rejection passes through with
  // its own message.
  it.each([
    ['no answer at all', () => Promise.resolve(undefined), 'Something went wrong'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
  ])('leaves %s to the page, claiming nothing', async (_case, answer, text) => {
    const page = context(answer);
    await expect(resetPassword(page, 'huda')).rejects.toThrow(text);
    expect(page.showMessage).not.toHaveBeenCalled();
    expect(page.close).not.toHaveBeenCalled();
  });
});

describe("the site's copy of the layout", () => {
  const kCopy = { HorizonLayout: [] };
  // Each row holds the title, the caching switch, what the site's read does and the layouts the
  // callback should get. A failed read is caught and logged inside onLoadedAppConfig, so the await
  // still resolves.
  it.each<[string, boolean, () => Promise<unknown>, unknown[]]>([
    ['caching on, a map', true, async () => kCopy, [kCopy]],
    ['caching off', false, async () => kCopy, []],
    ['caching on, no map', true, async () => 'cached', []],
    ['caching on, a failed read', true, () => Promise.reject(new Error('offline')), []],
  ])('with %s replaces the layout with what it read', async (_case, caching, read, given) => {
    const callback = jest.fn();
    const getHomeCache = jest.fn(read);
    await onLoadedAppConfig({ getHomeCache }, 'ar', callback, caching);
    expect(callback.mock.calls.map(([layout]) => layout)).toEqual(given);
    // With caching off the site is not even asked.
    expect(getHomeCache.mock.calls).toEqual(caching ? [['ar']] : []);
  });

  it('is nothing for a site that keeps no copy', async () => {
    const callback = jest.fn();
    await onLoadedAppConfig({}, 'en', callback, true);
    expect(callback).not.toHaveBeenCalled();
  });
});
