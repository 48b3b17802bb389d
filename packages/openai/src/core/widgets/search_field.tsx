/*
 * Draws a themed text input in a rounded row, with a button beside it that empties the text. The
 * text belongs to the caller: typing and clearing both go out through onChangeText, and the field
 * shows whatever value comes back, keeping no copy of its own.
 */
import { IconView, TextInput } from '@orvo/palvanto';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '../l10n/use_s';
import { readingAlign } from './ai_page_frame';

/** An iOS-style search field: rounded, with a clear button while it holds text. */
export function SearchField({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  editable = true,
  style,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Doubles as the accessibility label, so the field still has a name once text has replaced the
   * placeholder.
   */
  placeholder: string;
  /**
   * Governs the clear button too: when false, no button is drawn even if the field holds text.
   */
  editable?: boolean;
  /**
   * Comes last in the style list, so it wins over the rounded box and the theme's background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The clear button's id is built from this one: "search" gives "search.clear".
   */
  testID: string;
}) {
  const theme = useTheme();
  const s = useS();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }, style]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        editable={editable}
        returnKeyType="search"
        accessibilityLabel={placeholder}
        style={[styles.field, { color: theme.colors.onSurface, ...readingAlign() }]}
        testID={testID}
      />
      {value !== '' && editable ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          style={styles.clear}
          testID={`${testID}.clear`}
        >
          <IconView name="close" size={16} color={theme.colors.onSurfaceVariant} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clear button is as tall as the field's minimum height, 48, so the row does not grow when the
 * button appears.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10 },
  field: { flex: 1, minHeight: 48, fontSize: 16 },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
