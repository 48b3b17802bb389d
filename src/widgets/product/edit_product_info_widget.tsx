/*
 * Draws a labelled text field whose text lives in the caller's controller, not in the component.
 * Typing is written to the controller, and the subscription to it brings the text back as the
 * field's value. The colours come from the app's theme, and the label also names the input for
 * screen readers.
 */
import { useModel } from '@orvo/foundation';
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text, TextInput } from '@orvo/palvanto';

import { useReadingAlign } from '@/common/l10n/locale_provider';
import { withOpacity } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import type { TextEditingController } from '@/widgets/common/text_controller';

export interface EditProductInfoWidgetProps {
  /**
   * Holds the text, so the caller reads the current input from it without needing onChanged.
   */
  readonly controller: TextEditingController;
  readonly label: string;
  readonly suffixIcon?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly onChanged?: (text: string) => void;
  /**
   * Also the stem of the input's own id: the default gives "edit-product-info-field". Several
   * fields on one screen need different ids to be told apart.
   */
  readonly testID?: string;
}

/** A labelled, filled one-line field of the vendor's shop forms. */
export function EditProductInfoWidget({
  controller,
  label,
  suffixIcon,
  keyboardType,
  onChanged,
  testID = 'edit-product-info',
}: EditProductInfoWidgetProps) {
  const theme = useTheme<AppTheme>();
  const align = useReadingAlign();
  // Subscribes rather than reading the text once; otherwise the controlled input would not follow
  // what was typed.
  const text = useModel(controller, (c) => c.text);
  // A point-of-sale build would take the secondary colour; this build's server types have none.
  const color = theme.iconTheme.color;
  const fill = theme.primaryColorLight;
  return (
    <View style={styles.column} testID={testID}>
      <Text variant="titleMedium" style={[styles.label, align]}>
        {label}
      </Text>
      <View style={styles.gap} />
      <View
        style={[
          styles.box,
          { backgroundColor: fill, borderColor: withOpacity(theme.colors.secondary, 0.2) },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={(next) => {
            // Set before onChanged is called, so a handler that reads the controller finds the new
            // text.
            controller.setText(next);
            onChanged?.(next);
          }}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          editable
          secureTextEntry={false}
          accessibilityLabel={label}
          style={[styles.field, align, { color }]}
          testID={`${testID}-field`}
        />
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  gap: { height: 5 },
  box: {
    marginHorizontal: 15,
    borderRadius: 9,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, fontSize: 15, fontWeight: '400', paddingHorizontal: 20, paddingVertical: 10 },
  suffix: { paddingEnd: 12 },
});
