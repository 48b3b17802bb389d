/*
 * Binds one user's e-mail, database and options into a single object for callers. Rooms and
 * messages come back as streams, while the room id lookup and the writes return promises. The chat
 * methods pass straight through to FirestoreChat with the shared db, and the sign-in stream comes
 * from db itself. What the class adds is the current language code, a fixed unread step and a push
 * token fetched at construction.
 */
import type { ChatDb, ChatStream } from './chat_db';
import type { ChatMessage, ChatRoom, ChatUser } from './chat_entities';
import { FirestoreChat } from './firestore_chat';

export interface ChatRepositoryOptions {
  /** The device's push token; asked once. */
  messagingToken?: () => Promise<string | undefined>;
  /** The app's language code, written into the sender's member entry. */
  languageCode?: () => string | undefined;
}

/** One chat user's way to the chat documents and to the sign-in state. */
export class FirestoreChatRepository {
  pushToken: string | undefined;

  constructor(
    readonly userEmail: string,
    readonly db: ChatDb,
    private readonly options: ChatRepositoryOptions = {},
  ) {
    // Not awaited, so pushToken stays undefined until the promise resolves, and for good if it
    // rejects or if no messagingToken was given, when the optional call skips the whole chain.
    void options
      .messagingToken?.()
      .then((token) => {
        this.pushToken = token;
      })
      .catch(() => undefined);
  }

  get userEmailStream(): ChatStream<string> {
    return this.db.watchSignedInEmail();
  }

  getChatRooms(senderEmail: string): ChatStream<ChatRoom[]> {
    return FirestoreChat.getChatRoomsOf(this.db, senderEmail);
  }

  getConversation(chatRoomId: string): ChatStream<ChatMessage[]> {
    return FirestoreChat.getConversation(this.db, chatRoomId);
  }

  getChatRoom(chatRoomId: string): ChatStream<ChatRoom> {
    return FirestoreChat.getChatRoom(this.db, chatRoomId);
  }

  getChatRoomId(senderEmail: string, receiverEmail: string): Promise<string> {
    return FirestoreChat.getChatRoomId(this.db, senderEmail, receiverEmail);
  }

  sendChatMessage(
    chatRoomId: string,
    senderEmail: string,
    receiverEmail: string,
    text: string,
  ): Promise<string> {
    return FirestoreChat.sendChatMessage(this.db, chatRoomId, senderEmail, receiverEmail, text);
  }

  updateTypingStatus(
    chatRoomId: string,
    isAdmin: boolean,
    isTyping: boolean,
    senderEmail: string,
    users?: readonly ChatUser[],
  ): Promise<void> {
    // languageCode is called anew for each update, so a language switched while the app runs
    // reaches the next write.
    return FirestoreChat.updateTypingStatus(this.db, chatRoomId, {
      isAdmin,
      isTyping,
      senderEmail,
      users,
      languageCode: this.options.languageCode?.(),
    });
  }

  updateChatRoom(
    chatRoomId: string,
    update: {
      adminTyping?: boolean;
      userTyping?: boolean;
      latestMessage?: string;
      senderEmail: string;
      users?: readonly ChatUser[];
    },
  ): Promise<void> {
    // The fixed keys come after the spread, so nothing in the update object can override the
    // unread step of 1 or the language code.
    return FirestoreChat.updateChatRoom(this.db, chatRoomId, {
      ...update,
      receiverUnreadCountPlus: 1,
      languageCode: this.options.languageCode?.(),
    });
  }
}
