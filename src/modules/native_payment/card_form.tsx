/*
 * Collects a payment card's number, expiry, CVV and holder name, and hands the parent the complete
 * card on each change. Typed text for the first three passes through a `MaskedText`, whose result
 * goes into the card; the name is taken as typed. All changes meet in `report`, which updates a
 * ref, the state and the parent in that order. The ref carries the newest card between events,
 * while the state drives what the inputs show.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, TextInput } from '@orvo/palvanto';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';

import { emptyCreditCard, type CreditCard } from './credit_card';
import { kCardNumberMask, kCvvMask, kExpiryMask, MaskedText } from './masked_text';

export interface CreditCardFormProps {
  /** Told the whole card after every keystroke and every focus change of the CVV. */
  onCreditCardModelChange(card: CreditCard): void;
  /**
   * Colours the cursor and the text selection; the input borders have a fixed grey.
   */
  themeColor: string;
  textColor?: string;
  /**
   * Takes the place of the default horizontal padding of 16 instead of adding to it.
   */
  padding?: ViewStyle;
}

/**
 * These names are keys of both the card and the mask holders, so one key finds the two that belong
 * together.
 */
type MaskedKey = 'cardNumber' | 'expiryDate' | 'cvvCode';

/**
 * The card's four inputs; the number, expiry and CVV are forced into their masks as typed, the
 * cursor kept after the text. The card stays in this page: it is never logged or stored.
 */
export function CreditCardForm({
  onCreditCardModelChange,
  themeColor,
  textColor,
  padding,
}: CreditCardFormProps) {
  const s = useS();
  const rtl = useTextDirection() === 'rtl';
  // Made once per mounted form. The holders keep the text and cursor between keystrokes, so
  // building them on each render would lose both.
  const [fields] = useState(() => ({
    cardNumber: new MaskedText(kCardNumberMask),
    expiryDate: new MaskedText(kExpiryMask),
    cvvCode: new MaskedText(kCvvMask),
  }));
  const [card, setCard] = useState<CreditCard>(emptyCreditCard);
  // The newest card, readable before the next render. Handlers that spread the `card` of their own
  // render would drop a change if two events arrived in between, such as a keystroke followed by a
  // blur.
  const current = useRef(card);

  // The ref is set first, so an event that follows before the re-render already builds on `next`.
  const report = (next: CreditCard) => {
    current.current = next;
    setCard(next);
    onCreditCardModelChange(next);
  };
  const typeMasked = (key: MaskedKey) => (typed: string) => {
    // The mask must run before its text is read on the next step: typing "125" as the expiry
    // stores "12/5".
    fields[key].update(typed);
    report({ ...current.current, [key]: fields[key].text });
  };

  const inputStyle = [
    styles.input,
    { borderColor: '#9E9E9E', color: textColor, textAlign: rtl ? 'right' : 'left' } as const,
  ];
  // The value comes from the state and the selection from the mask holder. Both change within one
  // keystroke, and the state update triggers the render that shows them together.
  const masked = (key: MaskedKey) => ({
    value: card[key],
    selection: fields[key].selection,
    onChangeText: typeMasked(key),
    keyboardType: 'number-pad' as const,
    returnKeyType: 'next' as const,
    cursorColor: themeColor,
    selectionColor: themeColor,
    style: inputStyle,
  });

  return (
    <View style={[styles.form, padding ?? styles.padding]} testID="credit-card-form">
      <Field label={s.cardNumber}>
        <TextInput
          {...masked('cardNumber')}
          accessibilityLabel={s.cardNumber}
          placeholder="xxxx xxxx xxxx xxxx"
          autoComplete="cc-number"
          testID="card-number-input"
        />
      </Field>
      <Field label={s.expiredDate}>
        <TextInput
          {...masked('expiryDate')}
          accessibilityLabel={s.expiredDate}
          placeholder={s.expiredDateHint}
          autoComplete="cc-exp"
          testID="card-expiry-input"
        />
      </Field>
      <Field label={s.cvv}>
        <TextInput
          {...masked('cvvCode')}
          accessibilityLabel={s.cvv}
          placeholder="XXX"
          autoComplete="cc-csc"
          secureTextEntry={false}
          onFocus={() => report({ ...current.current, isCvvFocused: true })}
          onBlur={() => report({ ...current.current, isCvvFocused: false })}
          testID="card-cvv-input"
        />
      </Field>
      <Field label={s.cardHolder}>
        <TextInput
          value={card.cardHolderName}
          onChangeText={(text) => report({ ...current.current, cardHolderName: text })}
          accessibilityLabel={s.cardHolder}
          autoComplete="cc-name"
          returnKeyType="done"
          cursorColor={themeColor}
          selectionColor={themeColor}
          style={inputStyle}
          testID="card-holder-input"
        />
      </Field>
    </View>
  );
}

/**
 * The visible label is separate text, so each input repeats it as its own accessibility label.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 16 },
  padding: { paddingHorizontal: 16 },
  field: { marginBottom: 8 },
  label: { fontSize: 13, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    minHeight: 48,
  },
});
