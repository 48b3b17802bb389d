import { Text, writtenIn } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { useTextDirection } from '@/common/l10n/locale_provider';

/** A button on the notice; pressing it closes the notice after `onPress`. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress?: () => void;
}

interface Message {
  readonly text: string;
  readonly durationMs: number;
  readonly id: number;
  readonly action?: SnackBarAction;
}

let show: ((message: Message) => void) | undefined;
let counter = 0;

/** Short notices at the foot of the screen, from code that has no view of its own. */
export const AppMessenger = {
  showSnackBar(text: string, options: { durationMs?: number; action?: SnackBarAction } = {}): void {
    counter += 1;
    show?.({ text, durationMs: options.durationMs ?? 4000, id: counter, action: options.action });
  },
};

/**
 * The toolkit pulls a notice's action 12 points towards its text with a left margin, which in a
 * right-to-left page pushes the action out past the window's edge instead; the bar gives it back.
 */
const kActionPull = 12;

/**
 * Where the notices appear; the application object places one over every page. `endRoom` keeps
 * that much of the bar's end side clear, for a floating button standing in that corner.
 */
export function MessengerHost({ endRoom = 0 }: { endRoom?: number }) {
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  const theme = useTheme();
  // The notice is the app's own sentence: it reads from the interface's side, whatever script a
  // name inside it is written in, and its button wears the notice's own light ink.
  const ink = theme.colors.inverseOnSurface;
  const [message, setMessage] = useState<Message | undefined>();
  useEffect(() => {
    show = setMessage;
    return () => {
      if (show === setMessage) show = undefined;
    };
  }, []);
  return (
    <Snackbar
      key={message?.id}
      visible={message !== undefined}
      onDismiss={() => setMessage(undefined)}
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
