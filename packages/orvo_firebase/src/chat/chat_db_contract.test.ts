/**
 * @jest-environment ./jest/node_environment_with_fetch.js
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { JsonMap } from '@orvo/foundation';
import type * as RulesTesting from '@firebase/rules-unit-testing';
import type * as FirebaseApp from 'firebase/app';
import type * as FirestoreSdk from 'firebase/firestore';

import { isPermissionDenied, type ChatDb, type ChatStream } from './chat_db';
import { ChatRoom, ChatUser } from './chat_entities';
import { kChatMessageMaxLength } from './chat_rules';
import { FirestoreChat } from './firestore_chat';
import { MemoryChatDb } from './testing/memory_chat_db';
import { sdkChatDb, type ChatSdk } from './sdk_chat_db';

// What the chat relies on from its store, asked the way the chat asks it: of the in-memory store,
// and of Firestore itself (the emulator `npm test` starts, with firestore.rules) through the SDK.

const store = 'admin@shop.test';
const customer = 'ann@mail.test';
const other = 'bob@mail.test';
const eve = 'eve@x.test';

/**
 * What a test needs from either store: access as a given user, plus seeding and inspection that go
 * round that user's access, so an assertion can look at stored data without depending on what the
 * user may read.
 */
interface Backend {
  /** The store as `email` sees it, signed in with a verified e-mail. */
  as(email: string): ChatDb;
  /** Writes outside the rules, as a starting state. */
  seedRoom(id: string, data: JsonMap): Promise<void>;
  storedRoom(id: string): Promise<JsonMap | undefined>;
  storedMessages(roomId: string): Promise<JsonMap[]>;
}

/**
 * Each open builds a new store, so no test sees the rooms of the one before it, and close has
 * nothing to release.
 */
function memoryBackend(): { open(): Promise<Backend>; close(): Promise<void> } {
  return {
    async open() {
      const db = new MemoryChatDb({ storeEmails: [store] });
      return {
        as(email) {
          // Every user gets the same object here, signed in anew by each call. The tests therefore
          // call as() again when the user changes instead of holding two handles side by side.
          db.signIn(email);
          return db;
        },
        seedRoom: async (id, data) => db.seedRoom(id, data),
        storedRoom: async (id) => db.storedRoom(id),
        storedMessages: async (roomId) => db.storedMessages(roomId),
      };
    },
    async close() {},
  };
}

/**
 * When the variable is unset, the suite runs against the in-memory store alone and the Firebase
 * packages are not loaded by this code.
 */
const emulator = process.env.FIRESTORE_EMULATOR_HOST;

// The set-up replaces fetch before each test so no test reaches the network; the emulator on the
// loopback is this file's one server, and the rules library loads the rules through Node's fetch.
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
// Being at the top level, this hook runs before the one inside the describe block, so fetch is
// back in place by the time open() loads the rules.
beforeEach(() => {
  if (emulator) globalThis.fetch = nodeFetch;
});

/**
 * The rules environment is created on the first open and reused, because starting it is the costly
 * part; each open then clears the data and begins with new client apps. The Firebase modules are
 * required inside functions, so a run without the emulator does not touch them.
 */
function emulatorBackend(): { open(): Promise<Backend>; close(): Promise<void> } {
  const projectId = 'orvo-chat-contract';
  let env: RulesTesting.RulesTestEnvironment | undefined;
  let apps: FirebaseApp.FirebaseApp[] = [];
  /* eslint-disable @typescript-eslint/no-require-imports */
  const app = () => require('firebase/app') as typeof FirebaseApp;
  const firestore = () => require('firebase/firestore') as typeof FirestoreSdk;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const admin = <T>(work: (db: ReturnType<RulesTesting.RulesTestContext['firestore']>) => T) =>
    env!.withSecurityRulesDisabled(async (context) => void (await work(context.firestore())));
  let opened = 0;

  return {
    async open() {
      if (!env) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const testing = require('@firebase/rules-unit-testing') as typeof RulesTesting;
        // The variable holds host and port in one text: "localhost:8080" gives "localhost" and
        // "8080", and the port is made a number below.
        const [host, port] = (emulator ?? '').split(':');
        env = await testing.initializeTestEnvironment({
          projectId,
          firestore: {
            host,
            port: Number(port),
            rules: readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8'),
          },
        });
      }
      // The environment outlives a single test, so the documents of the previous one are removed
      // first.
      await env.clearFirestore();
      // Has to come after the clear, which would delete it. It records the store's e-mail as a
      // document id and is written with the rules switched off, as no test user is signed in yet.
      await admin((db) => db.doc(`chatStore/${store}`).set({}));
      const fs = firestore();
      // The SDK warns of every refusal; the tests ask for refusals on purpose.
      fs.setLogLevel('silent');
      // One client per e-mail within a test, so repeated as() calls for a user share a connection
      // and its local cache.
      const dbs = new Map<string, ChatDb>();
      const sdk: ChatSdk = {
        ...fs,
        // Only the sign-in stream is asked of the authentication; here it is the one user.
        onAuthStateChanged: (() => () => undefined) as unknown as ChatSdk['onAuthStateChanged'],
      };
      opened += 1;
      return {
        as(email) {
          let db = dbs.get(email);
          if (!db) {
            // The mock user belongs to a Firestore instance, and an app has one default instance,
            // so two users at once need two apps.
            const named = app().initializeApp({ projectId, apiKey: 'none' }, `${opened}-${email}`);
            apps.push(named);
            const firestoreDb = fs.getFirestore(named);
            const [host, port] = (emulator ?? '').split(':');
            // Has to happen before the instance is used for anything else, since the SDK refuses
            // to switch to the emulator afterwards. The token carries the e-mail as verified,
            // matching what Backend promises.
            fs.connectFirestoreEmulator(firestoreDb, host, Number(port), {
              mockUserToken: { sub: email, email, email_verified: true } as never,
            });
            db = sdkChatDb(sdk, firestoreDb, {} as never);
            dbs.set(email, db);
          }
          return db;
        },
        seedRoom: (id, data) => admin((db) => db.doc(`chatRooms/${id}`).set(data)),
        async storedRoom(id) {
          let data: JsonMap | undefined;
          // The admin helper discards what its callback returns, so the document leaves through
          // the outer variable. It stays undefined when the room does not exist.
          await admin(async (db) => {
            data = (await db.doc(`chatRooms/${id}`).get()).data() as JsonMap | undefined;
          });
          return data;
        },
        async storedMessages(roomId) {
          let found: JsonMap[] = [];
          await admin(async (db) => {
            const snapshot = await db.collection(`chatRooms/${roomId}/chatScreen`).get();
            // The server time comes back as a Firestore Timestamp; it is turned into ISO text so
            // that the assertions can parse createdAt the same way for both backends.
            found = snapshot.docs.map((doc) => {
              const data = doc.data();
              return { ...data, createdAt: data.createdAt.toDate().toISOString() } as JsonMap;
            });
          });
          return found;
        },
      };
    },
    async close() {
      // The client apps go first, while the environment they talk to is still up. The environment
      // is undefined if no test ever opened it, hence the optional call.
      await Promise.all(apps.map((named) => app().deleteApp(named)));
      apps = [];
      await env?.cleanup();
    },
  };
}

/**
 * The first value of a stream that passes `wanted` (or its failure). Firestore may first answer
 * from what the device already has, before the server's answer.
 */
function first<T>(stream: ChatStream<T>, wanted: (value: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | undefined;
    let done = false;
    // A stream may deliver its first value before it has returned the unsubscribe function. In
    // that case stop is still undefined inside next, and the check after the subscription ends the
    // stream instead.
    stop = stream({
      next: (value) => {
        // Values after the accepted one are ignored, which matters when the stream could not be
        // stopped at once. One that fails the test is passed over and the wait goes on.
        if (done || !wanted(value)) return;
        done = true;
        stop?.();
        resolve(value);
      },
      error: reject,
    });
    if (done) stop();
  });
}

/**
 * True only for a permission refusal. Work that succeeds, or fails for some other reason, gives
 * false, so a broken set-up cannot pass for a refusal.
 */
async function refusal(work: Promise<unknown>): Promise<boolean> {
  return work.then(
    () => false,
    (error: unknown) => isPermissionDenied(error),
  );
}

// Two messages sent one after the other get two different server times.
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

const backends: [string, () => ReturnType<typeof memoryBackend>][] = [['in memory', memoryBackend]];
if (emulator) backends.push(['in the Firestore emulator', emulatorBackend]);

// The same tests run once per backend, so a difference between the in-memory store and Firestore
// shows up as a failure on one side.
describe.each(backends)('the chat store %s', (_where, make) => {
  // Made once for the whole block and opened again before each test, which lets the emulator's
  // environment survive from test to test.
  const backend = make();
  let chat: Backend;

  beforeEach(async () => {
    chat = await backend.open();
  });

  afterAll(() => backend.close());

  // Sends the way a conversation does: the message is added first, then the room gets its latest
  // text and one more unread for the receiver. The room has to exist already, as its stored
  // members decide who the receiver is.
  async function send(email: string, roomId: string, text: string) {
    const db = chat.as(email);
    const room = ChatRoom.fromJson(roomId, (await chat.storedRoom(roomId))!);
    const receiver = room.getOtherUser(email)?.email ?? '';
    await FirestoreChat.sendChatMessage(db, roomId, email, receiver, text);
    await FirestoreChat.updateChatRoom(db, roomId, {
      senderEmail: email,
      latestMessage: text,
      users: room.users,
      receiverUnreadCountPlus: 1,
    });
  }

  it('opens a customer’s room with the store and keeps a message with the server’s time', async () => {
    const id = await FirestoreChat.getChatRoomId(chat.as(customer), customer, store);
    expect(id).toBe(`${customer} ${store}`);
    expect((await chat.storedRoom(id))?.memberEmails).toEqual([customer, store]);

    const before = Date.now();
    await send(customer, id, 'hello');
    const [message] = await chat.storedMessages(id);
    expect(message).toMatchObject({ image: '', sender: customer, receiver: store, text: 'hello' });
    const at = Date.parse(String(message.createdAt));
    // Allows a minute between the test's clock and the server's; the point is that createdAt is a
    // real current time, not an exact match.
    expect(Math.abs(at - before)).toBeLessThan(60_000);

    const room = ChatRoom.fromJson(id, (await chat.storedRoom(id))!);
    expect(room.lastestMessage).toBe('hello');
    // The one unread message belongs to the store as receiver, and the sender's own count stays at
    // 0.
    expect(room.users.map((user) => [user.email, user.unread, user.pushToken])).toEqual([
      [customer, 0, ''],
      [store, 1, ''],
    ]);
  });

  it('lists a member’s rooms by membership, most recently active first', async () => {
    const first_ = await FirestoreChat.getChatRoomId(chat.as(customer), customer, store);
    const second = await FirestoreChat.getChatRoomId(chat.as(other), other, store);
    // Keeps the send from sharing a timestamp with the creation of the second room. The first room
    // was created earlier, so it can lead the list only because the send renewed its createdAt.
    await tick();
    await send(customer, first_, 'later');

    const rooms = await first(FirestoreChat.getChatRoomsOf(chat.as(store), store));
    expect(rooms.map((room) => room.id)).toEqual([first_, second]);
    // The second customer shares the store with the first one but gets only the room they are a
    // member of.
    const own = await first(FirestoreChat.getChatRoomsOf(chat.as(other), other));
    expect(own.map((room) => room.id)).toEqual([second]);
  });

  it('streams the conversation newest first', async () => {
    const id = await FirestoreChat.getChatRoomId(chat.as(customer), customer, store);
    await send(customer, id, 'one');
    await tick();
    await send(store, id, 'two');
    // Waits for both messages, because an early snapshot may hold just one of them and would fail
    // the comparison.
    const messages = await first(
      FirestoreChat.getConversation(chat.as(customer), id),
      (all) => all.length === 2,
    );
    expect(messages.map((message) => [message.sender, message.text])).toEqual([
      [store, 'two'],
      [customer, 'one'],
    ]);
  });

  it('keeps both counts when two sends meet', async () => {
    const id = await FirestoreChat.getChatRoomId(chat.as(customer), customer, store);
    // Both updates below get this same member list, in which the store has 0 unread. Counting from
    // it would write 0 + 1 twice and end at 1; the expected 2 requires each update to count from
    // the stored room.
    const users = ChatRoom.fromJson(id, (await chat.storedRoom(id))!).users;
    const db = chat.as(customer);
    const update = (text: string) =>
      FirestoreChat.updateChatRoom(db, id, {
        senderEmail: customer,
        latestMessage: text,
        users,
        receiverUnreadCountPlus: 1,
      });
    await Promise.all([update('one'), update('two')]);
    const room = ChatRoom.fromJson(id, (await chat.storedRoom(id))!);
    expect(room.users.find((user) => user.email === store)?.unread).toBe(2);
  });

  it('carries on a room named the older way', async () => {
    // Joined with a hyphen, where a new room has a space between the e-mails. It is seeded
    // directly, since getChatRoomId names a new room with the space.
    const legacy = `${customer}-${store}`;
    await chat.seedRoom(
      legacy,
      new ChatRoom(legacy, new Date('2024-01-01T00:00:00Z'), false, 'old', false, false, [
        ChatUser.member(customer),
        ChatUser.member(store),
      ]).toJson(),
    );
    // Asked with the members the other way round: the store opens it, though the room's name
    // begins with the customer. The existing id has to come back instead of a second room.
    await expect(FirestoreChat.getChatRoomId(chat.as(store), store, customer)).resolves.toBe(
      legacy,
    );
    await send(store, legacy, 'still here');
    expect((await chat.storedMessages(legacy)).map((message) => message.text)).toEqual([
      'still here',
    ]);
  });

  // Each case gets the id of a real room between the customer and the store, so what is refused is
  // the act itself and not a missing room. The last case ignores the id and tries to open a room
  // in which neither member is the store. Being async, the functions turn a synchronous throw into
  // a rejection that refusal can judge.
  it.each([
    [
      'a stranger reading the room',
      async (id: string) => first(FirestoreChat.getChatRoom(chat.as(eve), id)),
    ],
    [
      'a stranger reading the messages',
      async (id: string) => first(FirestoreChat.getConversation(chat.as(eve), id)),
    ],
    [
      'a stranger writing into the room',
      async (id: string) => FirestoreChat.sendChatMessage(chat.as(eve), id, eve, store, 'hi'),
    ],
    [
      'a member writing as the other',
      async (id: string) =>
        FirestoreChat.sendChatMessage(chat.as(customer), id, store, customer, 'hi'),
    ],
    [
      'a message over the longest text',
      async (id: string) =>
        FirestoreChat.sendChatMessage(
          chat.as(customer),
          id,
          customer,
          store,
          'x'.repeat(kChatMessageMaxLength + 1),
        ),
    ],
    [
      'a room between two customers',
      async () => FirestoreChat.getChatRoomId(chat.as(customer), customer, other),
    ],
  ])('refuses %s', async (_what, act) => {
    // Creates the room as a rightful member before the act signs in as someone else; in memory,
    // the later sign-in replaces this one.
    const id = await FirestoreChat.getChatRoomId(chat.as(customer), customer, store);
    expect(await refusal(act(id))).toBe(true);
  });
});
