import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

import { BackgroundConfig } from '@/modules/dynamic_layout/config/background_config';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

/** A tab's page: its "configs" map, or nothing. */
export function pageMapOf(tab: TabBarMenuConfig | undefined): JsonMap | undefined {
  const configs = tab ? ownValue(tab.jsonData, 'configs') : undefined;
  return isJsonMap(configs) ? configs : undefined;
}

/** The page's own background; one that does not read is no background. */
export function backgroundOf(page: JsonMap): BackgroundConfig | undefined {
  const value = ownValue(page, 'Background');
  if (value === undefined || value === null) return undefined;
  try {
    return BackgroundConfig.fromJson(value);
  } catch {
    return undefined;
  }
}

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

export function emptyHorizontal(page: JsonMap): boolean {
  return !nonEmptyList(ownValue(page, 'HorizonLayout'));
}

function hasVertical(page: JsonMap): boolean {
  const vertical = ownValue(page, 'VerticalLayout');
  return isJsonMap(vertical) && Object.keys(vertical).length > 0;
}

/** Only a background: no list at all. */
export function isBackgroundOnly(page: JsonMap): boolean {
  return emptyHorizontal(page) && !hasVertical(page);
}

/** The section list expects "HorizonLayout" as a list; a page without one gets an empty one. */
export function forSectionList(page: JsonMap): JsonMap {
  return Array.isArray(ownValue(page, 'HorizonLayout')) ? page : { ...page, HorizonLayout: [] };
}
