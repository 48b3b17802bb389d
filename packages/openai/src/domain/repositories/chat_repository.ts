import type { Chat } from '../entities/chat';
import type { Message } from '../entities/message';

/** Conversations and their messages on the device, and the back end's chat call. */
export interface ChatRepository {
  getChats(): Promise<Chat[]>;
  createChat(): Promise<Chat>;
  updateChat(chat: Chat): Promise<boolean>;
  deleteChat(chatId: number): Promise<boolean>;
  /** Oldest first. */
  /** Oldest first; only the `newest` ones when a count is given. */
  getMessages(chatId: number, newest?: number): Promise<Message[]>;
  /** How many messages the conversation has stored, none of them read. */
  countMessages(chatId: number): Promise<number>;
  /** The stored message under a key, or undefined when there is none. */
  findMessage(chatId: number, messageId: number): Promise<Message | undefined>;
  /** Adds the message as a new record and gives its key. */
  saveMessage(chatId: number, message: Message): Promise<number>;
  updateMessage(chatId: number, message: Message): Promise<boolean>;
  deleteMessage(chatId: number, messageId: number): Promise<boolean>;
  clearAllMessagesFromChatId(chatId: number): Promise<boolean>;
  /** Posts the messages, in list order, and gives the reply text. */
  sendMessages(messages: readonly Message[]): Promise<string>;
}
