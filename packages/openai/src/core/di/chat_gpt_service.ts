import { ChatGPT } from '../config/chat_gpt';
import { OpenaiAppFactory, type OpenAiHost } from './openai_app_factory';

/** What the service needs of the app around it. */
export interface ChatGPTServiceHost extends OpenAiHost {
  /** The app's AI settings map, read anew on every use ("enableChat", "supabaseUrl", ...). */
  readonly openAIConfig: () => unknown;
  /** Whether the app's server type is "gpt"; that build sets the module up at start already. */
  readonly isOrvoGPT: () => boolean;
  /** Pushes a named route on the app's root navigator; resolves when it is popped. */
  readonly pushNamed: (name: string) => Promise<unknown>;
}

/** How the app's chat registry starts the module and opens its chat. */
export class ChatGPTService {
  isReady = false;

  constructor(private readonly host: ChatGPTServiceHost) {}

  async init(): Promise<void> {
    try {
      const config = ChatGPT.fromJson(this.host.openAIConfig());
      if (!config.enableChat) return;
      if (!this.host.isOrvoGPT()) {
        await OpenaiAppFactory.initialized(config.toConfigurationJson(), this.host);
      }
      this.isReady = true;
    } catch {
      // A failed start leaves the chat closed; the app goes on without it.
      this.isReady = false;
    }
  }

  /** Whether the settings switch the chat on, so its entries show. */
  isChatOn(): boolean {
    return ChatGPT.fromJson(this.host.openAIConfig()).enableChat;
  }

  async showChatScreen(): Promise<void> {
    const config = ChatGPT.fromJson(this.host.openAIConfig());
    if (config.enableChat && this.isReady) await this.host.pushNamed('chat-gpt');
  }
}
