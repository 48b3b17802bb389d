import { readBool } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';

/** Whether the AI settings let users keep their own API key (off unless configured). */
export function kOpenAIConfigEnableInputKey(): boolean {
  const config = Configurations.openAIConfig;
  try {
    return config ? readBool(config, 'enableInputKey', false) : false;
  } catch {
    return false;
  }
}
