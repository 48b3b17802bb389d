import type { Injector } from '@orvo/foundation';

import { Configurations, type ChatPictures } from '../config/configurations';
import type { OpenAiStorageHost } from './hive_module';
import { openAiInjector } from './tokens';

/** What the host hands the module at set-up. */
export interface OpenAiHost extends OpenAiStorageHost {
  /** Pictures of the chat; without them the chat draws its own and fetches nothing. */
  readonly pictures?: ChatPictures;
}

export const OpenaiAppFactory = {
  /**
   * Sets the module up from its configuration map ("baseUrl", "anonKey", "enableInputKey"). A
   * second call takes the new settings: every client made afterwards uses the new base URL.
   */
  async initialized(configuration: unknown, host: OpenAiHost): Promise<Injector> {
    Configurations.setConfigurationValues(configuration, host.pictures);
    // The locator's fillings (repositories, use cases, blocs) are a chunk of their own: only the
    // module's pages use them, and the host starts the module in the background.
    const { configureDependencies } = await import('./injection');
    return configureDependencies(host, openAiInjector);
  },

  /** Fetches the locator's fillings ahead of the set-up, for a page of the module about to open. */
  preload(): void {
    import('./injection').catch(() => undefined);
  },
};
