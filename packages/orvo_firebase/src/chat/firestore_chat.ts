import { isPermissionDenied, type ChatDb, type ChatStream, type DocSnapshot } from './chat_db';
import { ChatMessage, ChatRoom, ChatUser } from './chat_entities';

export interface RoomUpdate {
  senderEmail: string;
  adminTyping?: boolean;
  userTyping?: boolean;
  isSeenByAdmin?: boolean;
  latestMessage?: string;
  /** Set when the members' entries should change: the sender's is refreshed, the others counted. */
  users?: readonly ChatUser[];
  receiverUnreadCountPlus?: number;
  languageCode?: string;
  now?: Date;
}

function mapStream<A, B>(source: ChatStream<A>, convert: (value: A) => B): ChatStream<B> {
  return (listener) =>
    source({
      next: (value) => {
        let converted: B;
        try {
          converted = convert(value);
        } catch (error) {
          listener.error(error);
          return;
        }
        listener.next(converted);
      },
      error: (error) => listener.error(error),
    });
}

function roomOf(snapshot: DocSnapshot): ChatRoom {
  if (!snapshot.data) throw new Error(`The chat room ${snapshot.id} does not exist`);
  return ChatRoom.fromJson(snapshot.id, snapshot.data);
}

async function updateChatRoomOnce(
  db: ChatDb,
  chatRoomId: string,
  update: RoomUpdate,
): Promise<void> {
  const now = update.now ?? new Date();
  await db.runTransaction(async (tx) => {
    const snapshot = await tx.getRoom(chatRoomId);
    if (!snapshot.data) return;
    const fields: Record<string, unknown> = {};
    if (update.adminTyping !== undefined) fields.adminTyping = update.adminTyping;
    if (update.userTyping !== undefined) fields.userTyping = update.userTyping;
    if (update.latestMessage !== undefined) fields.lastestMessage = update.latestMessage;
    if (update.isSeenByAdmin !== undefined) fields.isSeenByAdmin = update.isSeenByAdmin;
    fields.createdAt = now.toISOString();
    if (update.users) {
      const stored = ChatRoom.fromJson(chatRoomId, snapshot.data).users;
      const plus = update.receiverUnreadCountPlus ?? 0;
      fields.users = stored.map((user) =>
        (user.email === update.senderEmail
          ? user.copyWith({
              lastActive: now,
              unread: 0,
              languageCode: update.languageCode,
              // The other member reads the room: a push token never goes into it, and one an
              // older version left there goes.
              pushToken: '',
            })
          : user.copyWith({ unread: user.unread + plus })
        ).toJson(),
      );
    }
    tx.updateRoom(chatRoomId, fields);
  });
}

/** The chat's reads and writes in Firestore; no state of its own. */
export const FirestoreChat = {
  /**
   * Makes sure the room exists with both members. Without both e-mails nothing is written: a
   * room is never rewritten with fewer members than it has.
   */
  async initChatRoom(
    db: ChatDb,
    chatRoomId: string,
    senderEmail?: string,
    receiverEmail?: string,
    now: Date = new Date(),
  ): Promise<void> {
    if (!senderEmail || !receiverEmail) return;
    await db.runTransaction(async (tx) => {
      const snapshot = await tx.getRoom(chatRoomId);
      let stored: ChatRoom | undefined;
      try {
        stored = snapshot.data ? ChatRoom.fromJson(chatRoomId, snapshot.data) : undefined;
      } catch {
        stored = undefined;
      }
      if (stored && stored.users.length >= 2) return;
      const users = [senderEmail, receiverEmail].map(
        (email) => stored?.users.find((user) => user.email === email) ?? ChatUser.member(email),
      );
      const room = new ChatRoom(
        chatRoomId,
        stored?.createdAt ?? now,
        false,
        stored?.lastestMessage ?? '',
        false,
        false,
        users,
      );
      tx.setRoom(chatRoomId, room.toJson());
    });
  },

  /**
   * One partial update of the room. The member entries are changed on the stored list inside a
   * transaction, so two devices writing at once both keep their counts. A missing room is left
   * missing.
   */
  async updateChatRoom(db: ChatDb, chatRoomId: string, update: RoomUpdate): Promise<void> {
    // Two sends of one member that meet: the rules see the later one written over the room as it
    // was before the first (a new preview without one more unread message) and refuse it where
    // Firestore would retry it, so it is written again over the room as it now is.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await updateChatRoomOnce(db, chatRoomId, update);
        return;
      } catch (error) {
        if (attempt >= 3 || !isPermissionDenied(error)) throw error;
      }
    }
  },

  async sendChatMessage(
    db: ChatDb,
    chatRoomId: string,
    senderEmail: string,
    receiverEmail: string,
    text: string,
    now: Date = new Date(),
  ): Promise<string> {
    return db.addMessage(
      chatRoomId,
      new ChatMessage('', senderEmail, receiverEmail, now, text).toJson(),
    );
  },

  async updateTypingStatus(
    db: ChatDb,
    chatRoomId: string,
    options: {
      isAdmin: boolean;
      isTyping: boolean;
      senderEmail: string;
      users?: readonly ChatUser[];
      languageCode?: string;
    },
  ): Promise<void> {
    const base = {
      senderEmail: options.senderEmail,
      users: options.users,
      languageCode: options.languageCode,
    };
    await FirestoreChat.updateChatRoom(
      db,
      chatRoomId,
      options.isAdmin
        ? { ...base, adminTyping: options.isTyping, isSeenByAdmin: true }
        : { ...base, userTyping: options.isTyping },
    );
  },

  /** The rooms `email` belongs to, asked of the server by membership, newest first. */
  getChatRoomsOf(db: ChatDb, email: string): ChatStream<ChatRoom[]> {
    return mapStream(db.watchRoomsOf(email), (docs) =>
      docs
        .map(roomOf)
        // The server's answer is checked the same way: a room shows only to its members.
        .filter((room) => room.id.includes(email) && room.memberEmails.includes(email)),
    );
  },

  getChatRoom(db: ChatDb, chatRoomId: string): ChatStream<ChatRoom> {
    return mapStream(db.watchRoom(chatRoomId), roomOf);
  },

  getConversation(db: ChatDb, chatRoomId: string): ChatStream<ChatMessage[]> {
    return mapStream(db.watchMessages(chatRoomId), (docs) =>
      docs.map((doc) => ChatMessage.fromJson(doc.data ?? {}, doc.id)),
    );
  },

  /**
   * The room of the two e-mails: the other side's room when it opened one, else this side's. Rooms
   * named the older way (joined by "-") are still found, so their conversations carry on; a room
   * that cannot be read counts as none.
   */
  async getChatRoomId(db: ChatDb, senderEmail: string, receiverEmail: string): Promise<string> {
    const candidates = [
      chatRoomIdOf(receiverEmail, senderEmail),
      `${receiverEmail}-${senderEmail}`,
      `${senderEmail}-${receiverEmail}`,
    ];
    let id = chatRoomIdOf(senderEmail, receiverEmail);
    for (const candidate of candidates) {
      const existing = await db.getRoom(candidate).catch((error: unknown) => {
        if (isPermissionDenied(error)) return undefined;
        throw error;
      });
      if (existing?.data) {
        id = candidate;
        break;
      }
    }
    await FirestoreChat.initChatRoom(db, id, senderEmail, receiverEmail);
    return id;
  },
};

/**
 * A room's id: the two e-mails joined by a space. No e-mail address holds a space, so no two pairs
 * share an id (joined by "-", "x@a.com-y" with "z@b.com" met "x@a.com" with "y-z@b.com").
 */
export function chatRoomIdOf(firstEmail: string, secondEmail: string): string {
  return `${firstEmail} ${secondEmail}`;
}
