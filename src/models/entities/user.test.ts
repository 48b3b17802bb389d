/*
 * Checks the two ways a user comes into being, from a site answer and from the stored map, and the
 * billing record nested in it. One site map and one fully filled user feed most cases, and each
 * case swaps a single key so that the damage can be seen to stop at that field. The stored form is
 * tested in both directions against a JSON fixture, which ties the key names and value shapes to
 * data already written. Log lines are captured through a sink to show that they name keys without
 * showing values.
 */
import { type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { Billing } from './billing';
import storedUser from './fixtures/stored_user.json';
import { User } from './user';

/**
 * The id is a number on purpose, since reading has to turn 7 into the text "7". Two roles are
 * listed so that taking the first is distinguishable from taking the last.
 */
const siteUser: JsonMap = {
  id: 7,
  displayname: 'Sara Ali',
  username: 'sara',
  firstname: 'Sara',
  lastname: 'Ali',
  email: 'sara@ilm.orvo-demo.app',
  avatar: 'https://ilm.orvo-demo.app/avatar/sara',
  nicename: 'sara-ali',
  url: 'https://ilm.orvo-demo.app/author/sara',
  role: ['subscriber', 'author'],
};

/**
 * Adds by hand what the site map does not carry. Both flags are set to true because a new user
 * starts with false, so a flag lost on the way would show. The result has to stay equal to
 * `stored_user.json`; a value changed here needs the same change in that fixture.
 */
function fullUser(): User {
  const user = User.fromWordpressUser(siteUser, 'wp_session=abc');
  user.isSocial = true;
  user.isVender = true;
  user.jwtToken = 'jwt-token';
  user.phoneNumber = '966500000000';
  user.billing = new Billing({ firstName: 'Sara', city: 'Riyadh', phone: '0500000000' });
  return user;
}

describe('User.fromWordpressUser', () => {
  it('reads the plugin user with its cookie, signed in, first role first', () => {
    const user = User.fromWordpressUser(siteUser, 'wp_session=abc');
    expect(user).toMatchObject({
      id: '7',
      name: 'Sara Ali',
      username: 'sara',
      email: 'sara@ilm.orvo-demo.app',
      picture: 'https://ilm.orvo-demo.app/avatar/sara',
      loggedIn: true,
      cookie: 'wp_session=abc',
      role: 'subscriber',
      isVender: false,
      isSocial: false,
    });
  });

  // The map case goes through `Object.values`, so "editor" is the first value. For an empty list
  // `firstRole` gives null, which `fromWordpressUser` turns into undefined, so callers see one
  // kind of absence.
  it.each<[string, unknown, string | undefined]>([
    ['a map of roles gives its first value', { a: 'editor', b: 'author' }, 'editor'],
    ['an empty role list leaves no role', [], undefined],
    ['no role at all leaves no role', undefined, undefined],
  ])('%s', (_, role, expected) => {
    const user = User.fromWordpressUser({ ...siteUser, role }, 'c');
    expect(user.role).toBe(expected);
    expect(user.loggedIn).toBe(true);
  });

  // The answers are written as text because an object literal would already have lost the order:
  // integer-like keys are enumerated ascending, so {"9":"a","2":"b"} as an object would yield "b"
  // first. The last row also walks `path` down to the inner map.
  it.each<[string, string, readonly string[], string | undefined]>([
    [
      'number-like role keys in written order',
      '{"role":{"3":"editor","1":"author"}}',
      [],
      'editor',
    ],
    ['a role list', '{"role":["author","editor"]}', [], 'author'],
    [
      'the user map inside an answer',
      '{"cookie":"c","user":{"role":{"9":"a","2":"b"}}}',
      ['user'],
      'a',
    ],
  ])('from the answer text: %s', (_, text, path, role) => {
    const user = User.fromWordpressReply(text, 'c', path);
    expect([user.role, user.loggedIn, user.cookie]).toEqual([role, true, 'c']);
  });

  it('refuses an answer text without a user map where it is looked for', () => {
    // A list sits where the map should be, so the walk finds no map and the error names the path,
    // "user". The next text is cut short and fails earlier, in parsing, before any path is
    // followed.
    expect(() => User.fromWordpressReply('{"user":[]}', 'c', ['user'])).toThrow('user');
    expect(() => User.fromWordpressReply('{"role":', 'c')).toThrow('not valid JSON');
  });

  it('is signed in with the given cookie even without an e-mail address', () => {
    // Destructuring drops the key itself, so the reader meets a map without `email` and not one
    // holding undefined.
    const { email: _email, ...withoutEmail } = siteUser;
    const user = User.fromWordpressUser(withoutEmail, 'c');
    expect([user.loggedIn, user.cookie, user.email]).toEqual([true, 'c', undefined]);
  });

  // One bad field loses that field only: the user is still read and signed in.
  it.each<[string, unknown, Partial<User>]>([
    ['email', 12, { email: undefined, picture: 'https://ilm.orvo-demo.app/avatar/sara' }],
    ['displayname', { ar: 'سارة' }, { name: undefined, username: 'sara' }],
    ['firstname', ['Sara'], { firstName: undefined, lastName: 'Ali' }],
    ['role', 'subscriber', { role: undefined, nicename: 'sara-ali' }],
    ['role', [3, 'author'], { role: undefined, url: 'https://ilm.orvo-demo.app/author/sara' }],
  ])('a bad "%s" (%p) loses that field only and logs the key alone', (key, bad, expected) => {
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));
    const user = User.fromWordpressUser({ ...siteUser, [key]: bad }, 'secret-cookie');
    // `expected` is spread last, so a row can add to or override the shared part. The shared part
    // holds for each row because none of them damages `id` or `lastname`.
    expect(user).toMatchObject({ id: '7', lastName: 'Ali', loggedIn: true, ...expected });
    expect(lines.join('\n')).toContain(`"${key}"`);
    expect(lines.join('\n')).not.toContain('secret-cookie');
  });

  it('gives the text "null" for a map without an id', () => {
    expect(User.fromWordpressUser({}, undefined).id).toBe('null');
  });
});

describe('the stored form', () => {
  it('reads back every field, billing, token and social flag included', () => {
    const user = fullUser();
    // The trip through JSON text leaves `billing` as a plain map with snake-case keys, as storage
    // would hold it. Reading has to rebuild its camel-case fields, or the comparison fails.
    const stored = JSON.parse(JSON.stringify(user.toJson())) as JsonMap;
    expect(User.fromLocalJson(stored)).toEqual(user);
  });

  it('writes every key in order, absent values as null', () => {
    // Arrays compare in order, so moving, adding or dropping a row of `storedFields` fails here.
    expect(Object.keys(new User().toJson())).toEqual([
      'id',
      'loggedIn',
      'name',
      'firstName',
      'lastName',
      'username',
      'phoneNumber',
      'email',
      'picture',
      'cookie',
      'nicename',
      'url',
      'isSocial',
      'isVender',
      'billing',
      'jwtToken',
      'role',
    ]);
    expect(User.fromLocalJson(new User().toJson() as JsonMap)).toMatchObject({ isVender: false });
  });

  it('reads what the app stores today as the user it was written from, and writes it back', () => {
    const user = User.fromLocalJson(storedUser);
    // Reading catches a key that is no longer understood; writing back catches a renamed key or a
    // changed value shape. Key order plays no part in `toEqual` on objects, which is why the test
    // above pins it separately.
    expect(user).toEqual(fullUser());
    expect(user.toJson()).toEqual(storedUser);
  });

  // A bad value takes the fallback of its row, which can differ from the class default: `isSocial`
  // becomes undefined although a new user has false, while `isVender` goes back to false. In
  // `billing` the loss is one level deeper, so a bad `city` leaves `phone` in place. A role map is
  // refused here, since the stored role is plain text.
  it.each<[string, unknown, Partial<Record<keyof User, unknown>>]>([
    ['isVender', undefined, { isVender: false }],
    ['isVender', 'yes', { isVender: false }],
    ['isSocial', 1, { isSocial: undefined }],
    ['loggedIn', 'true', { loggedIn: undefined }],
    ['id', undefined, { id: 'null' }],
    ['id', 7, { id: '7' }],
    ['name', 12, { name: undefined }],
    ['cookie', ['c'], { cookie: undefined }],
    ['email', false, { email: undefined }],
    ['jwtToken', 5, { jwtToken: undefined }],
    ['billing', 'Riyadh', { billing: undefined }],
    [
      'billing',
      { city: 3, phone: '0500000000' },
      { billing: new Billing({ phone: '0500000000' }) },
    ],
    ['role', { a: 'editor' }, { role: undefined }],
  ])('a stored "%s" of %p changes that field only', (key, bad, lost) => {
    const stored: Record<string, unknown> = { ...storedUser, [key]: bad };
    // JSON cannot hold undefined, so these rows stand for a missing key and the key has to go.
    if (bad === undefined) delete stored[key];
    // `lost` overwrites the full user, and `toEqual` treats a property set to undefined like one
    // that is absent.
    expect(User.fromLocalJson(stored)).toEqual(Object.assign(fullUser(), lost));
  });

  it('logs the key of a value of the wrong kind, never a stored value', () => {
    const lines: string[] = [];
    setLogSink((_, line) => lines.push(line));
    // Both bad values carry a recognisable text, so a log line quoting either would match the
    // pattern below. The fixture's token is valid and is searched for as well.
    User.fromLocalJson({ ...storedUser, isVender: 'yes-secret', cookie: ['wp_session=xyz'] });
    const log = lines.join('\n');
    expect(log).toContain('"isVender"');
    expect(log).toContain('"cookie"');
    expect(log).not.toMatch(/secret|wp_session|jwt-token/);
  });

  it('gives a signed-out user for a stored value that is no map, without throwing', () => {
    // The cast gets a list past the parameter type. `fromLocalJson` catches what the table throws
    // and returns the user as constructed.
    expect(User.fromLocalJson([] as unknown as JsonMap)).toEqual(new User());
  });

  it('shows who the user is in logs, never the cookie', () => {
    expect(String(fullUser())).toBe(
      'User { id: 7, name: Sara Ali, email: sara@ilm.orvo-demo.app }',
    );
  });
});

describe('Billing', () => {
  it('round-trips through its snake-case keys', () => {
    // Only three fields are set, yet all eleven keys must be written.
    const billing = new Billing({ address1: 'King Fahd Rd', postcode: '12271', state: 'RI' });
    const json = billing.toJson();
    expect(Object.keys(json)).toEqual([
      'first_name',
      'last_name',
      'company',
      'address_1',
      'address_2',
      'city',
      'postcode',
      'country',
      'state',
      'email',
      'phone',
    ]);
    expect(Billing.fromJson(json)).toEqual(billing);
  });

  // Each row pairs the stored key with the property it fills, because the two spellings differ.
  it.each<[string, unknown, keyof Billing]>([
    ['first_name', 5, 'firstName'],
    ['company', 5, 'company'],
    ['address_1', ['x'], 'address1'],
    ['phone', 966, 'phone'],
  ])('a bad "%s" (%p) loses that field only', (key, bad, property) => {
    const json = new Billing({
      firstName: 'Sara',
      company: 'Acme',
      address1: 'x',
      phone: '1',
      city: 'Riyadh',
    }).toJson();
    const read = Billing.fromJson({ ...json, [key]: bad });
    expect(read[property]).toBeUndefined();
    // Writing the damaged record again gives null under the bad key and leaves the other keys as
    // they were.
    expect(read.toJson()).toEqual({ ...json, [key]: null });
  });
});
