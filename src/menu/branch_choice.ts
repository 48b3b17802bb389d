import { branchConfigOf } from '@/common/config/models/store_feature_configs';
import type { CacheBox } from '@/data/boxes/cache_box';
import type { ConfigurationGetters } from '@/services/services_provider';

/** The overlay is asked for when branches are on and none has been chosen before. */
export function shouldShowBranchOverlay(
  config: Pick<ConfigurationGetters, 'branchConfig'>,
  cache: Pick<CacheBox, 'getCurrentBranchCache'>,
): boolean {
  return branchConfigOf(config).enable && cache.getCurrentBranchCache() === undefined;
}
