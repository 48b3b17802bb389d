/*
 * Draws one row as a small state machine with a resting mode, a rename mode and a delete mode. The
 * pencil and the bin only switch mode; the parent's edit or delete callback runs when the check is
 * pressed, and the close button returns to rest without calling anything. Mode and typed text live
 * in the row itself, while the title comes from the parent, so a rename shows once the parent
 * passes the new title.
 */
import { IconView, Text, TextField, IconButton } from '@orvo/palvanto';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '../../../core/l10n/use_s';

/**
 * The value picks both halves of the row. Only 'edit' swaps the title for the text field; 'delete'
 * keeps the title tappable, so the row can still be opened while a deletion waits for its check.
 * Both show check and close in place of pencil and bin.
 */
export type ThreadAction = 'none' | 'edit' | 'delete';

export interface ThreadItemProps {
  readonly title: string;
  readonly select: () => void;
  /**
   * Called after the check, not by the bin. The component renames it to remove while
   * destructuring, because delete is a reserved word and cannot name a variable.
   */
  readonly delete: () => void;
  /**
   * Gets the field's text exactly as typed: it is not trimmed, and it is an empty string when the
   * check is pressed before anything was typed.
   */
  readonly edit: (title: string) => void;
  /**
   * Prefix for the ids of the row's parts: chat.list.item.0 yields chat.list.item.0.field, .edit,
   * .delete, .confirm and .cancel.
   */
  readonly testID: string;
}

/** One conversation of the list: a tap opens it; pencil renames, bin deletes, each confirmed. */
export const ThreadItem = memo(function ThreadItem({
  title,
  select,
  delete: remove,
  edit,
  testID,
}: ThreadItemProps) {
  const theme = useTheme();
  const s = useS();
  const [action, setAction] = useState<ThreadAction>('none');
  // The rename field starts empty and keeps what an earlier rename of this row typed.
  const [editor, setEditor] = useState('');
  const color = theme.colors.onSurface;

  // Serves both modes, so it reads the mode before resetting it. In 'edit' with Trip in the field
  // it calls edit('Trip') and goes back to 'none'; the text stays in editor.
  const confirm = () => {
    if (action === 'delete') remove();
    if (action === 'edit') edit(editor);
    setAction('none');
  };

  // The row holds the open, rename and delete buttons side by side: a button holds no other.
  return (
    <View style={[styles.row, { borderColor: theme.colors.outlineVariant }]}>
      {action === 'edit' ? (
        <View style={styles.title} testID={testID}>
          <TextField
            dense
            value={editor}
            onChangeText={setEditor}
            style={styles.field}
            accessibilityLabel={s.edit}
            autoFocus
            testID={`${testID}.field`}
          />
        </View>
      ) : (
        <Pressable
          onPress={select}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.open}
          testID={testID}
        >
          <Text numberOfLines={1}>{title}</Text>
        </Pressable>
      )}
      {action === 'none' ? (
        <View style={styles.buttons}>
          <IconButton
            size={18}
            icon={({ size }) => <IconView name="edit" size={size} color={color} />}
            onPress={() => setAction('edit')}
            accessibilityLabel={s.edit}
            testID={`${testID}.edit`}
          />
          <IconButton
            size={18}
            icon={({ size }) => <IconView name="delete" size={size} color={color} />}
            onPress={() => setAction('delete')}
            accessibilityLabel={s.delete}
            testID={`${testID}.delete`}
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <IconButton
            size={18}
            icon={({ size }) => <IconView name="check" size={size} color={color} />}
            onPress={confirm}
            accessibilityLabel={s.confirm}
            testID={`${testID}.confirm`}
          />
          <IconButton
            size={18}
            icon={({ size }) => <IconView name="close" size={size} color={color} />}
            onPress={() => setAction('none')}
            accessibilityLabel={s.cancel}
            testID={`${testID}.cancel`}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The title and open styles both take the free width, so the buttons keep their place at the end
 * of the row when the field replaces the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingStart: 16,
    paddingEnd: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
  // The whole height of the row, so a tap anywhere beside the buttons opens the conversation.
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  field: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
