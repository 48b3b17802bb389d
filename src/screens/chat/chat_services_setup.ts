import type { ServerConfig } from '@/common/config/server_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { Services } from '@/services/services';

/** The AI chat as a chat provider: on when the AI back end's settings switch its chat on. */
export function registerChatProviders(
  services: Pick<Services, 'chat'>,
  server: () => Pick<ServerConfig, 'openAIConfig'>,
): void {
  services.chat.register('chatGPT', {
    isChatOn: () => server().openAIConfig.enableChat === true,
    showChatScreen: async () => {
      await OrvoNavigate.pushNamed('chat-gpt', { arguments: undefined });
    },
  });
}
