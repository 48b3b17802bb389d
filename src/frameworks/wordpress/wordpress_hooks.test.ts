import { Locale } from '@/common/l10n/locale';
import { S } from '@/generated/l10n/s';
import { User } from '@/models/entities/user';

import { loadCountries, lostPasswordUrl, profileFields, updateUserInfo } from './wordpress_hooks';

const user = (isSocial = false) => {
  const u = User.fromWordpressUser({ id: 7, displayname: 'Huda' }, 'c|1');
  u.isSocial = isSocial;
  return u;
};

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
  it('names a configured country without a name by its code', () => {
    expect(
      loadCountries([{ iosCode: 'SA' }, 'junk', { iosCode: 'EG', name: 'Misr' }]).map(
        (c) => c.name,
      ),
    ).toEqual(['Saudi Arabia', 'Misr']);
  });

  it('points at the site lost-password page with the login', () => {
    expect(lostPasswordUrl('https://site.test/', 'a b')).toBe(
      'https://site.test/wp-login.php?action=lostpassword&user_login=a%20b',
    );
  });
});
