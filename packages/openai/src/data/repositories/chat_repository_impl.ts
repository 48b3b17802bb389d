import type { Box, BoxStore } from '@orvo/foundation';

import { messagesBoxName } from '../../core/di/hive_module';
import type { Chat } from '../../domain/entities/chat';
import type { Message } from '../../domain/entities/message';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type { SupabaseApi } from '../datasources/supabase_api';
import { ChatModelHive } from '../local/chat_model_hive';
import { KeyedBox } from '../local/keyed_box';
import { MessageModelHive } from '../local/message_model_hive';

/**
 * Each stored record's message, decoded once: a send reads the whole history, and a long one
 * decoded anew each time cost more than the send. A box hands out a new object for each write
 * and never changes one it holds, so a record's object stands for its content.
 */
const decoded = new WeakMap<object, Message>();

function storedEntity(stored: unknown): Message {
  if (typeof stored !== 'object' || stored === null) {
    return MessageModelHive.read(stored).toEntity();
  }
  let message = decoded.get(stored);
  if (!message) {
    message = MessageModelHive.read(stored).toEntity();
    decoded.set(stored, message);
  }
  return message;
}

/** What the back end is told of each message; messages never change, so each is built once. */
const told = new WeakMap<Message, { role: string; content: string }>();

function toldOf(message: Message): { role: string; content: string } {
  let json = told.get(message);
  if (!json) {
    json = MessageModelHive.fromEntity(message).toJson();
    told.set(message, json);
  }
  return json;
}

export class ChatRepositoryImpl implements ChatRepository {
  private readonly chats: KeyedBox;

  constructor(
    chatBox: Box,
    private readonly api: SupabaseApi,
    private readonly store: BoxStore,
  ) {
    this.chats = KeyedBox.of(chatBox);
  }

  async getChats(): Promise<Chat[]> {
    return this.chats.keys().map((key) => ChatModelHive.read(this.chats.get(key)).toEntity());
  }

  async createChat(): Promise<Chat> {
    const createdAt = Date.now();
    let record: ChatModelHive | undefined;
    await this.chats.add((key) => {
      record = new ChatModelHive(key, 'New Chat', undefined, createdAt, undefined);
      return record.encode();
    });
    // Messages left under this key by a conversation that no longer exists are not its own.
    await (await this.messageBox(record!.id)).clear();
    return record!.toEntity();
  }

  async updateChat(chat: Chat): Promise<boolean> {
    if (!this.chats.has(chat.id)) return false;
    const record = ChatModelHive.read(this.chats.get(chat.id), { box: this.chats, key: chat.id });
    record.title = chat.title;
    record.updatedAt = Date.now();
    await record.save();
    return true;
  }

  async deleteChat(chatId: number): Promise<boolean> {
    await this.chats.delete(chatId);
    // A later conversation may get this key again; it must not inherit these messages.
    await (await this.messageBox(chatId)).clear();
    return true;
  }

  /** The conversation's message box; opened once, then the same box every time. */
  async messageBox(chatId: number): Promise<KeyedBox> {
    return KeyedBox.of(await this.store.openBox(messagesBoxName(chatId)));
  }

  async getMessages(chatId: number, newest?: number): Promise<Message[]> {
    const box = await this.messageBox(chatId);
    const keys = box.keys();
    // Only the records asked for are decoded: a long conversation opens on its last screen.
    const read = newest === undefined ? keys : keys.slice(Math.max(0, keys.length - newest));
    // An entry found damaged when first read is gone from the box: it is left out, not shown.
    return read.flatMap((key) => {
      const stored = box.get(key);
      return stored === undefined ? [] : [storedEntity(stored)];
    });
  }

  async countMessages(chatId: number): Promise<number> {
    return (await this.messageBox(chatId)).size;
  }

  async findMessage(chatId: number, messageId: number): Promise<Message | undefined> {
    const box = await this.messageBox(chatId);
    return box.has(messageId) ? storedEntity(box.get(messageId)) : undefined;
  }

  async saveMessage(chatId: number, message: Message): Promise<number> {
    const box = await this.messageBox(chatId);
    return box.add((key) => {
      const record = MessageModelHive.fromEntity(message);
      record.id = key;
      return record.encode();
    });
  }

  async updateMessage(chatId: number, message: Message): Promise<boolean> {
    const box = await this.messageBox(chatId);
    if (!box.has(message.id)) return false;
    const record = MessageModelHive.read(box.get(message.id)).placeIn(box, message.id);
    record.chatId = chatId;
    record.role = message.type.toLowerCase();
    record.status = message.status;
    record.content = message.content;
    record.createdAt = message.createdAt.getTime();
    record.updatedAt = Date.now();
    await record.save();
    return true;
  }

  async deleteMessage(chatId: number, messageId: number): Promise<boolean> {
    await (await this.messageBox(chatId)).delete(messageId);
    return true;
  }

  async clearAllMessagesFromChatId(chatId: number): Promise<boolean> {
    await (await this.messageBox(chatId)).clear();
    return true;
  }

  async sendMessages(messages: readonly Message[]): Promise<string> {
    const body = { messages: messages.map(toldOf) };
    const answer = await this.api.chat(body);
    return answer._getData().content;
  }
}
