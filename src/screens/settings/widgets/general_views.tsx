/*
 * Looks up a configurable settings entry and draws it as a heading or a tappable row.
 * `generalItemFor` reads one entry and answers undefined when it is absent or unreadable, and
 * `GeneralSettingView` accepts that undefined and draws a placeholder. A tap resolves the item's
 * address or page id and hands it to the shared page-opening code.
 */
import { createLogger, isJsonMap, type JsonMap } from '@orvo/foundation';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { ConfigurationUtils } from '@/common/config/configuration_utils';
import type { GeneralSettingItem } from '@/common/config/models/general_setting_item';
import { kSubGeneralSetting } from '@/common/config/models/store_feature_configs';
import type { SettingItemStyle } from '@/common/enums/settings_enums';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import type { ConfigurationGetters } from '@/services/services_provider';

import { openPageTarget } from '../use_setting_actions';
import { settingsServices } from '../settings_services';
import { ConfiguredIcon, ErrorIcon } from './setting_icons';
import { settingColors, SettingItemWidget } from './setting_item/setting_item_widget';
import type { GeneralView } from './setting_row_kind';

const log = createLogger('DynamicSettingItem');

/**
 * The item stored under `key`: from the tab's own "subGeneralSetting" when it has one, else from
 * the configuration. An entry that is not a map costs only its own row.
 */
export function generalItemFor(
  key: string,
  raw: JsonMap | undefined,
  config: Pick<ConfigurationGetters, 'subGeneralSetting'>,
): GeneralSettingItem | undefined {
  // The two sources are not merged: as soon as `raw` exists, even as an empty map, the
  // configuration is not consulted for a missing key. Going through a `Map` means a key such as
  // "constructor" cannot match an inherited object property.
  if (!raw) return new Map(Object.entries(kSubGeneralSetting(config))).get(key);
  // Only the map's own keys count, for the same reason as with the `Map` above.
  if (!Object.prototype.hasOwnProperty.call(raw, key)) return undefined;
  const value = raw[key];
  if (!isJsonMap(value)) {
    log.log(`the setting "${key}" is not a map; it shows its fallback`);
    return undefined;
  }
  try {
    // The loader gets a map holding just this entry, so an error thrown while reading it can be
    // caught here without losing the other entries.
    return ConfigurationUtils.loadSubGeneralSetting({ [key]: value })[key];
  } catch (error) {
    log.error(error, `the setting "${key}" did not read:`);
    return undefined;
  }
}

export interface GeneralViewProps {
  view: GeneralView;
  item: GeneralSettingItem | undefined;
  cardStyle: SettingItemStyle;
  testID?: string;
}

/**
 * The configurable rows until the kit's own general views are here: a titled row that opens the
 * item's address or site page, a heading for "title" keys; buttons and banners draw nothing.
 */
export function GeneralSettingView({ view, item, cardStyle, testID }: GeneralViewProps) {
  const s = useS();
  const align = useReadingAlign();
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  // This return has to stay below the hooks, so that their order holds if the view of a mounted
  // row changes.
  if (view === 'button' || view === 'banner') return null;
  // An empty title shows the `dataEmpty` text just as a missing item does, because `||` is used.
  // Size and colour use `??`, so only null or undefined falls back.
  if (view === 'title') {
    return (
      <View style={styles.heading} testID={testID}>
        <Text
          style={[
            align,
            {
              fontSize: item?.fontSize ?? 16,
              color: item?.titleColor ?? undefined,
              fontWeight: '600',
            },
          ]}
        >
          {item?.title || s.dataEmpty}
        </Text>
      </View>
    );
  }
  // The address wins over the page id: an item with both opens `webUrl`. The page id is compared
  // with undefined, so id 0 still opens a page, and an item with neither does nothing. No pusher
  // is passed on, so in-app pages go on the app's current navigator.
  const open = () => {
    if (!item) return;
    const services = settingsServices();
    if (item.webUrl) {
      void (item.webViewMode
        ? openPageTarget({ kind: 'webView', url: item.webUrl }, item.title)
        : openPageTarget({ kind: 'launch', url: item.webUrl }, item.title));
    } else if (item.pageId !== undefined) {
      void services.openSitePage(item.pageId, item.title);
    }
  };
  // Without an item the row keeps its place with the error icon and the `dataEmpty` text, and has
  // no tap action.
  return (
    <SettingItemWidget
      testID={testID}
      cardStyle={cardStyle}
      title={item?.title || s.dataEmpty}
      iconWidget={
        item ? (
          <ConfiguredIcon
            name={item.icon}
            fontFamily={item.iconFontFamily}
            color={colors.secondary}
          />
        ) : (
          <ErrorIcon color={colors.secondary} />
        )
      }
      onTap={item ? open : undefined}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingVertical: 8 },
});
