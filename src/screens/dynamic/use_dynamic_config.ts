import { useModel } from '@orvo/foundation';

import { useModels } from '@/common/providers/models_provider';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';

/** The global layout, followed: the pages take their sticky header and app bar from it. */
export function useDynamicAppConfig(): AppConfig | undefined {
  const { appModel } = useModels();
  return useModel(appModel, (model) => model.appConfig);
}
