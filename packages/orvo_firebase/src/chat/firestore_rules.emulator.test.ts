/**
 * @jest-environment ./jest/node_environment_with_fetch.js
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as RulesTesting from '@firebase/rules-unit-testing';
import type firebaseCompat from 'firebase/compat/app';

// firestore.rules against the Firestore emulator that `npm test` starts (FIRESTORE_EMULATOR_HOST);
// skipped where none runs. Each rule is tried with a request it takes and one it refuses.
const emulator = process.env.FIRESTORE_EMULATOR_HOST;
/**
 * With no emulator address the suite is still registered but reported as skipped, so a plain test
 * run passes without an emulator.
 */
const describeWithEmulator = emulator ? describe : describe.skip;

// The set-up replaces fetch before each test so no test reaches the network; the emulator on the
// loopback is this file's one server, and the rules library talks to it through Node's fetch.
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
// Assigned at load time as well as in the hook below, because beforeAll runs before the first
// beforeEach and already needs a working fetch to hand the rules to the emulator.
globalThis.fetch = nodeFetch;
beforeEach(() => {
  globalThis.fetch = nodeFetch;
});

type Db = firebaseCompat.firestore.Firestore;

/**
 * The four users differ by what beforeEach stores for them: this one has the chatStore document,
 * customer shares the room roomId with it, other shares the room with the older id, and eve
 * belongs to no room at all.
 */
const store = 'admin@shop.test';
const customer = 'ann@mail.test';
const other = 'bob@mail.test';
const eve = 'eve@x.test';
/**
 * The customer's e-mail comes first, then one space, then the store's. The cases further down show
 * that the reverse order is refused for a new room.
 */
const roomId = `${customer} ${store}`;
const longAgo = '0000-01-01T00:00:00.000Z';
/**
 * The changes are spread last, so a case names just the field it is about: entry(store, { unread:
 * 1 }) keeps the other defaults. These defaults also match the seeded entries, so an unchanged
 * entry(...) in an update counts as no change.
 */
const entry = (email: string, changes: Record<string, unknown> = {}) => ({
  email,
  name: '',
  unread: 0,
  lastActive: longAgo,
  langCode: '',
  pushToken: '',
  ...changes,
});
/**
 * users and memberEmails both follow the argument order, so roomOf(store, eve) builds a room with
 * the store first in both lists. A change to users alone leaves memberEmails as it was.
 */
const roomOf = (first: string, second: string, changes: Record<string, unknown> = {}) => ({
  createdAt: '2025-01-01T00:00:00.000Z',
  isSeenByAdmin: false,
  lastestMessage: '',
  adminTyping: false,
  userTyping: false,
  users: [entry(first), entry(second)],
  memberEmails: [first, second],
  ...changes,
});

describeWithEmulator('firestore.rules', () => {
  // Filled in by beforeAll, so these three may be used only inside hooks, tests or functions
  // called from them, not while the describe body itself runs.
  let testing: typeof RulesTesting;
  let env: RulesTesting.RulesTestEnvironment;
  let serverTime: () => firebaseCompat.firestore.FieldValue;

  // The libraries are loaded here with require, after the fetch assignment above has run; an
  // ordinary import would be hoisted ahead of it. The imports at the top are type-only and load
  // nothing.
  beforeAll(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    testing = require('@firebase/rules-unit-testing') as typeof RulesTesting;
    const compat = (require('firebase/compat/app') as { default: typeof firebaseCompat }).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    serverTime = () => compat.firestore.FieldValue.serverTimestamp();
    // The SDK warns of every refusal; the tests ask for refusals on purpose.
    compat.firestore.setLogLevel('silent');
    // The variable has the form host:port, so "host:8080" gives "host" and "8080"; the port is
    // turned into a number below. The empty fallback satisfies the type, since the suite is
    // skipped when the variable is unset.
    const [host, port] = (emulator ?? '').split(':');
    // The rules are read from the repository root, four directories above this one, so the tests
    // run against the rules file itself and not a copy.
    env = await testing.initializeTestEnvironment({
      projectId: 'orvo-rules-test',
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8'),
      },
    });
  });

  // env is still undefined if beforeAll failed; the optional call keeps that first error from
  // being followed by a second one from here.
  afterAll(() => env?.cleanup());

  // Each test starts from the same four documents, so a write that one test gets accepted cannot
  // change the outcome of another.
  beforeEach(async () => {
    await env.clearFirestore();
    // Seeding goes round the rules because clients could not write all of this themselves: the
    // chatStore document and a room under the older id are both refused to them in the cases
    // below.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore();
      // The document has no fields, so its id alone says which e-mail is the store's.
      await db.doc(`chatStore/${store}`).set({});
      await db.doc(`chatRooms/${roomId}`).set(roomOf(customer, store));
      // A room named the older way, before ids joined the e-mails with a space.
      await db.doc(`chatRooms/${other}-${store}`).set(roomOf(other, store));
      await db.doc(`users/${customer}`).set({ deviceToken: 'ann-device', isOnline: true });
    });
  });

  // The user id and the e-mail claim are the same text, which fits user documents being stored
  // under the owner's e-mail.
  const as = (email: string): Db =>
    env.authenticatedContext(email, { email, email_verified: true }).firestore();
  // Differs from as() in the email_verified claim alone, so when the same request passes there and
  // fails here, that claim is the reason.
  const unverified = (email: string): Db =>
    env.authenticatedContext(email, { email, email_verified: false }).firestore();
  const room = (db: Db, id = roomId) => db.doc(`chatRooms/${id}`);
  const messages = (db: Db, id = roomId) => db.collection(`chatRooms/${id}/chatScreen`);
  // Must be called inside a request, since serverTime exists only after beforeAll. The defaults
  // form a message the rules accept from customer in roomId; other senders or rooms need their own
  // changes.
  const message = (changes: Record<string, unknown> = {}) => ({
    image: '',
    sender: customer,
    receiver: store,
    createdAt: serverTime(),
    text: 'hello',
    ...changes,
  });
  // The app's own room list: by membership, newest first.
  const roomsOf = (db: Db, email: string) =>
    db
      .collection('chatRooms')
      .where('memberEmails', 'array-contains', email)
      .orderBy('createdAt', 'desc')
      .get();

  // A title for the test report and the request itself, held back as a function until its test
  // runs.
  type Case = [string, () => Promise<unknown>];
  // Each row holds a rule, one case it must accept and the cases it must refuse. The table is
  // built while the describe body runs, before env exists, so every request has to stay wrapped in
  // a function. Refused cases stay close to the accepted one, so that the refusal points at the
  // rule in question. For example, the seeded unread count is 0: a send that raises the other
  // member's count to 1 is accepted, while a jump to 9 is refused.
  const allowedAndDenied: [string, Case, Case[]][] = [
    [
      'a room is read by its members only, with a verified e-mail',
      ['a member', () => room(as(customer)).get()],
      [
        ['a stranger', () => room(as(eve)).get()],
        ['the member with an unverified e-mail', () => room(unverified(customer)).get()],
        ['nobody signed in', () => room(env.unauthenticatedContext().firestore()).get()],
      ],
    ],
    [
      'a missing room may be looked up, to choose an id',
      ['a signed-in user', () => room(as(eve), `${eve} ${store}`).get()],
      [['nobody signed in', () => room(env.unauthenticatedContext().firestore(), 'x y').get()]],
    ],
    [
      'the room list is asked by membership',
      ['the app’s own query', () => roomsOf(as(store), store)],
      [
        ['the whole collection', () => as(store).collection('chatRooms').get()],
        ['by another user’s e-mail', () => roomsOf(as(eve), customer)],
        ['with an unverified e-mail', () => roomsOf(unverified(store), store)],
      ],
    ],
    [
      'a room is opened between a customer and the store, named by the two e-mails',
      ['by the customer', () => room(as(eve), `${eve} ${store}`).set(roomOf(eve, store))],
      [
        ['between two customers', () => room(as(eve), `${eve} ${other}`).set(roomOf(eve, other))],
        ['by a stranger', () => room(as(eve), `${other} ${store}`).set(roomOf(other, store))],
        ['under the older id', () => room(as(eve), `${eve}-${store}`).set(roomOf(eve, store))],
        ['under the other order', () => room(as(eve), `${store} ${eve}`).set(roomOf(eve, store))],
        // A second room of the same two, named the other way round.
        ['with the store first', () => room(as(eve), `${store} ${eve}`).set(roomOf(store, eve))],
        [
          'with a push token in an entry',
          () =>
            room(as(eve), `${eve} ${store}`).set(
              roomOf(eve, store, { users: [entry(eve, { pushToken: 't' }), entry(store)] }),
            ),
        ],
        [
          'with an unverified e-mail',
          () => room(unverified(eve), `${eve} ${store}`).set(roomOf(eve, store)),
        ],
      ],
    ],
    [
      'a member refreshes their own entry and adds one unread message to the other’s',
      [
        'a send',
        () =>
          room(as(customer)).update({
            lastestMessage: 'hi',
            users: [entry(customer, { langCode: 'ar' }), entry(store, { unread: 1 })],
          }),
      ],
      [
        [
          'rewriting the other’s entry',
          () =>
            room(as(customer)).update({
              users: [entry(customer), entry(store, { langCode: 'x' })],
            }),
        ],
        [
          'adding many unread messages',
          () =>
            room(as(customer)).update({ users: [entry(customer), entry(store, { unread: 9 })] }),
        ],
        [
          'putting a push token into the room',
          () =>
            room(as(customer)).update({
              users: [entry(customer, { pushToken: 't' }), entry(store)],
            }),
        ],
        [
          'changing the members',
          () => room(as(customer)).update({ memberEmails: [customer, eve] }),
        ],
        ['a stranger', () => room(as(eve)).update({ userTyping: true })],
        ['a new field', () => room(as(customer)).update({ extra: true })],
      ],
    ],
    [
      'a room’s time is that of its last update, by a clock near the server’s',
      [
        'the time of the update',
        () => room(as(customer)).update({ createdAt: new Date().toISOString(), userTyping: true }),
      ],
      [
        [
          'a time to come',
          () => room(as(customer)).update({ createdAt: '2999-01-01T00:00:00.000Z' }),
        ],
        [
          'a time long gone',
          () => room(as(customer)).update({ createdAt: '2001-01-01T00:00:00.000Z' }),
        ],
        ['no time', () => room(as(customer)).update({ createdAt: 'soon' })],
        ['a time of another kind', () => room(as(customer)).update({ createdAt: serverTime() })],
      ],
    ],
    [
      'the message preview changes only with a send',
      [
        'the store’s send',
        () =>
          room(as(store)).update({
            lastestMessage: 'welcome',
            adminTyping: false,
            users: [entry(customer, { unread: 1 }), entry(store)],
          }),
      ],
      [
        ['a preview alone', () => room(as(customer)).update({ lastestMessage: 'I never said so' })],
        [
          'a preview with the member’s own entry refreshed',
          () =>
            room(as(customer)).update({
              lastestMessage: 'I never said so',
              users: [entry(customer, { langCode: 'ar' }), entry(store)],
            }),
        ],
      ],
    ],
    [
      'the customer sets their own typing flag, not the store’s flags',
      ['the customer typing', () => room(as(customer)).update({ userTyping: true })],
      [
        ['saying the store types', () => room(as(customer)).update({ adminTyping: true })],
        ['saying the store saw the room', () => room(as(customer)).update({ isSeenByAdmin: true })],
      ],
    ],
    [
      'the store sets its own typing and seen flags, not the customer’s',
      [
        'the store typing, having seen the room',
        () => room(as(store)).update({ adminTyping: true, isSeenByAdmin: true }),
      ],
      [['saying the customer types', () => room(as(store)).update({ userTyping: true })]],
    ],
    [
      'a room that predates the space-joined ids stays its members’',
      [
        'a member writing',
        () => messages(as(other), `${other}-${store}`).add(message({ sender: other })),
      ],
      [['a stranger reading', () => room(as(eve), `${other}-${store}`).get()]],
    ],
    [
      'a message has the fixed fields, the sender’s name and the server’s time',
      ['the app’s message', () => messages(as(customer)).add(message())],
      [
        ['in another’s name', () => messages(as(customer)).add(message({ sender: store }))],
        [
          'with the device’s time',
          () => messages(as(customer)).add(message({ createdAt: new Date().toISOString() })),
        ],
        ['with a field more', () => messages(as(customer)).add(message({ extra: 1 }))],
        [
          'without a receiver',
          () => {
            // Takes the key out altogether. Setting receiver to undefined would make the SDK
            // reject the data on the client, and the rules would never see the request.
            const { receiver: _receiver, ...rest } = message();
            return messages(as(customer)).add(rest);
          },
        ],
        ['to a stranger', () => messages(as(customer)).add(message({ receiver: eve }))],
        [
          'over 4,000 characters',
          () => messages(as(customer)).add(message({ text: 'x'.repeat(4001) })),
        ],
        ['by a stranger', () => messages(as(eve)).add(message({ sender: eve, receiver: '' }))],
      ],
    ],
    [
      'messages are read by the room’s members',
      ['a member', () => messages(as(store)).orderBy('createdAt', 'desc').get()],
      [['a stranger', () => messages(as(eve)).get()]],
    ],
    [
      'a user document, push token included, is its owner’s alone',
      ['its owner', () => as(customer).doc(`users/${customer}`).get()],
      [
        ['the other member reading it', () => as(store).doc(`users/${customer}`).get()],
        ['another user writing it', () => as(eve).doc(`users/${customer}`).set({ isOnline: true })],
      ],
    ],
  ];

  // One row becomes a group with one accepting test and one refusing test per denied case: the
  // first row gives one "takes" and three "refuses". The unused _rule keeps the tuple positions
  // aligned.
  describe.each(allowedAndDenied)('%s', (_rule, [allowedWhat, allowed], denied) => {
    it(`takes ${allowedWhat}`, async () => {
      await testing.assertSucceeds(allowed());
    });

    it.each(denied)('refuses %s', async (_what, request) => {
      // assertFails passes only on a permission error. A request that succeeds, or that fails for
      // some other reason such as malformed data, fails the test.
      await testing.assertFails(request());
    });
  });

  it('keeps the store’s e-mails out of the app’s reach', async () => {
    // Eve tries to add her own e-mail the way beforeEach marks the store, which would let any user
    // claim the store's side.
    await testing.assertFails(as(eve).doc(`chatStore/${eve}`).set({}));
    // Even the store's own account cannot read its entry.
    await testing.assertFails(as(store).doc(`chatStore/${store}`).get());
  });

  it('never deletes a room or a message', async () => {
    // The message is written first, by the same customer who then tries to change it, so the
    // refusals concern an existing document and hold even for its sender.
    const id = (await messages(as(customer)).add(message())).id;
    await testing.assertFails(room(as(customer)).delete());
    await testing.assertFails(messages(as(customer)).doc(id).delete());
    await testing.assertFails(messages(as(customer)).doc(id).update({ text: 'edited' }));
  });
});
