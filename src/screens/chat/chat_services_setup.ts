import { ChatGPTService, type OpenAiHost } from '@orvo/openai/host';

import type { ServerConfig } from '@/common/config/server_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { Services } from '@/services/services';

/**
 * The AI chat as a chat provider: the module's own service, which starts the module when the
 * back-end set-up has not and opens its chat list.
 */
export function registerChatProviders(
  services: Pick<Services, 'chat'>,
  server: () => Pick<ServerConfig, 'isOrvoGPT'>,
  ai: OpenAiHost,
  openAIConfig: () => unknown,
): ChatGPTService {
  const chatGPT = new ChatGPTService({
    // Read when the module starts: the storage is chosen at start-up.
    get boxStore() {
      return ai.boxStore;
    },
    openEncryptedBox: (name) => ai.openEncryptedBox(name),
    pictures: ai.pictures,
    openAIConfig,
    isOrvoGPT: () => server().isOrvoGPT,
    pushNamed: async (name) => {
      // The service opens nothing but the chat list.
      if (name === 'chat-gpt') await OrvoNavigate.pushNamed('chat-gpt', { arguments: undefined });
    },
  });
  services.chat.register('chatGPT', chatGPT);
  return chatGPT;
}
