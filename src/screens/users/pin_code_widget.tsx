import { DirectionView, TextInput, type TextInputHandle } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { digitsOnly } from './country/dial_country';

export interface PinCodeWidgetProps {
  /** The combined digits, owned by the caller. */
  value: string;
  onChange(text: string): void;
  cellCount: number;
  /** Called when the last cell completes the code, or on submit with a full code. */
  onCompleted?(code: string): void;
  cornerRadius?: number;
  testID: string;
  accessibilityLabel: string;
}

/** The caller's text with `digit` at `index`, or appended when the text is shorter. */
export function replaceCharAt(text: string, index: number, digit: string): string {
  return index < text.length
    ? `${text.slice(0, index)}${digit}${text.slice(index + 1)}`
    : `${text}${digit}`;
}

/** One-digit cells that fill one text together and report it once the last cell is typed. */
export function PinCodeWidget(props: PinCodeWidgetProps) {
  const theme = useTheme();
  const { value, cellCount, onCompleted, onChange } = props;
  const [current, setCurrent] = useState(0);
  const cells = useRef<(TextInputHandle | null)[]>([]);

  useEffect(() => {
    cells.current[0]?.focus();
  }, []);

  const typeInto = (index: number, text: string) => {
    const digit = digitsOnly(text).slice(-1);
    if (digit === '') return;
    const next = replaceCharAt(value, index, digit);
    onChange(next);
    cells.current[index]?.blur();
    if (index < cellCount - 1) {
      setCurrent(index + 1);
      cells.current[index + 1]?.focus();
    } else if (next.length === cellCount) {
      onCompleted?.(next);
    }
  };

  return (
    <DirectionView
      direction="ltr"
      style={styles.row}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    >
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            {
              borderRadius: props.cornerRadius ?? 0,
              borderColor: index === current ? theme.colors.primary : theme.colors.secondary,
            },
          ]}
        >
          <TextInput
            ref={(input) => {
              cells.current[index] = input;
            }}
            value={value.charAt(index)}
            onChangeText={(text) => typeInto(index, text)}
            onFocus={() => setCurrent(index)}
            onSubmitEditing={() => {
              if (value.length === cellCount) onCompleted?.(value);
            }}
            keyboardType="number-pad"
            selectTextOnFocus
            style={[styles.input, { color: theme.colors.onSurface }]}
            accessibilityLabel={`${props.accessibilityLabel} ${index + 1}`}
            testID={`${props.testID}-${index}`}
          />
        </View>
      ))}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', width: '100%' },
  cell: { flex: 1, maxWidth: 64, borderWidth: 1 },
  input: { fontSize: 24, textAlign: 'center', paddingVertical: 10, writingDirection: 'ltr' },
});
