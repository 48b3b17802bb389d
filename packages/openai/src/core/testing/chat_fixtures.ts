import { MemoryBoxStore, MemoryDisk, type JsonMap } from '@orvo/foundation';

import type { SupabaseApi } from '../../data/datasources/supabase_api';
import { ChatRepositoryImpl } from '../../data/repositories/chat_repository_impl';
import { ApiResponse } from '../../data/models/api_response';
import type { JustUrl } from '../../data/models/just_url';
import type { PromptModel } from '../../data/models/prompt_model';
import type { TextGenerateModel } from '../../data/models/text_generate_model';
import { createMessage, type Message, type MessageType } from '../../domain/entities/message';
import { ChatUsecase } from '../../domain/usecases/chat_usecase';
import type { OpenAiStorageHost } from '../di/hive_module';
import { kChatBox } from '../di/hive_module';

/** The key the tests' host encrypts with; a real host keeps its key in secure storage. */
export const testBoxKey = Uint8Array.from({ length: 32 }, (_, i) => i + 1);

/** A storage host over memory; hand the same disk to a new one to simulate a restart. */
export function memoryStorageHost(disk: MemoryDisk = new MemoryDisk()): OpenAiStorageHost & {
  boxStore: MemoryBoxStore;
  disk: MemoryDisk;
} {
  const boxStore = new MemoryBoxStore(disk);
  return {
    boxStore,
    disk,
    openEncryptedBox: (name) => boxStore.openBox(name, { encryptionKey: testBoxKey }),
  };
}

type Deferred = {
  resolve: (content: string) => void;
  reject: (error: unknown) => void;
};

/** The back end's chat as a test plays it: answers at once, or when the test says so. */
export class FakeSupabaseApi implements SupabaseApi {
  readonly chatBodies: JsonMap[] = [];
  /** When set, every chat call waits for the test to answer it. */
  manual = false;
  failure: unknown;
  private readonly waiting: Deferred[] = [];

  get pending(): number {
    return this.waiting.length;
  }

  /** The roles and contents of each chat request. */
  get sentConversations(): string[][] {
    return this.chatBodies.map((body) =>
      (body.messages as { role: string; content: string }[]).map((m) => `${m.role}:${m.content}`),
    );
  }

  async chat(body: JsonMap): Promise<ApiResponse<TextGenerateModel>> {
    this.chatBodies.push(body);
    if (this.failure !== undefined) throw this.failure;
    const messages = body.messages as { content: string }[];
    const content = this.manual
      ? await new Promise<string>((resolve, reject) => this.waiting.push({ resolve, reject }))
      : `Echo: ${messages[messages.length - 1]?.content ?? ''}`;
    return new ApiResponse({ content }, undefined);
  }

  answer(content: string): void {
    this.waiting.shift()?.resolve(content);
  }

  fail(error: unknown = new Error('offline')): void {
    this.waiting.shift()?.reject(error);
  }

  async generateImage(_body: JsonMap): Promise<ApiResponse<JustUrl[]>> {
    return new ApiResponse([], undefined);
  }

  async prompt(): Promise<ApiResponse<PromptModel[]>> {
    return new ApiResponse([], undefined);
  }
}

/** A chat use case over memory boxes and a fake back end. */
export async function chatWorld(host = memoryStorageHost()) {
  const api = new FakeSupabaseApi();
  const chatBox = await host.boxStore.openBox(kChatBox);
  const repository = new ChatRepositoryImpl(chatBox, api, host.boxStore);
  return { host, api, repository, usecase: new ChatUsecase(repository) };
}

let clock = Date.UTC(2025, 0, 1, 9, 0, 0);

/** A message as storage would hand it out; times step one minute apart. */
export function storedMessage(id: number, type: MessageType, content: string, chatId = 0): Message {
  clock += 60_000;
  return createMessage({
    id,
    chatId,
    content,
    createdAt: new Date(clock),
    updatedAt: new Date(clock),
    status: 'success',
    type,
  });
}

/** Stores messages into a conversation, oldest first, and gives them with their keys. */
export async function seed(
  repository: ChatRepositoryImpl,
  chatId: number,
  messages: [MessageType, string][],
): Promise<Message[]> {
  const stored: Message[] = [];
  for (const [type, content] of messages) {
    const message = storedMessage(0, type, content, chatId);
    const key = await repository.saveMessage(chatId, message);
    stored.push({ ...message, id: key });
  }
  return stored;
}
