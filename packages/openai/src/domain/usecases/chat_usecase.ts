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

  /**
   * The stored conversation with this id, or, when none is stored (a stale or made-up address),
   * a new conversation with an id of its own: messages never go under an id no conversation has.
   */
  async openChat(chatId: number): Promise<Chat> {
    const stored = (await this.repository.getChats()).find((chat) => chat.id === chatId);
    return stored ?? this.repository.createChat();
  }

  updateChat(chat: Chat): Promise<boolean> {
    return this.repository.updateChat(chat);
  }

  deleteChat(chatId: number): Promise<boolean> {
    return this.repository.deleteChat(chatId);
  }

  /** The conversation's messages, oldest first; only the `newest` ones when a count is given. */
  getMessages(chatId: number, newest?: number): Promise<Message[]> {
    return this.repository.getMessages(chatId, newest);
  }

  countMessages(chatId: number): Promise<number> {
    return this.repository.countMessages(chatId);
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

  /**
   * Keeps a message whose send failed, marked failed, so it can be sent again after a restart.
   * Gives it as stored, with its key as `id`.
   */
  async saveFailedMessage(chatId: number, message: Message): Promise<Message> {
    const failed = copyMessage(message, { chatId, status: 'error' });
    return asStored(failed, await this.repository.saveMessage(chatId, failed));
  }

  /**
   * Sends a failed message again. On success it is stored anew, before its reply, and its failed
   * record goes; the record is removed only when it holds this very failed message.
   */
  async reSendMessage(chatId: number, message: Message): Promise<SentMessages> {
    const sent = await this.sendAfterHistory(chatId, message);
    if (isStoredMessage(message)) {
      const stored = await this.repository.findMessage(chatId, message.id);
      if (
        stored?.status === 'error' &&
        stored.type === message.type &&
        stored.content === message.content
      ) {
        await this.repository.deleteMessage(chatId, message.id);
      }
    }
    return sent;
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
    // Failed messages were never answered; they are not part of what the model is told.
    const history = (await this.repository.getMessages(chatId)).filter(
      (stored) => stored.status !== 'error',
    );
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
