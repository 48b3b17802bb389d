import { Text, TextField, type TextFieldProps } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useTextDirection } from '@/common/l10n/locale_provider';

/**
 * The kit's labelled field, whose label stays above the text at the side lines start on. The
 * kit's floating label works its way out from the device's direction, not the page's, so in a
 * right-to-left page it stands at the left and slides away once the field is filled; there the
 * label is drawn above the field instead.
 */
export function ReadingSideTextField({ label, ...props }: TextFieldProps) {
  const theme = useTheme();
  const align = useReadingAlign();
  const rtl = useTextDirection() === 'rtl';
  if (!rtl || typeof label !== 'string' || label === '') {
    return <TextField label={label} {...props} />;
  }
  const color = props.error ? theme.colors.error : theme.colors.onSurfaceVariant;
  return (
    <View>
      <Text
        style={[styles.label, align, { color }]}
        testID={props.testID ? `${props.testID}-label` : undefined}
        // The field itself carries the label for screen readers.
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {label}
      </Text>
      <TextField {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, paddingHorizontal: 12, paddingTop: 6 },
});
