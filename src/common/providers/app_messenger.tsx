import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

interface Message {
  readonly text: string;
  readonly durationMs: number;
  readonly id: number;
}

let show: ((message: Message) => void) | undefined;
let counter = 0;

/** Short notices at the foot of the screen, from code that has no view of its own. */
export const AppMessenger = {
  showSnackBar(text: string, options: { durationMs?: number } = {}): void {
    counter += 1;
    show?.({ text, durationMs: options.durationMs ?? 4000, id: counter });
  },
};

/** Where the notices appear; the application object places one over every page. */
export function MessengerHost() {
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
      style={styles.bar}
      testID="app-snack-bar"
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 72 },
});
