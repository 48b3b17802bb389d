import { readBool } from '@orvo/foundation';

import type { ConfigurationGetters } from '@/services/services_provider';

/** Whether the AI settings let users keep their own API key (off unless configured). */
export function kOpenAIConfigEnableInputKey(
  settings: Pick<ConfigurationGetters, 'openAIConfig'>,
): boolean {
  const config = settings.openAIConfig;
  try {
    return config ? readBool(config, 'enableInputKey', false) : false;
  } catch {
    return false;
  }
}
