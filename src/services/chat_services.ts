export type ChatProviders = 'chatGPT' | 'zohoSalesiq';

export interface ChatService {
  showChatScreen(): Promise<void>;
}

/** The chat providers the smart-chat entries can open. */
export class ChatServices {
  private readonly services = new Map<ChatProviders, ChatService>();

  register(provider: ChatProviders, service: ChatService): void {
    this.services.set(provider, service);
  }

  /** Nothing happens for no provider or one without a service; the screen's failure is the caller's. */
  async showChatScreen(provider?: ChatProviders): Promise<void> {
    const service = provider && this.services.get(provider);
    if (service) await service.showChatScreen();
  }
}
