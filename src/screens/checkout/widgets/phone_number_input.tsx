/*
 * Shows a phone number beside a country selector and converts it between stored and typed form
 * with libphonenumber-js. parseStoredPhone splits a stored number into a country and national
 * text, and phoneForSaving joins such a pair into the international form. The component itself
 * remembers only whether its picker is open; text and country belong to the parent, which hears of
 * changes through onChangeText and onCountry.
 */
import { Text } from '@orvo/palvanto';
import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import type { PhoneNumberConfig } from '@/common/config/models/phone_number_config';
import { useS } from '@/common/l10n/locale_provider';
import { ReadingSideTextField } from '@/screens/cart/widgets/reading_side_field';

import { CountryPickerDialog, flagOf } from './country_picker';

/**
 * Narrows loose text to a country the library supports: "fi" gives FI, while undefined, an empty
 * string or an unknown code gives undefined. Codes from elsewhere should pass through here, since
 * getCountryCallingCode throws for a country it does not know.
 */
export function phoneCountryOf(code: string | undefined): CountryCode | undefined {
  const upper = code?.toUpperCase();
  return upper && isSupportedCountry(upper) ? upper : undefined;
}

/** The number as the shop stores it: international form where it parses, else as typed. */
export function phoneForSaving(text: string, country: CountryCode | undefined): string {
  // The country matters only for national text; a number that starts with + names its own.
  const parsed = parsePhoneNumberFromString(text, country);
  // isPossible judges the length, not whether the number is in use. With US, "(201) 555-0123" is
  // saved as +12015550123, while a too short "12" stays as typed.
  return parsed?.isPossible() ? parsed.number : text.trim();
}

/** A stored number read back: its country and the national part to show. */
export function parseStoredPhone(
  text: string,
  fallback: CountryCode | undefined,
): { country: CountryCode | undefined; national: string } {
  const parsed = text ? parsePhoneNumberFromString(text, fallback) : undefined;
  // Text that does not parse is shown unchanged, so a shopper can still see and correct it.
  if (!parsed) return { country: fallback, national: text };
  // Some calling codes serve several countries, and the library may then leave country undefined;
  // the fallback fills in.
  return { country: parsed.country ?? fallback, national: parsed.formatNational() };
}

/**
 * The field is controlled: value and country must come back from the parent after a change. An
 * error marks the field by being defined, and its text is not drawn here.
 */
export interface PhoneNumberInputProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  country: CountryCode | undefined;
  onCountry(country: CountryCode): void;
  config: PhoneNumberConfig;
  readOnly: boolean;
  autoFocus: boolean;
  returnKeyType: 'next' | 'done';
  onSubmitEditing(): void;
  error?: string;
}

/** The phone field with its country selector; typing is formatted for the chosen country. */
export const PhoneNumberInput = forwardRef<NativeTextInput, PhoneNumberInputProps>(
  function PhoneNumberInput(props, ref) {
    const s = useS();
    const [picking, setPicking] = useState(false);
    const country = props.country;
    // FI gives +358; with no country chosen a bare + stands in.
    const dial = country ? `+${getCountryCallingCode(country)}` : '+';
    // AsYouType gathers digits across calls, so each change gets a new one fed the whole text. A
    // reused one would append the full number to what it already held.
    return (
      <View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.country}
            disabled={props.readOnly}
            onPress={() => setPicking(true)}
            style={styles.selector}
            testID="phone-country"
          >
            <Text>{`${props.config.showCountryFlag && country ? flagOf(country) : ''} ${dial}`}</Text>
          </Pressable>
          <View style={styles.fieldBox}>
            <ReadingSideTextField
              ref={ref}
              label={props.label}
              accessibilityLabel={props.label}
              value={props.value}
              onChangeText={(text) =>
                props.onChangeText(
                  props.config.formatInput ? new AsYouType(country).input(text) : text,
                )
              }
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              editable={!props.readOnly}
              autoFocus={props.autoFocus}
              returnKeyType={props.returnKeyType}
              onSubmitEditing={props.onSubmitEditing}
              error={props.error !== undefined}
              testID="address-field-phoneNumber"
            />
          </View>
        </View>
        <CountryPickerDialog
          visible={picking}
          searchLabel={s.searchByCountryNameOrDialCode}
          onDismiss={() => setPicking(false)}
          onPick={(picked) => {
            // Closes the picker first, so it goes away even when the picked country is not taken.
            setPicking(false);
            // The picker's table may hold countries the library does not support; picking one
            // leaves the current country as it was.
            const next = phoneCountryOf(picked.isoCode);
            if (next) props.onCountry(next);
          }}
        />
      </View>
    );
  },
);

/**
 * The selector's minimum width keeps short dial codes from shrinking it, and the text field takes
 * the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selector: { minWidth: 72, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  fieldBox: { flex: 1 },
});
