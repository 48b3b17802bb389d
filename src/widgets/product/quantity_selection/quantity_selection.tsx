import { keyedDebouncer } from '@orvo/foundation';
import { IconView, Text, TextInput } from '@orvo/palvanto';
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { showProductSheet } from '@/widgets/product/product_sheet';

export type QuantitySelectionStyle = 'normal' | 'style01' | 'style02' | 'style03';

export interface QuantitySelectionProps {
  quantity?: number;
  limitSelectQuantity: number;
  width?: number;
  height?: number;
  /** Answering false refuses the value; the selector then shows the old one again. */
  onChanged?: (value: number) => boolean | void;
  color?: string;
  showButtons?: boolean;
  expanded?: boolean;
  enabledTextBox?: boolean;
  quantityStep?: number;
  style?: QuantitySelectionStyle;
  testID?: string;
}

const kEditDelay = 300;
const kStepDelay = 1500;
const kBorder = '#EEEEEE';

const digits = (limit: number) => String(Math.max(0, Math.trunc(limit))).length;

/** The steppers' text box: wide enough for the limit's digits. */
export function quantityBoxWidth(limit: number, width: number): number {
  return Math.max(20 + 10 * digits(limit), width);
}

/** Padding that centres a 24-point icon; small heights get none rather than a negative one. */
export function buttonPadding(height: number): number {
  return Math.max(0, (height - 24 - 8) / 2);
}

const readInt = (text: string): number => (/^-?\d+$/.test(text.trim()) ? Number(text.trim()) : -1);

/**
 * The one quantity selector: a box opening a list of quantities, or a stepper. Every accepted
 * value goes to `onChanged`; with a step, reports wait for a quiet time per selector, so one
 * selector's change never drops another's.
 */
export function QuantitySelection({
  quantity,
  limitSelectQuantity,
  width = 40,
  height = 30,
  onChanged,
  color,
  showButtons = false,
  expanded = false,
  enabledTextBox = false,
  quantityStep,
  style = 'normal',
  testID = 'quantity-selection',
}: QuantitySelectionProps) {
  const s = useS();
  const theme = useTheme();
  const tag = `quantity-selection-${useId()}`;
  const [text, setText] = useState(quantity === undefined ? '' : String(quantity));
  const textRef = useRef(text);
  const focused = useRef(false);
  const editTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const props = useRef({ quantity, limitSelectQuantity, onChanged, quantityStep });
  useEffect(() => {
    props.current = { quantity, limitSelectQuantity, onChanged, quantityStep };
  });

  const show = (next: string) => {
    textRef.current = next;
    if (mounted.current) setText(next);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (editTimer.current) clearTimeout(editTimer.current);
      keyedDebouncer.cancel(tag);
    };
  }, [tag]);

  // A caller's new quantity shows unless the user is typing.
  const previous = useRef(quantity);
  useEffect(() => {
    const before = previous.current;
    previous.current = quantity;
    if (before === undefined || focused.current) return;
    const next = quantity === undefined || quantity < 0 ? '1' : String(quantity);
    if (next !== textRef.current) show(next);
  }, [quantity]);

  const valid = (value: number) => value >= 1 && value <= props.current.limitSelectQuantity;

  const callHandler = (value: number, onFalse?: () => void) => {
    const answer = props.current.onChanged?.(value);
    if (answer !== false) return;
    if (onFalse) {
      onFalse();
      return;
    }
    const q = props.current.quantity;
    show(q === undefined || q < 0 ? '1' : String(q));
  };

  const report = (value: number) => {
    const step = props.current.quantityStep;
    if (step === undefined || step < 2) {
      callHandler(value);
      return;
    }
    show(value < 0 ? '1' : String(value));
    keyedDebouncer.run(tag, kStepDelay, () => {
      if (!mounted.current) return;
      callHandler(value, () => {
        const current = readInt(textRef.current);
        const rounded = Math.max(1, Math.floor((current < 0 ? 1 : current) / step) * step);
        show(String(rounded));
        callHandler(rounded);
      });
    });
  };

  const changeQuantity = (value: number, forceUpdate = false) => {
    if (!valid(value)) return;
    if (value !== readInt(textRef.current) || forceUpdate) {
      show(String(value));
      report(value);
    }
  };

  const limitBefore = useRef(limitSelectQuantity);
  useEffect(() => {
    if (limitBefore.current === limitSelectQuantity) return;
    limitBefore.current = limitSelectQuantity;
    changeQuantity(props.current.quantity ?? 1, true);
    // Only a new limit re-reports the quantity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limitSelectQuantity]);

  const onEdited = (next: string) => {
    show(next);
    const value = readInt(next);
    if (!valid(value)) return;
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => {
      editTimer.current = undefined;
      const current = readInt(textRef.current);
      if (mounted.current && valid(current)) report(current);
    }, kEditDelay);
  };

  const onBlur = () => {
    focused.current = false;
    let value = readInt(textRef.current);
    if (value < 1) value = 1;
    if (value > props.current.limitSelectQuantity) value = props.current.limitSelectQuantity;
    show(String(value));
    report(value);
  };

  const showOptions = () => {
    const limit = props.current.limitSelectQuantity;
    showProductSheet((close) => (
      <View style={styles.options} testID="quantity-options">
        <ScrollView style={styles.optionList}>
          {Array.from({ length: Math.max(0, limit) }, (_, index) => index + 1).map((value) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={String(value)}
              onPress={() => {
                report(value);
                close();
              }}
              style={styles.option}
              testID={`quantity-option-${value}`}
            >
              <Text style={styles.optionText}>{value}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.line} />
        <View style={styles.option}>
          <Text style={styles.optionText}>{s.selectTheQuantity}</Text>
        </View>
      </View>
    ));
  };

  const handler = onChanged !== undefined;
  const secondary = theme.colors.secondary;
  const primary = theme.colors.primary;

  if (style === 'normal') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.quantity} ${quantity ?? ''}`}
        disabled={!handler}
        onPress={showOptions}
        style={[
          styles.plain,
          { width, height, paddingHorizontal: handler ? 5 : 10, minHeight: 48, minWidth: 48 },
        ]}
        testID={testID}
      >
        <View style={styles.plainBox}>
          <Text style={[styles.plainText, { color: color ?? theme.colors.onSurface }]}>
            {quantity ?? ''}
          </Text>
          {handler ? <IconView name="keyboard_arrow_down" size={14} color={secondary} /> : null}
        </View>
      </Pressable>
    );
  }

  const typing = showButtons && enabledTextBox;
  const boxWidth = quantityBoxWidth(limitSelectQuantity, width);
  const pad = buttonPadding(height);
  const decrease = () => changeQuantity(readInt(textRef.current) - 1);
  const increase = () => changeQuantity(readInt(textRef.current) + 1);
  const field = (
    <TextInput
      value={text}
      onChangeText={onEdited}
      onSubmitEditing={() => onEdited(textRef.current)}
      onFocus={() => {
        focused.current = true;
      }}
      selectTextOnFocus
      onBlur={onBlur}
      editable={typing}
      keyboardType="number-pad"
      maxLength={digits(limitSelectQuantity)}
      accessibilityLabel={s.quantity}
      style={[styles.field, { color: color ?? theme.colors.onSurface }]}
      testID={`${testID}-text`}
    />
  );
  const button = (kind: 'remove' | 'add', fill: string | undefined, round: number) =>
    showButtons ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind === 'add' ? '+' : '−'}
        onPress={kind === 'add' ? increase : decrease}
        hitSlop={Math.max(0, (48 - height) / 2)}
        style={[
          styles.button,
          { width: height, height, padding: pad, borderRadius: round, backgroundColor: fill },
        ]}
        testID={`${testID}-${kind === 'add' ? 'plus' : 'minus'}`}
      >
        <IconView
          name={kind}
          size={18}
          color={style === 'style03' ? theme.colors.onSurface : primary}
        />
      </Pressable>
    ) : null;
  const textArea = (extra: object) => (
    <Pressable
      onPress={typing ? undefined : showOptions}
      disabled={typing}
      accessibilityLabel={s.quantity}
      style={[styles.textArea, expanded ? styles.expanded : { width: boxWidth }, extra]}
    >
      {field}
    </Pressable>
  );
  if (style === 'style03') {
    return (
      <View style={[styles.row, styles.style03]} testID={testID}>
        {button('remove', undefined, 0)}
        {textArea(styles.sides)}
        {button('add', undefined, 0)}
      </View>
    );
  }
  if (style === 'style02') {
    return (
      <View style={styles.row} testID={testID}>
        {button('remove', withOpacity(primary, 0.08), height)}
        {textArea({ paddingVertical: 8 })}
        {button('add', withOpacity(primary, 0.3), height)}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {button('remove', withOpacity(primary, 0.1), 6)}
      {textArea(styles.bordered)}
      {button('add', withOpacity(primary, 0.1), 6)}
    </View>
  );
}

/** A colour of the theme at an opacity, for the tinted button squares. */
export function withOpacity(color: string, opacity: number): string {
  // The app's theme writes "#3fc1beff", the toolkit's "rgba(103, 80, 164, 1)": either alpha goes.
  const hex = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(color);
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,[^)]*)?\)$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
  }
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})` : color;
}

const styles = StyleSheet.create({
  plain: {
    borderWidth: 1,
    borderColor: kBorder,
    borderRadius: 3,
    paddingVertical: 2,
    justifyContent: 'center',
  },
  plainBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  plainText: { fontSize: 14, textAlign: 'center', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  style03: { borderWidth: 1, borderColor: kBorder, borderRadius: 8 },
  button: { alignItems: 'center', justifyContent: 'center' },
  textArea: {
    marginHorizontal: 4,
    paddingBottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderWidth: 1, borderColor: kBorder, borderRadius: 6 },
  sides: { borderStartWidth: 1, borderEndWidth: 1, borderColor: kBorder, marginHorizontal: 0 },
  expanded: { flex: 1 },
  field: { textAlign: 'center', paddingVertical: 0, minWidth: 20, minHeight: 48, width: '100%' },
  options: { paddingVertical: 8 },
  optionList: { maxHeight: 360 },
  option: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  optionText: { textAlign: 'center', fontSize: 16 },
  line: { height: 1, backgroundColor: kBorder },
});
