export type ChatProviders = 'chatGPT' | 'zohoSalesiq';

export interface ChatService {
  showChatScreen(): Promise<void>;
  /** Whether this provider's chat is switched on; on when it does not say. */
  isChatOn?(): boolean;
  init?(): Promise<void>;
  dispose?(): void;
}

/** The chat providers the smart-chat entries can open. */
export class ChatServices {
  private readonly services = new Map<ChatProviders, ChatService>();

  register(provider: ChatProviders, service: ChatService): void {
    this.services.set(provider, service);
  }

  /** Undefined for a provider without a service. */
  isChatOn(provider: ChatProviders): boolean | undefined {
    const service = this.services.get(provider);
    if (!service) return undefined;
    return service.isChatOn?.() ?? true;
  }

  /** Nothing happens for no provider or one without a service; the screen's failure is the caller's. */
  async showChatScreen(provider?: ChatProviders): Promise<void> {
    const service = provider && this.services.get(provider);
    if (service && service.isChatOn?.() !== false) await service.showChatScreen();
  }

  /** Each provider in turn, in the order they were registered. */
  async init(): Promise<void> {
    for (const service of this.services.values()) await service.init?.();
  }

  dispose(): void {
    for (const service of this.services.values()) service.dispose?.();
  }
}
