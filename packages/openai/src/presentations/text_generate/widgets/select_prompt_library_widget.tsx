/*
 * Draws a multiline prompt field with a button below it and holds no state: text and selection
 * come from the parent, and each change goes back through a callback.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Text, TextField } from '@orvo/palvanto';

import { useS } from '../../../core/l10n/use_s';

/** The prompt field of the "Prompt Library" task, with the button that opens the library. */
export function SelectPromptLibraryWidget({
  label,
  hintText,
  value,
  selection,
  onChangeText,
  onSelectionChange,
  onSelectPrompt,
}: {
  label: string;
  hintText: string;
  value: string;
  /**
   * While this is set, the field is held to that range, which highlights a placeholder; undefined
   * leaves the caret to the user.
   */
  selection: { start: number; end: number } | undefined;
  onChangeText: (text: string) => void;
  /**
   * Called without the new range. The parent is only told that the selection moved, and answers by
   * dropping the one it had set.
   */
  onSelectionChange: () => void;
  onSelectPrompt: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.column}>
      <Text variant="labelLarge">{label}</Text>
      <TextField
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        selection={selection}
        onSelectionChange={onSelectionChange}
        placeholder={hintText}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        accessibilityLabel={label}
        style={styles.field}
        testID="textGenerate.prompt"
      />
      <Button
        mode="outlined"
        onPress={onSelectPrompt}
        accessibilityLabel={s.selectPrompt}
        testID="textGenerate.selectPrompt"
      >
        {s.selectPrompt}
      </Button>
    </View>
  );
}

/**
 * The height limit works out at 4 * 24 + 24 = 120, its first 4 matching numberOfLines; longer
 * prompts scroll inside the field.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  field: { maxHeight: 4 * 24 + 24 },
});
