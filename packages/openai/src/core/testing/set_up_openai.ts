import type { Injector } from '@orvo/foundation';

import { ChatGPT } from '../config/chat_gpt';
import { OpenaiAppFactory, type OpenAiHost } from '../di/openai_app_factory';

/** The app's settings for the module, as its build settings give them. */
export interface OpenAiSettings {
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
  readonly enableInputKey?: boolean;
}

/** Sets the module up from its Supabase settings, with the chat on, over a storage host. */
export function setUpOpenAi(settings: OpenAiSettings, host: OpenAiHost): Promise<Injector> {
  const config = ChatGPT.fromJson({ enableChat: true, ...settings });
  return OpenaiAppFactory.initialized(config.toConfigurationJson(), host);
}
