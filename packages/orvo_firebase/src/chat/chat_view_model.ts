/*
 * Holds the state of a realtime chat screen and hands its reads and writes to the repository given
 * to `init`. `init` has to run first: it takes the sender's e-mail, then sets up a stream of rooms
 * for the admin kinds or looks up one room id for the customer kinds. The selected id decides
 * which stream `selectedChatRoomStream` returns, and the snapshot kept by `rememberRoom` supplies
 * the receiver and the member entries for later sends and typing updates.
 */
import { ChangeNotifier } from '@orvo/foundation';

import type { ChatStream, Unsubscribe } from './chat_db';
import type { ChatMessage, ChatRoom } from './chat_entities';
import type { FirestoreChatRepository } from './firestore_chat_repository';

export type RealtimeChatType =
  'adminToCustomers' | 'vendorToCustomers' | 'customerToAdmin' | 'customerToVendor';

export const isAdminKind = (type: RealtimeChatType) =>
  type === 'adminToCustomers' || type === 'vendorToCustomers';

/**
 * Emits nothing and has nothing to stop, so a screen can subscribe before `init` or with no room
 * selected.
 */
const emptyStream: ChatStream<never> = () => () => undefined;

/** The state behind one realtime chat screen. */
export class ChatViewModel extends ChangeNotifier {
  repository: FirestoreChatRepository | undefined;
  private _senderEmail: string | undefined;
  private emailSubscription: Unsubscribe | undefined;
  chatRoomsStream: ChatStream<ChatRoom[]> = emptyStream;
  private _selectedChatRoomId: string | undefined;
  /** The last room snapshot the conversation header showed. */
  selectedChatRoom: ChatRoom | undefined;

  constructor(
    readonly type: RealtimeChatType,
    readonly adminName: string,
    readonly adminEmail: string,
  ) {
    super();
  }

  get senderEmail(): string {
    if (this._senderEmail === undefined) throw new Error('The chat is not initialised yet');
    return this._senderEmail;
  }

  get selectedChatRoomId(): string | undefined {
    return this._selectedChatRoomId;
  }

  set selectedChatRoomId(id: string | undefined) {
    this._selectedChatRoomId = id;
    this.notifyListeners();
  }

  /** Selects a room (or none, back to the list). */
  selectRoom(id: string | undefined): void {
    this.selectedChatRoomId = id;
  }

  /** The conversation header keeps the last room snapshot it showed. */
  rememberRoom(room: ChatRoom): void {
    this.selectedChatRoom = room;
  }

  async init(repository: FirestoreChatRepository): Promise<void> {
    this.repository = repository;
    this._senderEmail = repository.userEmail;
    if (isAdminKind(this.type)) {
      this.chatRoomsStream = this.getChatRoomsStream();
    } else {
      // Set on the field and not through the setter, so listeners hear of the e-mail and the room
      // together, in the one call below.
      this._selectedChatRoomId = await repository.getChatRoomId(this.senderEmail, this.adminEmail);
    }
    this.notifyListeners();
    this.emailSubscription = repository.userEmailStream({
      next: (email) => {
        // An empty e-mail, as after signing out, keeps the last address, so `senderEmail` goes on
        // working.
        if (!email || email === this._senderEmail) return;
        this._senderEmail = email;
        this.notifyListeners();
      },
      error: () => undefined,
    });
  }

  private get repo(): FirestoreChatRepository {
    if (!this.repository) throw new Error('The chat is not initialised yet');
    return this.repository;
  }

  get isAdminOrVendor(): boolean {
    // Reads the field, not the getter, so it does not throw before `init`. The admin's own e-mail
    // counts as the store's side even on a customer kind of screen.
    return this._senderEmail === this.adminEmail || isAdminKind(this.type);
  }

  get isAuthenticated(): boolean {
    return !!this._senderEmail;
  }

  getChatRoomsStream(): ChatStream<ChatRoom[]> {
    return this.repo.getChatRooms(this.senderEmail);
  }

  getChatConversation(chatRoomId: string): ChatStream<ChatMessage[]> {
    return this.repo.getConversation(chatRoomId);
  }

  selectedChatRoomStream(): ChatStream<ChatRoom> {
    const id = this._selectedChatRoomId;
    return id ? this.repo.getChatRoom(id) : emptyStream;
  }

  async sendChatMessage(chatRoomId: string, text: string): Promise<void> {
    const room = this.selectedChatRoom;
    const receiver = room?.getOtherUser(this.senderEmail)?.email ?? '';
    // The message goes first: if it is refused, the room keeps its old preview and does not show a
    // text that was not stored.
    await this.repo.sendChatMessage(chatRoomId, this.senderEmail, receiver, text);
    // The other side's typing flag is passed as undefined, which leaves the stored one alone; the
    // rules can refuse a member who changes it.
    const admin = this.isAdminOrVendor;
    await this.repo.updateChatRoom(chatRoomId, {
      adminTyping: admin ? false : undefined,
      userTyping: admin ? undefined : false,
      latestMessage: text,
      senderEmail: this.senderEmail,
      users: room?.users,
    });
  }

  updateTypingStatus(chatRoomId: string, isTyping: boolean): Promise<void> {
    return this.repo.updateTypingStatus(
      chatRoomId,
      isAdminKind(this.type),
      isTyping,
      this.senderEmail,
      this.selectedChatRoom?.users,
    );
  }

  override dispose(): void {
    // Stopped before the base class is disposed, so a later sign-in change does not reach
    // `notifyListeners`.
    this.emailSubscription?.();
    this.emailSubscription = undefined;
    super.dispose();
  }
}
