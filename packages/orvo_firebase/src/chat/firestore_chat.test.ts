/*
 * Runs the room and message operations of `FirestoreChat`, and the view model above them, against
 * an in-memory store that can enforce the member rules. A typical test seeds or creates a room,
 * signs in as one side, acts, and reads the stored document back, so the checks fall on what was
 * written. The first group covers room ids, unread counts, the mending of short rooms and bad
 * stored data. The second covers what strangers and members are refused, and how the view model
 * follows the signed-in user.
 */
import { isPermissionDenied, type ChatStream } from './chat_db';
import { ChatRoom, ChatUser } from './chat_entities';
import { FirestoreChat } from './firestore_chat';
import { FirestoreChatRepository } from './firestore_chat_repository';
import { ChatViewModel } from './chat_view_model';
import { MemoryChatDb } from './testing/memory_chat_db';

const admin = 'admin@shop.test';
const customer = 'ann@mail.test';
/**
 * A zero timer fires after the promise callbacks already waiting, which gives a queued stream
 * event time to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The first value (or failure) of a stream. */
function first<T>(stream: ChatStream<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    // `stop` has no value until `stream(...)` returns, so this helper needs a stream that delivers
    // its first value after the subscribe call, not during it.
    const stop = stream({
      next: (value) => {
        stop();
        resolve(value);
      },
      error: reject,
    });
  });
}

function signedIn(email: string) {
  const db = new MemoryChatDb();
  db.signIn(email);
  return db;
}

describe('the chat store', () => {
  it('creates a customer room with both members and the UTC time, then stores "hello"', async () => {
    const db = signedIn(customer);
    // With no room stored, none of the candidate ids is found and the id falls back to the
    // sender's e-mail first, joined by a space.
    const id = await FirestoreChat.getChatRoomId(db, customer, admin);
    expect(id).toBe(`${customer} ${admin}`);
    const created = db.storedRoom(id)!;
    expect(created).toMatchObject({
      isSeenByAdmin: false,
      lastestMessage: '',
      adminTyping: false,
      userTyping: false,
      memberEmails: [customer, admin],
    });
    expect(created.createdAt).toMatch(/Z$/);

    const vm = new ChatViewModel('customerToAdmin', 'Shop', admin);
    await vm.init(new FirestoreChatRepository(customer, db));
    // Stands in for the conversation header: the send below takes its receiver and member entries
    // from this snapshot.
    vm.selectedChatRoom = await first(vm.selectedChatRoomStream());
    await vm.sendChatMessage(id, 'hello');

    const [message] = db.storedMessages(id);
    expect(message).toMatchObject({ image: '', sender: customer, receiver: admin, text: 'hello' });
    expect(message.createdAt).toMatch(/Z$/);
    const room = ChatRoom.fromJson(id, db.storedRoom(id)!);
    expect(room.lastestMessage).toBe('hello');
    expect(db.storedRoom(id)!.userTyping).toBe(false);
    // The sender's count is reset to 0 and the other's goes from 0 to 1. The rules accept a new
    // preview only together with that one extra unread message.
    expect(room.users.map((u) => [u.email, u.unread])).toEqual([
      [customer, 0],
      [admin, 1],
    ]);
    expect(room.users[0].isActiveNa).toBe(false);
    vm.dispose();
  });

  it('uses an existing admin-first room as it is', async () => {
    const db = signedIn(customer);
    // The older "-" form with the receiver first is the second candidate tried. The room already
    // has two members, so `initChatRoom` returns without writing and the document stays equal to
    // what was seeded.
    const id = `${admin}-${customer}`;
    const stored = new ChatRoom(id, new Date('2024-01-01T00:00:00Z'), false, 'hi', false, false, [
      ChatUser.member(admin),
      ChatUser.member(customer),
    ]).toJson();
    db.seedRoom(id, stored);
    await expect(FirestoreChat.getChatRoomId(db, customer, admin)).resolves.toBe(id);
    expect(db.storedRoom(id)).toEqual(stored);
  });

  it('reports an admin typing without touching the customer count', async () => {
    const db = signedIn(admin);
    const id = `${customer}-${admin}`;
    db.seedRoom(
      id,
      new ChatRoom(id, new Date(), false, '', false, false, [
        ChatUser.member(customer).copyWith({ unread: 0 }),
        ChatUser.member(admin).copyWith({ unread: 3 }),
      ]).toJson(),
    );
    const room = ChatRoom.fromJson(id, db.storedRoom(id)!);
    // Passing `users` rewrites the entries even though nothing is sent: the admin's 3 unread
    // become 0 as the sender's, and the customer's stay at 0 + 0 = 0. The admin's typing also
    // marks the room as seen.
    await FirestoreChat.updateTypingStatus(db, id, {
      isAdmin: true,
      isTyping: true,
      senderEmail: admin,
      users: room.users,
    });
    const after = ChatRoom.fromJson(id, db.storedRoom(id)!);
    expect([after.adminTyping, after.isSeenByAdmin, after.userTyping]).toEqual([true, true, false]);
    expect(after.users.map((u) => u.unread)).toEqual([0, 0]);
    expect(after.users[1].isActiveNa).toBe(false);
  });

  it('keeps a one-member room on an update without e-mails, and mends it with them', async () => {
    const db = signedIn(customer);
    // The id has to be the space-joined form with the customer first: mending a short room is
    // checked like creating one, and that check compares the id with the member list.
    const id = `${customer} ${admin}`;
    const created = new Date('2024-05-01T10:00:00Z');
    db.seedRoom(
      id,
      new ChatRoom(id, created, false, 'old', false, false, [ChatUser.member(customer)]).toJson(),
    );
    await FirestoreChat.initChatRoom(db, id);
    expect(db.storedRoom(id)!.memberEmails).toEqual([customer]);
    // Without `users` the member entries are not written at all, so the short list stays as it is
    // while the typing flag changes.
    await FirestoreChat.updateChatRoom(db, id, { senderEmail: customer, userTyping: true });
    expect(db.storedRoom(id)!.users).toHaveLength(1);
    expect(db.storedRoom(id)!.userTyping).toBe(true);
    // An update moves `createdAt` to the current time, so it marks the last activity and not the
    // room's creation.
    const updatedAt = db.storedRoom(id)!.createdAt;
    expect(updatedAt).not.toBe(created.toISOString());

    // With both e-mails the room is rebuilt: the customer's stored entry is reused, the admin gets
    // a new one, and the time and preview carry over.
    await FirestoreChat.initChatRoom(db, id, customer, admin);
    const mended = db.storedRoom(id)!;
    expect(mended.memberEmails).toEqual([customer, admin]);
    expect(mended.createdAt).toBe(updatedAt);
    expect(mended.lastestMessage).toBe('old');
  });

  it('leaves a missing room missing on an update', async () => {
    const db = signedIn(customer);
    // The transaction finds no data and returns before writing, so the call resolves without
    // creating a room.
    await FirestoreChat.updateChatRoom(db, 'nobody-here', { senderEmail: customer, users: [] });
    expect(db.storedRoom('nobody-here')).toBeUndefined();
  });

  it('keeps both counts when two sends meet', async () => {
    const db = signedIn(customer);
    const id = await FirestoreChat.getChatRoomId(db, customer, admin);
    const snapshot = ChatRoom.fromJson(id, db.storedRoom(id)!);
    const send = (text: string) =>
      FirestoreChat.updateChatRoom(db, id, {
        senderEmail: customer,
        latestMessage: text,
        users: snapshot.users,
        receiverUnreadCountPlus: 1,
      });
    // Both sends carry the same old snapshot, but counts are taken from the stored entries. If
    // both read 0 and write 1, the second write changes the preview without raising the count and
    // is refused; `updateChatRoom` tries again, reads 1 and writes 2.
    await Promise.all([send('one'), send('two')]);
    const room = ChatRoom.fromJson(id, db.storedRoom(id)!);
    expect(room.users.find((u) => u.email === admin)?.unread).toBe(2);
  });

  it('lists only the rooms the admin belongs to, most recently active first', async () => {
    const db = new MemoryChatDb();
    const room = (id: string, members: string[], at: string) =>
      db.seedRoom(
        id,
        new ChatRoom(
          id,
          new Date(at),
          false,
          '',
          false,
          false,
          members.map(ChatUser.member),
        ).toJson(),
      );
    room(`a@x.test-${admin}`, ['a@x.test', admin], '2024-01-01T00:00:00Z');
    room(`b@x.test-${admin}`, ['b@x.test', admin], '2024-03-01T00:00:00Z');
    room(`c@x.test-other@shop.test`, ['c@x.test', 'other@shop.test'], '2024-04-01T00:00:00Z');
    // An id that names the admin is not membership: the member list decides.
    room(`d@x.test-${admin}`, ['d@x.test', 'e@x.test'], '2024-05-01T00:00:00Z');
    db.signIn(admin);
    const rooms = await first(FirestoreChat.getChatRoomsOf(db, admin));
    // March comes before January. `getChatRoomsOf` maps and filters without sorting, so this order
    // comes from the store's own query.
    expect(rooms.map((r) => r.id)).toEqual([`b@x.test-${admin}`, `a@x.test-${admin}`]);
  });

  it('counts a send over a stored member list with bad entries, leaving those out', async () => {
    const db = signedIn(customer);
    const id = `${customer} ${admin}`;
    // `canUpdateRoom` would refuse this send: it looks up the other member's entry by position,
    // and position 1 here holds the customer's entry, whose count is not a number.
    db.enforceRules = false;
    db.seedRoom(id, {
      createdAt: '2024-01-01T00:00:00Z',
      memberEmails: [customer, admin],
      users: ['junk', { email: customer, unread: 'many' }, { email: admin, unread: 2 }],
    });
    // An empty `users` still asks for the entries to be rewritten; they are built from the stored
    // list, not from this argument.
    await FirestoreChat.updateChatRoom(db, id, {
      senderEmail: customer,
      latestMessage: 'hi',
      users: [],
      receiverUnreadCountPlus: 1,
    });
    const room = ChatRoom.fromJson(id, db.storedRoom(id)!);
    expect(room.lastestMessage).toBe('hi');
    // The "junk" entry is gone, the customer's unreadable count is reset to 0 as the sender's, and
    // the admin's is 2 + 1 = 3.
    expect(room.users.map((u) => [u.email, u.unread])).toEqual([
      [customer, 0],
      [admin, 3],
    ]);
  });

  it('reports a room without "users" as an error on its stream', async () => {
    const db = new MemoryChatDb();
    db.enforceRules = false;
    db.seedRoom('broken', { createdAt: '2024-01-01T00:00:00Z' });
    // `mapStream` catches the conversion error and passes it to the listener, so it arrives as a
    // rejection here and is not thrown inside the store.
    await expect(first(FirestoreChat.getChatRoom(db, 'broken'))).rejects.toThrow('"users"');
  });
});

describe('the member rule', () => {
  const id = `${customer}-${admin}`;
  const seeded = () => {
    const db = new MemoryChatDb();
    db.seedRoom(
      id,
      new ChatRoom(id, new Date(), false, '', false, false, [
        ChatUser.member(customer),
        ChatUser.member(admin),
      ]).toJson(),
    );
    return db;
  };

  it.each([
    ['a stranger reading the room', (db: MemoryChatDb) => first(FirestoreChat.getChatRoom(db, id))],
    [
      'a stranger reading the messages',
      (db: MemoryChatDb) => first(FirestoreChat.getConversation(db, id)),
    ],
    [
      'a stranger listing the admin’s rooms',
      (db: MemoryChatDb) => first(FirestoreChat.getChatRoomsOf(db, admin)),
    ],
    [
      'a stranger writing a message',
      (db: MemoryChatDb) => FirestoreChat.sendChatMessage(db, id, 'eve@x.test', admin, 'hi'),
    ],
    [
      'a stranger creating a room for two others',
      (db: MemoryChatDb) =>
        FirestoreChat.initChatRoom(db, 'x@x.test-y@x.test', 'x@x.test', 'y@x.test'),
    ],
  ])('refuses %s', async (_what, act) => {
    const db = seeded();
    db.signIn('eve@x.test');
    // The rejection is turned into a value so that its kind can be checked: a failure for another
    // reason must not pass as a refusal.
    const error = await act(db).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(isPermissionDenied(error)).toBe(true);
  });

  it('refuses a member who writes as someone else', async () => {
    const db = seeded();
    db.signIn(customer);
    // The customer belongs to the room, so membership is not what fails here: the message's sender
    // has to be the signed-in e-mail. The same send under their own address goes through below.
    await expect(FirestoreChat.sendChatMessage(db, id, admin, customer, 'hi')).rejects.toThrow(
      'permission-denied',
    );
    await expect(
      FirestoreChat.sendChatMessage(db, id, customer, admin, 'hi'),
    ).resolves.toBeTruthy();
  });

  it('keeps the e-mail of the signed-in user current in the view model', async () => {
    const db = seeded();
    db.signIn(customer);
    const vm = new ChatViewModel('customerToAdmin', 'Shop', admin);
    await vm.init(new FirestoreChatRepository(customer, db));
    // The seeded "-" room is found as the last candidate, sender first, so no second room is
    // opened for the pair.
    expect(vm.selectedChatRoomId).toBe(id);
    // Signing out sends no usable address; the view model ignores it and keeps the customer's.
    db.signIn('');
    await flush();
    expect(vm.senderEmail).toBe(customer);
    vm.dispose();
  });
});
