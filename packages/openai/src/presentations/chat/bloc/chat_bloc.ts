/*
 * Keeps the conversation list for the screens and changes it in answer to events. Each event type
 * has one handler, which calls the use case and emits a new state; every state carries the list,
 * so the screen has rows to show while loading and after a failure. Create, delete and rename emit
 * "loading" first and change the list only after storage has confirmed. Storage gives the oldest
 * first, so the list is turned round once on loading and kept newest first from then on.
 */
import { Bloc, createLogger } from '@orvo/foundation';

import { S } from '../../../../generated/l10n';
import { copyChat, type Chat } from '../../../domain/entities/chat';
import type { ChatUsecase } from '../../../domain/usecases/chat_usecase';

const log = createLogger('ChatBloc');

export type ChatEvent =
  | { readonly type: 'started' }
  | { readonly type: 'createNewChat' }
  | { readonly type: 'deleteChat'; readonly chatId: number }
  | { readonly type: 'selectChat'; readonly chatId: number }
  | { readonly type: 'editChat'; readonly chat: Chat; readonly title: string };

// The union and its constructors share one name, as the screens use them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ChatEvent = {
  started: (): ChatEvent => ({ type: 'started' }),
  createNewChat: (): ChatEvent => ({ type: 'createNewChat' }),
  deleteChat: (chatId: number): ChatEvent => ({ type: 'deleteChat', chatId }),
  selectChat: (chatId: number): ChatEvent => ({ type: 'selectChat', chatId }),
  editChat: (chat: Chat, title: string): ChatEvent => ({ type: 'editChat', chat, title }),
};

/** The conversations as listed, newest first. */
export interface ChatModelState {
  readonly chats: readonly Chat[];
}

/**
 * States that carry nothing but the list. A failed rename is among them, so unlike the other
 * failures it has no message to show.
 */
type Plain =
  | 'initial'
  | 'loading'
  | 'loadChatSuccess'
  | 'createChatSuccess'
  | 'deleteChatSuccess'
  | 'editChatSuccess'
  | 'editChatFailed';

/**
 * The type field decides which extra field exists: a message on three of the failures, the picked
 * id on "selectChatSuccess". Code must check it before reading either.
 */
export type ChatState =
  | { readonly type: Plain; readonly data: ChatModelState }
  | {
      readonly type: 'createChatFailed' | 'deleteChatFailed' | 'selectChatFailed';
      readonly data: ChatModelState;
      readonly message: string;
    }
  | { readonly type: 'selectChatSuccess'; readonly data: ChatModelState; readonly chatId: number };

/**
 * The array is copied before freezing, so the caller's own array stays changeable. The freeze
 * covers the model and its array, not the Chat objects inside.
 */
const modelOf = (chats: readonly Chat[]): ChatModelState =>
  Object.freeze({ chats: Object.freeze([...chats]) });

/** Only the kind of a storage failure goes to the log. */
const failureKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The list of conversations: load, create, rename, delete and pick one. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  constructor(private readonly chatUsecase: ChatUsecase) {
    super({ type: 'initial', data: modelOf([]) });
    this.on('started', (_e, emit) => this._onStarted(emit));
    this.on('createNewChat', (_e, emit) => this._onCreateNewChat(emit));
    this.on('deleteChat', (e, emit) => this._onDeleteChat(e.chatId, emit));
    this.on('selectChat', (e, emit) => this._onSelectChat(e.chatId, emit));
    this.on('editChat', (e, emit) => this._onEditChat(e.chat, e.title, emit));
  }

  /**
   * Reads the current state at each call, so a handler that uses it after an await sees the list
   * as it is by then.
   */
  get modelData(): ChatModelState {
    return this.state.data;
  }

  private async _onStarted(emit: (state: ChatState) => void) {
    const chats = await this.chatUsecase.getChats();
    // reverse works in place, so it is applied to a copy and the use case's array keeps its order.
    // Stored A, B, C becomes C, B, A.
    emit({ type: 'loadChatSuccess', data: modelOf([...chats].reverse()) });
  }

  private async _onCreateNewChat(emit: (state: ChatState) => void) {
    try {
      emit({ type: 'loading', data: this.modelData });
      const chat = await this.chatUsecase.createChat();
      // The new conversation goes in front, which keeps the newest-first order without loading the
      // list again.
      emit({ type: 'createChatSuccess', data: modelOf([chat, ...this.modelData.chats]) });
    } catch (error) {
      log.error(failureKind(error), 'creating a conversation failed:');
      emit({ type: 'createChatFailed', data: this.modelData, message: S.current.createChatFailed });
    }
  }

  // A storage failure ends in the failed state like a refusal, so the list never stays "loading".
  private async _onDeleteChat(chatId: number, emit: (state: ChatState) => void) {
    emit({ type: 'loading', data: this.modelData });
    // Stays false when the call throws, so a thrown error and a false result both reach the
    // failure branch below.
    let deleted = false;
    try {
      deleted = await this.chatUsecase.deleteChat(chatId);
    } catch (error) {
      log.error(failureKind(error), 'deleting a conversation failed:');
    }
    if (!deleted) {
      emit({ type: 'deleteChatFailed', data: this.modelData, message: S.current.deleteFailed });
      return;
    }
    // Removed from the list only after storage reported success. Deleting the only conversation
    // leaves an empty list, which is still a success.
    const chats = this.modelData.chats.filter((chat) => chat.id !== chatId);
    emit({ type: 'deleteChatSuccess', data: modelOf(chats) });
  }

  private _onSelectChat(chatId: number, emit: (state: ChatState) => void) {
    try {
      // The loading state separates two picks of the same conversation. Without it the second
      // "selectChatSuccess" would have the same contents as the state before it, and a listener
      // that looks for a change could miss it.
      emit({ type: 'loading', data: this.modelData });
      emit({ type: 'selectChatSuccess', data: this.modelData, chatId });
    } catch {
      emit({ type: 'selectChatFailed', data: this.modelData, message: S.current.selectChatFailed });
    }
  }

  private async _onEditChat(chat: Chat, title: string, emit: (state: ChatState) => void) {
    emit({ type: 'loading', data: this.modelData });
    // The title is taken as typed, with no trimming or check for empty text. The copy leaves the
    // listed object as it is until storage has accepted the change.
    const renamed = copyChat(chat, { title });
    let updated = false;
    try {
      updated = await this.chatUsecase.updateChat(renamed);
    } catch (error) {
      log.error(failureKind(error), 'renaming a conversation failed:');
    }
    // False means storage did not update the record, for example because the conversation was
    // deleted meanwhile. The old title stays listed.
    if (!updated) {
      emit({ type: 'editChatFailed', data: this.modelData });
      return;
    }
    // Replaced by id at its own position, so a rename does not move the row: renaming B in [C, B,
    // A] gives [C, B2, A]. If the id is no longer listed, nothing is added.
    const chats = this.modelData.chats.map((item) => (item.id === chat.id ? renamed : item));
    emit({ type: 'editChatSuccess', data: modelOf(chats) });
  }
}
