import type { Chat } from '../entities/chat';
import { copyMessage, createMessage, isStoredMessage, type Message } from '../entities/message';
import type { ChatRepository } from '../repositories/chat_repository';

/** What a send stores: the user's message and the reply, each with its storage key as `id`. */
export interface SentMessages {
  readonly message: Message;
  readonly reply: Message;
}

/** The message as storage now holds it under `key` (a stored message always has `updatedAt`). */
function asStored(message: Message, key: number): Message {
  return copyMessage(message, { id: key, updatedAt: message.updatedAt ?? message.createdAt });
}

export class ChatUsecase {
  constructor(private readonly repository: ChatRepository) {}

  getChats(): Promise<Chat[]> {
    return this.repository.getChats();
  }

  createChat(): Promise<Chat> {
    return this.repository.createChat();
  }

  updateChat(chat: Chat): Promise<boolean> {
    return this.repository.updateChat(chat);
  }

  deleteChat(chatId: number): Promise<boolean> {
    return this.repository.deleteChat(chatId);
  }

  getMessages(chatId: number): Promise<Message[]> {
    return this.repository.getMessages(chatId);
  }

  deleteMessage(chatId: number, messageId: number): Promise<boolean> {
    return this.repository.deleteMessage(chatId, messageId);
  }

  clearAllMessagesFromChatId(chatId: number): Promise<boolean> {
    return this.repository.clearAllMessagesFromChatId(chatId);
  }

  /** Sends the stored history and the new message; stores both only once the reply is here. */
  sendMessage(chatId: number, message: Message): Promise<SentMessages> {
    return this.sendAfterHistory(chatId, message);
  }

  /** A failed send stored nothing, so sending it again is a send. */
  reSendMessage(chatId: number, message: Message): Promise<SentMessages> {
    return this.sendAfterHistory(chatId, message);
  }

  /**
   * Asks again for the newest user message of `messages` (newest first, as shown): that message
   * and the replies above it are sent. The user message's record is touched only when its id is
   * a stored key that holds this very message, so no other record is ever rewritten.
   */
  async reGenerateMessage(messages: readonly Message[], chatId: number): Promise<Message> {
    const position = messages.findIndex((message) => message.type === 'user');
    if (position < 0) throw new Error('There is no user message to answer');
    const content = await this.repository.sendMessages(messages.slice(0, position + 1));
    const question = messages[position];
    if (isStoredMessage(question)) {
      const stored = await this.repository.findMessage(chatId, question.id);
      if (stored?.type === 'user' && stored.content === question.content) {
        await this.repository.updateMessage(chatId, copyMessage(stored, { status: 'success' }));
      }
    }
    return this.storeReply(chatId, content);
  }

  private async sendAfterHistory(chatId: number, message: Message): Promise<SentMessages> {
    const history = await this.repository.getMessages(chatId);
    const content = await this.repository.sendMessages([...history, message]);
    const sent = copyMessage(message, { chatId, status: 'success' });
    const key = await this.repository.saveMessage(chatId, sent);
    const reply = await this.storeReply(chatId, content);
    return { message: asStored(sent, key), reply };
  }

  private async storeReply(chatId: number, content: string): Promise<Message> {
    const now = new Date();
    const reply = createMessage({
      id: 0,
      chatId,
      content,
      createdAt: now,
      updatedAt: now,
      status: 'success',
      type: 'assistant',
    });
    const key = await this.repository.saveMessage(chatId, reply);
    return asStored(reply, key);
  }
}
