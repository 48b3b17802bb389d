/*
 * Draws the notification switch and, while notifications are enabled, a second row that leads to
 * the message list. The switch shows the state held by the notification model and a change goes
 * back through `onNotificationSwitch`, so the model stays the single source for both rows. The
 * first row is put together from the shared card and tile, since it needs a switch where other
 * rows have an arrow.
 */
import { useModel } from '@orvo/foundation';
import { StyleSheet, View } from 'react-native';
import { Divider, Switch, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { SettingItemStyle } from '@/common/enums/settings_enums';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { AppTheme } from '@/common/theme/theme';
import type { NotificationModel } from '@/models/notification_model';

import { logFailure } from '../../settings_services';
import { useSettingNavigation } from '../../use_setting_actions';
import { BellIcon, ListBulletIcon } from '../setting_icons';
import {
  iconBoxTint,
  SettingCardWidget,
  settingColors,
  SettingItemWidget,
  Tile,
} from './setting_item_widget';

/** Off stops the pushes at once; on first asks for the permission, which may be refused. */
export async function onNotificationSwitch(model: NotificationModel, on: boolean): Promise<void> {
  // Enabling is awaited so that the status update below runs after the permission request has been
  // answered. If enabling rejects, the update is skipped and the error reaches the caller, which
  // logs it.
  if (on) await model.enableNotification();
  else model.disableNotification();
  await model.updateNotificationStatus();
}

export function SettingNotificationWidget({ cardStyle }: { cardStyle: SettingItemStyle }) {
  const s = useS();
  const align = useReadingAlign();
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  const { notificationModel } = useModels();
  // This drives both the switch and the list row. The switch is controlled, so it keeps showing
  // the model's value if a request to turn it on is refused.
  const enabled = useModel(notificationModel, (model) => model.enable);
  const navigation = useSettingNavigation();

  const bell = <BellIcon size={24} color={colors.secondary} />;
  // Repeats the icon treatment of `SettingItemWidget` so this row lines up with its neighbours:
  // bare for 'listTile', padded for 'flatShadow', and in a tinted box for the two remaining
  // styles. A change to the icon box there has to be made here too.
  const icon =
    cardStyle === 'listTile' ? (
      bell
    ) : cardStyle === 'flatShadow' ? (
      <View style={styles.pad}>{bell}</View>
    ) : (
      <View
        style={[
          styles.pad,
          styles.box,
          { backgroundColor: iconBoxTint(undefined, colors.primary) },
        ]}
      >
        {bell}
      </View>
    );

  // The tile gets no `onTap`, so pressing the row itself does nothing and only the switch reacts.
  // The divider is added by hand for 'listTile', because the card does not draw one.
  return (
    <View>
      <SettingCardWidget style={cardStyle}>
        <Tile
          leading={icon}
          title={<Text style={[styles.title, align]}>{s.getNotification}</Text>}
          trailing={
            <Switch
              value={enabled}
              color="#0066B4"
              accessibilityLabel={s.getNotification}
              onValueChange={(on) =>
                void onNotificationSwitch(notificationModel, on).catch(logFailure('notifications'))
              }
              testID="setting-notifications-switch"
            />
          }
        />
      </SettingCardWidget>
      {cardStyle === 'listTile' ? <Divider /> : null}
      {enabled ? (
        <SettingItemWidget
          icon={ListBulletIcon}
          title={s.listMessages}
          cardStyle={cardStyle}
          onTap={() => void navigation.pushNear('notify')}
          testID="setting-notifications-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  pad: { padding: 8 },
  box: { borderRadius: 10 },
});
