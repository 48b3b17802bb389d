/*
 * Draws a question with a row of buttons over the app and hands the pressed button's result back
 * through a promise. The dialog itself only reports a press; the overlay helper removes it and
 * then settles the promise.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { dialogOverlayStyles, showDialog } from './dialog_overlay';

/**
 * One button. Its testID doubles as the React key, so it must be unique within a dialog.
 */
export interface AlertAction<T> {
  readonly label: string;
  readonly result: T;
  readonly testID: string;
}

interface AlertDialogProps<T> {
  /**
   * An absent or empty title draws no title line.
   */
  readonly title?: string;
  readonly content: string;
  /**
   * The backdrop takes no presses, so a dialog needs at least one action to be answered.
   */
  readonly actions: readonly AlertAction<T>[];
  readonly onClose: (result: T) => void;
  readonly testID: string;
}

function AlertDialog<T>({ title, content, actions, onClose, testID }: AlertDialogProps<T>) {
  const theme = useTheme();
  return (
    <View style={dialogOverlayStyles.backdrop} testID={testID}>
      <View
        style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
        accessibilityRole="alert"
        accessibilityViewIsModal
      >
        {title ? (
          <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
        ) : null}
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{content}</Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.testID}
              onPress={() => onClose(action.result)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={styles.action}
              testID={action.testID}
            >
              <Text style={{ color: theme.colors.primary, fontWeight: '600' }}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A modal question over every page; settles with the result of the action pressed. */
export function showAlertDialog<T>(dialog: Omit<AlertDialogProps<T>, 'onClose'>): Promise<T> {
  // T comes from the actions' results: with results true and false the caller awaits a boolean.
  return showDialog<T>((close) => <AlertDialog {...dialog} onClose={close} />);
}

const styles = StyleSheet.create({
  dialog: { width: '80%', maxWidth: 400, borderRadius: 24, padding: 24, gap: 16 },
  title: { fontSize: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { padding: 8 },
});
