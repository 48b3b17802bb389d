import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';

import { withoutAbsent } from './general_button';
import type { GeneralSettingItem } from './general_setting_item';

const branchFields = fieldTable('branchConfig', { enable: field.flag(false) });

const boostFields = fieldTable('boostEngine', {
  api: field.text(undefined),
  key: field.text(undefined),
  defaultLanguage: field.text(undefined),
  languages: field.textList(),
  isMultiLanguages: field.flag(false),
  isOptimizeEnable: field.flag(false),
  enableAnalytics: field.flag(false),
});

const saleOffFields = fieldTable('saleOffProduct', {
  showCountDown: field.flag(true, { key: 'ShowCountDown' }),
  hideEmptySaleOffLayout: field.flag(false, { key: 'HideEmptySaleOffLayout' }),
  color: field.text(undefined, { key: 'Color' }),
});

const chatFields = fieldTable('configChat', {
  enableSmartChat: field.flag(true, { key: 'EnableSmartChat' }),
  enableVendorChat: field.flag(true),
  useRealtimeChat: field.flag(false, { key: 'UseRealtimeChat' }),
  showOnScreens: field.textList(),
  hideOnScreens: field.textList(),
  version: field.text('2'),
});

/** Branch selection of stores with several branches. */
export class BranchConfig {
  constructor(readonly enable = false) {}

  static fromJson(json: JsonMap): BranchConfig {
    return new BranchConfig(branchFields.read(json).enable);
  }

  toJson(): Record<string, unknown> {
    return { enable: this.enable };
  }
}

/**
 * The search and analytics back end. `key` is that back end's API key: it may be written back to
 * JSON for the store, never to a log line.
 */
export class BoostEngineConfig {
  constructor(
    readonly api: string | undefined,
    readonly key: string | undefined,
    readonly defaultLanguage: string | undefined,
    readonly languages: readonly string[],
    readonly isMultiLanguages: boolean,
    readonly isOptimizeEnable: boolean,
    readonly enableAnalytics: boolean,
  ) {}

  static fromJson(json: JsonMap): BoostEngineConfig {
    const fields = boostFields.read(json);
    return new BoostEngineConfig(
      fields.api,
      fields.key,
      fields.defaultLanguage,
      fields.languages,
      fields.isMultiLanguages,
      fields.isOptimizeEnable,
      fields.enableAnalytics,
    );
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({
      api: this.api,
      key: this.key,
      isMultiLanguages: this.isMultiLanguages,
      defaultLanguage: this.defaultLanguage,
      languages: [...this.languages],
      isOptimizeEnable: this.isOptimizeEnable,
      enableAnalytics: this.enableAnalytics,
    });
  }
}

/** How sale products show their count-down and colour. */
export class SaleoffProductConfig {
  constructor(
    readonly showCountDown = true,
    readonly hideEmptySaleOffLayout = false,
    /** A hex colour text. */
    readonly color?: string,
  ) {}

  static fromJson(json: JsonMap): SaleoffProductConfig {
    const fields = saleOffFields.read(json);
    return new SaleoffProductConfig(
      fields.showCountDown,
      fields.hideEmptySaleOffLayout,
      fields.color,
    );
  }

  toJson(): Record<string, unknown> {
    return withoutAbsent({
      ShowCountDown: this.showCountDown,
      HideEmptySaleOffLayout: this.hideEmptySaleOffLayout,
      Color: this.color,
    });
  }
}

/** The chat entry points: smart chat, vendor chat and the realtime chat. */
export class ConfigChat {
  constructor(
    readonly enableSmartChat = true,
    readonly enableVendorChat = true,
    readonly useRealtimeChat = false,
    readonly showOnScreens: readonly string[] = [],
    readonly hideOnScreens: readonly string[] = [],
    readonly version = '2',
  ) {}

  static fromJson(json: JsonMap): ConfigChat {
    const fields = chatFields.read(json);
    return new ConfigChat(
      fields.enableSmartChat,
      fields.enableVendorChat,
      fields.useRealtimeChat,
      fields.showOnScreens,
      fields.hideOnScreens,
      fields.version,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      EnableSmartChat: this.enableSmartChat,
      enableVendorChat: this.enableVendorChat,
      UseRealtimeChat: this.useRealtimeChat,
      showOnScreens: [...this.showOnScreens],
      hideOnScreens: [...this.hideOnScreens],
      version: this.version,
    };
  }
}

/** Built from the stored "branchConfig" map at every call (an empty map when there is none). */
export function branchConfigOf(
  settings: Pick<typeof Configurations, 'branchConfig'>,
): BranchConfig {
  return BranchConfig.fromJson(settings.branchConfig ?? {});
}

/** The process-wide form, for the layers below the views. */
export function kBranchConfig(): BranchConfig {
  return branchConfigOf(Configurations);
}

/** Built from the stored "boostEngine" map at every call (an empty map when there is none). */
export function boostEngineConfigOf(
  settings: Pick<typeof Configurations, 'boostEngine'>,
): BoostEngineConfig {
  return BoostEngineConfig.fromJson(settings.boostEngine ?? {});
}

/** The process-wide form, for the layers below the views. */
export function kBoostEngineConfig(): BoostEngineConfig {
  return boostEngineConfigOf(Configurations);
}

/** Built from the stored "saleOffProduct" map at every call. */
export function kSaleOffProduct(
  settings: Pick<typeof Configurations, 'saleOffProduct'> = Configurations,
): SaleoffProductConfig {
  return SaleoffProductConfig.fromJson(settings.saleOffProduct);
}

/** Built from the stored "configChat" map at every call. */
export function kConfigChat(
  settings: Pick<typeof Configurations, 'configChat'> = Configurations,
): ConfigChat {
  return ConfigChat.fromJson(settings.configChat);
}

/** A fresh copy of the prepared table, so a caller's changes never reach the store. */
export function kSubGeneralSetting(
  settings: Pick<typeof Configurations, 'subGeneralSetting'> = Configurations,
): Record<string, GeneralSettingItem> {
  return { ...settings.subGeneralSetting };
}
