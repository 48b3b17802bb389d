import { Text, writtenIn } from '@orvo/palvanto';
import { StyleSheet } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { useTextDirection } from '@/common/l10n/locale_provider';

import type { Message } from './app_messenger';

/**
 * The toolkit pulls a notice's action 12 points towards its text with a left margin, which in a
 * right-to-left page pushes the action out past the window's edge instead; the bar gives it back.
 */
const kActionPull = 12;

/** The notice itself: drawn from the first notice on, its module fetched with that notice. */
export function MessengerBar({
  message,
  onDismiss,
  endRoom,
}: {
  message: Message | undefined;
  onDismiss: () => void;
  endRoom: number;
}) {
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  const theme = useTheme();
  // The notice is the app's own sentence: it reads from the interface's side, whatever script a
  // name inside it is written in, and its button wears the notice's own light ink.
  const ink = theme.colors.inverseOnSurface;
  return (
    <Snackbar
      key={message?.id}
      visible={message !== undefined}
      onDismiss={onDismiss}
      duration={message?.durationMs}
      action={
        message?.action
          ? {
              label: message.action.label,
              onPress: () => message.action?.onPress?.(),
              textColor: ink,
              // The theme's label type carries a dark colour of its own, which Paper lays over
              // the button's text colour: only a label style reaches the label.
              labelStyle: { color: ink },
              contentStyle: styles.thumb,
            }
          : undefined
      }
      style={[
        styles.bar,
        endRoom > 0 ? { marginEnd: endRoom } : null,
        rtl && message?.action ? { paddingLeft: kActionPull } : null,
      ]}
      testID="app-snack-bar"
    >
      <Text
        style={[styles.text, ...writtenIn(direction), { color: ink }]}
        testID="app-snack-bar-text"
      >
        {message?.text ?? ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 72 },
  text: { fontSize: 14, lineHeight: 20 },
  // Paper draws a notice's button 40 high; a thumb needs 48 either way.
  thumb: { minHeight: 48, minWidth: 48 },
});
