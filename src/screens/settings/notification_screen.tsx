/*
 * Lists the stored notifications and lets the user read, mark or delete them. Swipes, taps and
 * accessibility actions end in onSwipeMessage or onTapMessage, which change the notification model
 * and leave dialogs and links to a NotificationActions object built by the screen. The list is
 * read back from the model through useModel, so the handlers never edit it themselves. A delete
 * waits on a promise that the confirmation dialog settles.
 */
import { useModel } from '@orvo/foundation';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, useTheme } from 'react-native-paper';
import { Text, ModalDialog } from '@orvo/palvanto';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { AppTheme } from '@/common/theme/theme';
import type { NotificationModel } from '@/models/notification_model';
import type { QuendleNotificationItem } from '@/models/quendle_notification';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { logFailure, settingsServices } from './settings_services';
import { NotificationsNoneIcon } from './widgets/setting_icons';
import { settingColors } from './widgets/setting_item/setting_item_widget';
import { SwipeRow, type SwipeDirection } from './widgets/swipe_row';
import { PreferenceScaffold } from './widgets/preference_scaffold';

/** The stored messages newest first; a new list only when the stored one changed. */
export function newestFirst(list: readonly QuendleNotificationItem[]): QuendleNotificationItem[] {
  // Copied first because reverse works in place and would turn the model's own list around.
  return [...list].reverse();
}

/** A "dynamic_link" that reads as an absolute link; anything else is no link. */
export function parseDynamicLink(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    // The constructor is called without a base, so relative text such as 'not a link' throws and
    // ends in the catch. The result is the URL's own serialized form, which may differ slightly
    // from the text.
    return new URL(text).toString();
  } catch {
    return undefined;
  }
}

/**
 * Keeps the handlers free of React and of the services, so they can run with fakes.
 */
export interface NotificationActions {
  /** Asks the user; true when the message may go. */
  confirmDelete(): Promise<boolean>;
  /** Shows a message that has no link. */
  showMessage(item: QuendleNotificationItem): void;
  /**
   * A rejection is logged by onTapMessage and is not shown to the user.
   */
  handleDynamicLink(url: string): Promise<unknown>;
}

/** A swipe towards the end toggles the read state (the card stays); towards the start deletes. */
export async function onSwipeMessage(
  model: NotificationModel,
  item: QuendleNotificationItem,
  direction: SwipeDirection,
  actions: NotificationActions,
): Promise<boolean> {
  if (direction === 'startToEnd') {
    // The item's own seen value picks the direction: seen false becomes read, seen true becomes
    // unread.
    if (item.seen) model.markAsUnread(item.id);
    else model.markAsRead(item.id);
    // The result tells the caller whether the message was removed, so a toggle answers false even
    // though it succeeded.
    return false;
  }
  // Waits for the user's answer; a refusal leaves the model untouched and gives the same false as
  // a toggle.
  if (!(await actions.confirmDelete())) return false;
  model.removeMessage(item.id);
  return true;
}

/** A tap opens the message's link, or shows the message; either way it counts as read. */
export function onTapMessage(
  model: NotificationModel,
  item: QuendleNotificationItem,
  actions: NotificationActions,
): void {
  const link = parseDynamicLink(item.dynamicLink);
  // Started but not awaited, so the message is marked as read without waiting for the link, and
  // stays read if opening it fails.
  if (link) void actions.handleDynamicLink(link).catch(logFailure('handleDynamicLink'));
  else actions.showMessage(item);
  model.markAsRead(item.id);
}

export function NotificationScreen() {
  const s = useS();
  const { notificationModel } = useModels();
  const list = useModel(notificationModel, (model) => model.listNotification);
  // Reverses again only when the model supplies a different list, so opening a dialog keeps the
  // same data array.
  const messages = useMemo(() => newestFirst(list), [list]);
  const listRef = useRef<FlashListRef<QuendleNotificationItem>>(null);
  // Starts at the present count, so messages that are there at the first render do not cause a
  // scroll.
  const previousCount = useRef(messages.length);
  // The message whose dialog is open; undefined means closed.
  const [shown, setShown] = useState<QuendleNotificationItem | undefined>();
  // Holds the resolver of the delete question, and doubles as the dialog's visibility: a function
  // while waiting, undefined otherwise.
  const [confirm, setConfirm] = useState<((yes: boolean) => void) | undefined>();
  const window = useWindowDimensions();

  useEffect(() => {
    // A message that just arrived is at the top: go there.
    if (messages.length > previousCount.current) {
      // Going from 3 messages to 4 scrolls up; a delete from 4 to 3 leaves the position alone.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
    // Updated after a delete too: with 4, then 3, then 4 messages, the last step must count as an
    // arrival.
    previousCount.current = messages.length;
  }, [messages.length]);

  const actions: NotificationActions = {
    // The extra arrow is needed because React calls a function given to a state setter as an
    // updater. Passing resolve directly would settle the promise at once and store undefined, so
    // the dialog would never appear.
    confirmDelete: () => new Promise<boolean>((resolve) => setConfirm(() => resolve)),
    showMessage: setShown,
    handleDynamicLink: (url) => settingsServices().handleDynamicLink(url),
  };
  // Every way out of the dialog passes through here, so a dismissal counts as no and the waiting
  // swipe is not left hanging. Clearing the state is what hides the dialog.
  const answer = (yes: boolean) => {
    confirm?.(yes);
    setConfirm(undefined);
  };

  return (
    <PreferenceScaffold
      routeName="notify"
      title={s.listMessages}
      testID="notification-screen"
      centerTitle
    >
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="notification-screen-empty">{s.noData}</Text>
        </View>
      ) : (
        <FlashList
          ref={listRef}
          data={messages}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <NotificationItem item={item} model={notificationModel} actions={actions} />
          )}
          testID="notification-screen-list"
        />
      )}
      <ModalDialog visible={shown !== undefined} onClose={() => setShown(undefined)}>
        <Dialog.Content style={{ minHeight: window.width / 2 }}>
          <NotificationsNoneIcon size={40} color="#69F0AE" />
          <Text style={styles.dialogTitle}>{shown?.title ?? ''}</Text>
          <Text style={styles.dialogBody}>{shown?.body ?? ''}</Text>
        </Dialog.Content>
      </ModalDialog>
      <ModalDialog
        visible={confirm !== undefined}
        onClose={() => answer(false)}
        testID="notification-delete-dialog"
      >
        <Dialog.Title>{s.confirm}</Dialog.Title>
        <Dialog.Content>
          <Text>{s.confirmDeleteItem}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor="red" onPress={() => answer(true)} testID="notification-delete-yes">
            {s.delete}
          </Button>
          <Button onPress={() => answer(false)} testID="notification-delete-no">
            {s.cancel}
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </PreferenceScaffold>
  );
}

/**
 * One message as a swipeable card. The accessibility actions offer the same toggle and delete to
 * users who cannot swipe, and the dot marks an unread message.
 */
function NotificationItem({
  item,
  model,
  actions,
}: {
  item: QuendleNotificationItem;
  model: NotificationModel;
  actions: NotificationActions;
}) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const colors = settingColors(theme);
  // Handed to the row because the swipe directions are named start and end, which swap sides in
  // right-to-left text.
  const rtl = useTextDirection() === 'rtl';
  const align = useReadingAlign();
  // Shared by the gesture and the accessibility actions, so both ask before deleting.
  const swipe = useCallback(
    (direction: SwipeDirection) => onSwipeMessage(model, item, direction, actions),
    [model, item, actions],
  );
  // Names what the toggle will do, not the present state: a seen message offers to be marked
  // unread.
  const readLabel = item.seen ? s.markAsUnread : s.markAsRead;
  return (
    <SwipeRow
      rtl={rtl}
      onSwipe={swipe}
      testID={`notification-${item.id}`}
      startBackground={
        <View style={[styles.background, { backgroundColor: colors.secondary }]}>
          <Text style={styles.backgroundText}>{readLabel}</Text>
        </View>
      }
      endBackground={
        <View style={[styles.background, styles.endBackground]}>
          <Text style={styles.backgroundText}>{s.delete}</Text>
        </View>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityActions={[
          { name: 'toggleRead', label: readLabel },
          { name: 'delete', label: s.delete },
        ]}
        onAccessibilityAction={(event) =>
          void swipe(event.nativeEvent.actionName === 'delete' ? 'endToStart' : 'startToEnd')
        }
        onPress={() => onTapMessage(model, item, actions)}
        style={[styles.card, { backgroundColor: colors.card }]}
        testID={`notification-${item.id}-card`}
      >
        {item.image ? (
          <View style={{ borderRadius: 4, overflow: 'hidden' }}>
            <OrvoImage imageUrl={item.image} width={40} height={40} />
          </View>
        ) : (
          <NotificationsNoneIcon size={30} color={colors.secondary} />
        )}
        <View style={styles.texts}>
          <Text style={[styles.title, align]}>{item.title}</Text>
          <Text style={align} numberOfLines={2}>
            {item.body}
          </Text>
          <Text style={align} variant="bodySmall">
            {item.displayDate}
          </Text>
        </View>
        {item.seen ? null : (
          <View
            style={[styles.dot, { backgroundColor: colors.primary }]}
            testID={`notification-${item.id}-unread`}
          />
        )}
      </Pressable>
    </SwipeRow>
  );
}

/**
 * In the delete background, endBackground is listed after background, adding the red and moving
 * the label to the end edge, where that swipe uncovers it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, minHeight: 88 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 18 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  background: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, width: '100%' },
  endBackground: { backgroundColor: '#FF5252', alignItems: 'flex-end' },
  backgroundText: { color: '#FFFFFF' },
  dialogTitle: { fontSize: 18, marginTop: 8 },
  dialogBody: { fontSize: 16, marginTop: 20 },
});
