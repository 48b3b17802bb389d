import { DirectionView, Text, TextInput, type TextInputHandle } from '@orvo/palvanto';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { withOpacity } from '@/common/theme/colors';

import { digitsOnly } from '../country/dial_country';

/** The digits style's size when the theme gives none, for the cell's underline height. */
const kFallbackUnderline = 50;

export interface SmsCodeFieldProps {
  value: string;
  length: number;
  /** Every change, digits only, never longer than the code. */
  onChange(code: string): void;
  accessibilityLabel: string;
  testID: string;
  /** Takes the focus once the page has drawn. */
  autoFocus?: boolean;
}

/** What the field keeps of a typed or pasted text: its digits, up to the code's length. */
export function codeOf(text: string, length: number): string {
  return digitsOnly(text).slice(0, length);
}

/** The cell the next digit goes into; the last one once the code is whole. */
export function selectedCell(code: string, length: number): number {
  return Math.min(code.length, length - 1);
}

/**
 * The SMS code as a row of underlined cells, left to right in every language: one field takes
 * the typing (and the platform's code auto-fill) over the whole row, the cells show its digits.
 */
export function SmsCodeField({
  value,
  length,
  onChange,
  accessibilityLabel,
  testID,
  autoFocus = true,
}: SmsCodeFieldProps) {
  const theme = useTheme();
  const input = useRef<TextInputHandle>(null);
  const digits = theme.fonts.displaySmall;
  const underline = (digits.fontSize ?? 0) > 0 ? digits.fontSize * 1.4 : kFallbackUnderline;
  const selected = selectedCell(value, length);
  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [autoFocus]);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      accessible={false}
      style={styles.field}
      testID={testID}
    >
      <DirectionView direction="ltr" style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              {
                height: underline,
                borderBottomColor:
                  index === selected
                    ? theme.colors.primary
                    : withOpacity(theme.colors.primary, 0.5),
              },
            ]}
            testID={`${testID}-cell-${index}`}
          >
            <Text style={[digits, { color: theme.colors.primary }]}>{value.charAt(index)}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          value={value}
          onChangeText={(text) => onChange(codeOf(text, length))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={length}
          caretHidden
          accessibilityLabel={accessibilityLabel}
          style={styles.input}
          testID={`${testID}-input`}
        />
      </DirectionView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The code reads left to right whatever the page's language.
  field: { width: '100%' },
  row: { flexDirection: 'row', gap: 10, justifyContent: 'center', width: '100%' },
  cell: {
    flex: 1,
    maxWidth: 48,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // Over the whole row, unseen: taps anywhere on the cells type into it.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
