import { getAppStorage } from '@orvo/foundation';
import { ChatGPT, OpenaiAppFactory } from '@orvo/openai';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { openModuleEncryptedBox } from '@/data/boxes/module_boxes';
import { bindFrameworks } from '@/services/framework_bindings';

/** Binds the modules that are part of this build into the framework set-ups. */
export function bindAppModules(): void {
  bindFrameworks({
    // The environment's AI settings, with the server's project settings over them.
    aiModuleConfiguration: () =>
      ChatGPT.fromJson({
        ...Configurations.openAIConfig,
        ...ServerConfig.instance.openAIConfig,
      }).toConfigurationJson(),
    startAiModule: async (configuration) => {
      await OpenaiAppFactory.initialized(configuration, {
        boxStore: getAppStorage().boxStore,
        openEncryptedBox: (name) => openModuleEncryptedBox(name),
      });
    },
  });
}
