/*
 * Draws one first-run step, built from the app's settings and localized strings. The configuration
 * is read on each render, its pictures go through `notificationPictures`, and its texts fall back
 * to the localized ones. Each button first passes the answer to the shared notification model and
 * then calls the same first-run exit, so declining leads on just as accepting does.
 */
import { IconView, Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  kNotificationRequestScreenConfig,
  type NotificationRequestScreenConfig,
} from '@/common/config/models/notification_request_screen_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { useFirstRunExit } from '@/screens/common/use_first_run_exit';

/**
 * Used when the configuration gives no image, so `image` is never empty; a missing icon has no
 * such path and leads to the drawn bell instead.
 */
export const kDefaultNotifiedImage = 'assets/images/get_notified.json';

/** An empty configured text counts as absent for the pictures. */
export function notificationPictures(config: NotificationRequestScreenConfig): {
  icon: string | undefined;
  image: string;
} {
  // The truthiness tests matter: with `??`, an empty string would pass through as a picture
  // address. Here an icon of '' gives undefined and an image of '' gives the default path.
  return {
    icon: config.icon ? config.icon : undefined,
    image: config.image ? config.image : kDefaultNotifiedImage,
  };
}

/** Asks the user to let the app send notifications; both answers lead on. */
export function NotificationRequestScreen() {
  const s = useS();
  const theme = useTheme();
  const { notificationModel } = useModels();
  const goOn = useFirstRunExit('notificationRequest');
  const config = kNotificationRequestScreenConfig(useSettings().config);
  const { icon, image } = notificationPictures(config);

  // The system's question comes from this tap, as browsers require.
  const onAcceptPermission = async () => {
    // The exit waits for this promise, so the page does not move on while the permission question
    // is still open.
    await notificationModel.enableNotification();
    await goOn();
  };
  const onDeclinePermission = async () => {
    notificationModel.disableNotification();
    await goOn();
  };

  // The texts fall back with `??`, unlike the pictures: a title configured as '' is drawn empty,
  // and only null or undefined brings the localized one.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.colors.surface }]}
      testID="notification-request-screen"
    >
      <View style={styles.header}>
        {icon ? (
          <View testID="notify-icon">
            <OrvoImage imageUrl={icon} height={48} width={48} fit="scaleDown" />
          </View>
        ) : (
          <View testID="notify-bell">
            <IconView name="notifications" size={48} color="#ffc107" />
          </View>
        )}
        <Text variant="headlineSmall" style={styles.center}>
          {config.title ?? s.getNotified}
        </Text>
        <Text style={[styles.center, styles.subtitle]}>
          {config.desc ?? s.weWillSendYouNotification}
        </Text>
      </View>
      <View style={styles.picture}>
        <View style={styles.fill} testID="notify-image">
          <OrvoImage imageUrl={image} fill />
        </View>
      </View>
      <View style={styles.space} />
      <View style={styles.actions}>
        <Button onPress={() => void onDeclinePermission()} testID="notify-skip">
          {s.skip}
        </Button>
        <Button
          mode="contained"
          textColor="#ffffff"
          onPress={() => void onAcceptPermission()}
          testID="notify-accept"
        >
          {s.imIn}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `picture` and `space` share the height left by the header and the buttons 3 to 1: with 400
 * points to share, they get 300 and 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  header: { alignItems: 'center', gap: 8, paddingTop: 24 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 8 },
  picture: { flex: 3, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  space: { flex: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
});
