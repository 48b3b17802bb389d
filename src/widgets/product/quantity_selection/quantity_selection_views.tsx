/*
 * Draws the quantity selector's three parts: the list of quantities, the plain box and the
 * stepper. They keep no state of their own; the stepper shows the text held by the state it is
 * given and passes presses, typing and focus changes back to it. Small pure helpers work out the
 * box width, button padding and tints, and a table keyed by style supplies the parts in which the
 * stepper's looks differ.
 */
import { IconView, Text, TextInput } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

import { CardButton, CardIcon } from '@/widgets/product/widgets/card_host';
import { madeStyle } from '@/widgets/product/widgets/made_styles';

import type { QuantityState } from './use_quantity_selection';

/**
 * 'normal' selects the plain box; the other three are stepper looks, and each needs an entry in
 * the looks table.
 */
export type QuantitySelectionStyle = 'normal' | 'style01' | 'style02' | 'style03';

const kBorder = '#EEEEEE';

/**
 * Counts the digits of the whole part: 100 gives 3 and 12.5 gives 2. A negative limit counts as 0,
 * which has one digit, so a minus sign adds no width.
 */
const digits = (limit: number) => String(Math.max(0, Math.trunc(limit))).length;

/** The steppers' text box: wide enough for the limit's digits. */
export function quantityBoxWidth(limit: number, width: number): number {
  // A limit of 100 with a width of 40 gives max(20 + 30, 40) = 50; the given width is a minimum,
  // not a fixed size.
  return Math.max(20 + 10 * digits(limit), width);
}

/** Padding that centres a 24-point icon; small heights get none rather than a negative one. */
export function buttonPadding(height: number): number {
  // A height of 40 gives 4 on each side. At 32 the result is 0, and below that the subtraction
  // turns negative and is held at 0.
  return Math.max(0, (height - 24 - 8) / 2);
}

/** A colour of the theme at an opacity, for the tinted button squares. */
export function withOpacity(color: string, opacity: number): string {
  // The app's theme writes "#3fc1beff", the toolkit's "rgba(103, 80, 164, 1)": either alpha goes.
  const hex = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(color);
  // Matches whole-number channels separated by commas, with or without an alpha. Other notations,
  // such as percentages or names, match neither pattern.
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,[^)]*)?\)$/i.exec(color);
  if (hex) {
    // The six digits form one number with red in the top byte: for 3fc1be the shifts and masks
    // give 63, 193 and 190. The optional alpha digits lie outside the captured group.
    const value = parseInt(hex[1], 16);
    return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
  }
  // An unrecognised colour is returned as it is, at its own strength, so the caller still gets a
  // colour to draw with.
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})` : color;
}

/** The sheet's list of quantities from 1 to the limit. */
export function QuantityOptions({
  limit,
  onPick,
}: {
  /**
   * A limit of 3 lists 1, 2 and 3; zero or less leaves the list empty. The rows sit in a plain
   * scroll view, so all of them are created at once and a large limit costs accordingly.
   */
  limit: number;
  onPick: (value: number) => void;
}) {
  const s = useS();
  return (
    <View style={styles.options} testID="quantity-options">
      <ScrollView style={styles.optionList}>
        {Array.from({ length: Math.max(0, limit) }, (_, index) => index + 1).map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={String(value)}
            onPress={() => onPick(value)}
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
  );
}

interface BoxProps {
  quantity?: number;
  /**
   * Width and height are minimums in effect below 48: a box asked to be 40 by 30 is laid out at 48
   * by 48 through its minWidth and minHeight.
   */
  width: number;
  height: number;
  color?: string;
  /** Absent: the box only shows the quantity. */
  onOpen?: () => void;
  testID: string;
}

/** The plain box: the quantity and an arrow that opens the list. */
export function QuantityBox({ quantity, width, height, color, onOpen, testID }: BoxProps) {
  const s = useS();
  const theme = useTheme();
  // One flag decides whether the box can be pressed, whether it draws the arrow and how wide its
  // side padding is: 5 with a handler, 10 without.
  const handler = onOpen !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${s.quantity} ${quantity ?? ''}`}
      disabled={!handler}
      onPress={onOpen}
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
        {handler ? (
          <IconView name="keyboard_arrow_down" size={14} color={theme.colors.secondary} />
        ) : null}
      </View>
    </Pressable>
  );
}

interface StepperProps {
  state: QuantityState;
  limitSelectQuantity: number;
  width: number;
  height: number;
  color?: string;
  showButtons: boolean;
  expanded: boolean;
  enabledTextBox: boolean;
  /**
   * Leaving 'normal' out makes the looks lookup complete, so the stepper needs no fallback look.
   */
  style: Exclude<QuantitySelectionStyle, 'normal'>;
  onOpen: () => void;
  testID: string;
}

/** The stepper: minus, the quantity's text box and plus, in one of three looks. */
export function QuantityStepper({
  state,
  limitSelectQuantity,
  width,
  height,
  color,
  showButtons,
  expanded,
  enabledTextBox,
  style,
  onOpen,
  testID,
}: StepperProps) {
  const s = useS();
  const theme = useTheme();
  const primary = theme.colors.primary;
  // Typing needs the buttons as well as the text box option. In every other case the field is
  // read-only and a press on its area opens the list.
  const typing = showButtons && enabledTextBox;
  // At a height of 30 the padding is 0, and the buttons' hitSlop adds (48 - 30) / 2 = 9 on each
  // side, bringing the touch target to 48.
  const pad = buttonPadding(height);
  // A step is the cards' plain button: the browser's own, which Enter and Space press.
  const button = (kind: 'remove' | 'add', fill: string | undefined, round: number) =>
    showButtons ? (
      <CardButton
        role="button"
        label={kind === 'add' ? '+' : '−'}
        onPress={() => state.step(kind === 'add' ? 1 : -1)}
        hitSlop={Math.max(0, (48 - height) / 2)}
        style={madeStyle(styles, `step ${height} ${pad} ${round} ${fill ?? ''}`, () => ({
          ...styles.button,
          width: height,
          height,
          padding: pad,
          borderRadius: round,
          backgroundColor: fill,
        }))}
        testID={`${testID}-${kind === 'add' ? 'plus' : 'minus'}`}
      >
        <CardIcon
          name={kind}
          size={18}
          color={style === 'style03' ? theme.colors.onSurface : primary}
        />
      </CardButton>
    ) : null;
  // The wrapper is disabled while typing is on, so a tap goes to the field and does not open the
  // list. The look's frame comes last in the style array so that it can override the base, as
  // style03 does to drop the side margins.
  const textArea = (extra: object) => (
    <Pressable
      onPress={typing ? undefined : onOpen}
      disabled={typing}
      accessibilityLabel={s.quantity}
      style={[
        styles.textArea,
        expanded ? styles.expanded : { width: quantityBoxWidth(limitSelectQuantity, width) },
        extra,
      ]}
    >
      <TextInput
        value={state.text}
        onChangeText={state.edit}
        onSubmitEditing={state.submit}
        onFocus={state.focus}
        selectTextOnFocus
        onBlur={state.blur}
        editable={typing}
        keyboardType="number-pad"
        maxLength={digits(limitSelectQuantity)}
        accessibilityLabel={s.quantity}
        style={[styles.field, { color: color ?? theme.colors.onSurface }]}
        testID={`${testID}-text`}
      />
    </Pressable>
  );
  // The first fill belongs to minus and the second to plus; both buttons share one corner radius.
  const [fills, rounds, box] = looks[style](primary, height);
  return (
    <View style={[styles.row, style === 'style03' && styles.style03]} testID={testID}>
      {button('remove', fills[0], rounds)}
      {textArea(box)}
      {button('add', fills[1], rounds)}
    </View>
  );
}

/**
 * An undefined fill leaves that button without a background.
 */
type Look = (primary: string, height: number) => [[string?, string?], number, object];

// Each look's button fills (minus, plus), their corner radius and the text box's frame.
const looks: Record<StepperProps['style'], Look> = {
  style01: (primary) => [
    [withOpacity(primary, 0.1), withOpacity(primary, 0.1)],
    6,
    styles.bordered,
  ],
  // The buttons are squares with the height as their side, so a radius of the full height rounds
  // them into circles. Plus gets the stronger tint.
  style02: (primary, height) => [
    [withOpacity(primary, 0.08), withOpacity(primary, 0.3)],
    height,
    { paddingVertical: 8 },
  ],
  // The buttons have no fill or rounding here; the row draws the outline, and the text box's side
  // borders divide it into three.
  style03: () => [[undefined, undefined], 0, styles.sides],
};

/**
 * The looks table above refers to these styles only inside functions that run at render. Turned
 * into plain objects, its entries would read this constant before it is initialised.
 */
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
