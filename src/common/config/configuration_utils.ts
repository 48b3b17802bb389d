import { isJsonMap, jsonKind, JsonTypeError, type JsonMap } from '@orvo/foundation';

import { GeneralSettingItem } from './models/general_setting_item';

/** An icon by its table and name; the icon views turn it into a glyph. */
export interface IconName {
  readonly fontFamily: 'MaterialIcons';
  readonly name: string;
}

const smartChatIcons: Readonly<Record<string, string>> = {
  whatsapp: 'chat_rounded',
  phone: 'phone',
  sms: 'sms_outlined',
  google: 'chat',
  facebookMessenger: 'facebook',
};

export const ConfigurationUtils = {
  /**
   * Fresh copies of the smart-chat entries with "iconData" resolved to an icon (none for an
   * unknown channel) and "imageData" always present.
   */
  loadSmartChat(entries: readonly JsonMap[]): Record<string, unknown>[] {
    return entries.map((entry) => {
      const channel = entry.iconData;
      const iconName = typeof channel === 'string' ? smartChatIcons[channel] : undefined;
      const icon: IconName | null =
        iconName !== undefined &&
        Object.prototype.hasOwnProperty.call(smartChatIcons, channel as string)
          ? { fontFamily: 'MaterialIcons', name: iconName }
          : null;
      return { ...entry, iconData: icon, imageData: entry.imageData ?? null };
    });
  },

  /** Each named item read as a settings item, keeping the names and their order. */
  loadSubGeneralSetting(settings: JsonMap): Record<string, GeneralSettingItem> {
    // Built from entries: an assignment under a name like "__proto__" would not make an entry.
    return Object.fromEntries(
      Object.entries(settings).map(([name, value]) => {
        if (!isJsonMap(value)) throw new JsonTypeError(name, 'a map', jsonKind(value));
        return [name, GeneralSettingItem.fromJson(value)];
      }),
    );
  },
};
