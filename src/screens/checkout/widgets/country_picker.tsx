/*
 * Turns two-letter country codes into flags and localised names, and offers them in a searchable
 * modal. The dialog keeps only the query; a change of query or language runs searchCountries,
 * which names each code of the table through regionName, then filters and sorts. A tapped row goes
 * to onPick, and the parent closes the dialog through visible.
 */
import { ModalPanel, Text, TextField } from '@orvo/palvanto';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { countryNameOf, countryNamesByIsoCode } from '@/common/constants/countries';
import { useLocale, useReadingAlign, useS } from '@/common/l10n/locale_provider';

/** The flag of an ISO code, drawn from its two regional indicator letters. */
export function flagOf(isoCode: string): string {
  // Any text but two ASCII letters gives an empty string, because the arithmetic below holds for A
  // to Z alone.
  if (!/^[A-Za-z]{2}$/.test(isoCode)) return '';
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

/** A stored country as a shopper reads it: a two-letter code by its name, any other text as it is. */
export function countryShown(value: string, languageCode: string | undefined): string {
  return /^[A-Za-z]{2}$/.test(value) ? regionName(value, languageCode) : value;
}

/** A country's name in the app's language, the English table's where the runtime has none. */
export function regionName(isoCode: string, languageCode: string | undefined): string {
  // A malformed language tag or region code makes Intl throw a RangeError, and a runtime may lack
  // DisplayNames altogether; both cases end at the table below.
  try {
    if (languageCode && typeof Intl.DisplayNames === 'function') {
      const name = new Intl.DisplayNames([languageCode], { type: 'region' }).of(
        isoCode.toUpperCase(),
      );
      // By default of() answers a region it does not know with the code itself, so an echoed code
      // counts as no name.
      if (name && name.toUpperCase() !== isoCode.toUpperCase()) return name;
    }
  } catch {
    // An unknown code or language falls back to the table.
  }
  // The code is the last resort, so a row still has something to show and sort by.
  return countryNameOf(isoCode) ?? isoCode;
}

export interface PickedCountry {
  readonly isoCode: string;
  readonly name: string;
}

/** Countries whose name or code holds the query, by name. */
export function searchCountries(query: string, languageCode: string | undefined): PickedCountry[] {
  // Trimming makes a query of spaces count as empty, which keeps the whole table.
  const wanted = query.trim().toLowerCase();
  // A name may match in part, in the app's language or in the table's English, so an English name
  // still finds a country shown in another language. A code must match whole: "f" does not find FI
  // by its code, "fi" does.
  return Object.keys(countryNamesByIsoCode)
    .map((isoCode) => ({ isoCode, name: regionName(isoCode, languageCode) }))
    .filter(
      (country) =>
        wanted === '' ||
        country.name.toLowerCase().includes(wanted) ||
        country.isoCode.toLowerCase() === wanted ||
        (countryNameOf(country.isoCode) ?? '').toLowerCase().includes(wanted),
    )
    .sort((a, b) => a.name.localeCompare(b.name, languageCode));
}

/** The searchable world country picker, 500 high. */
export function CountryPickerDialog({
  visible,
  onPick,
  onDismiss,
  searchLabel,
}: {
  visible: boolean;
  /**
   * Picking does not close the dialog; the parent has to set visible to false itself.
   */
  onPick(country: PickedCountry): void;
  onDismiss(): void;
  searchLabel?: string;
}) {
  const s = useS();
  const align = useReadingAlign();
  const languageCode = useLocale()?.languageCode;
  // The query lives as long as this component stays mounted, not as long as the modal is visible.
  const [query, setQuery] = useState('');
  // Each search builds a DisplayNames object per country and sorts by locale, so renders that
  // change neither query nor language reuse the last list.
  const countries = useMemo(() => searchCountries(query, languageCode), [query, languageCode]);
  return (
    <ModalPanel visible={visible} onClose={onDismiss} style={styles.dialog}>
      <View testID="country-picker">
        <Text variant="titleMedium" style={[styles.title, align]}>
          {s.country}
        </Text>
        <TextField
          value={query}
          onChangeText={setQuery}
          placeholder={searchLabel ?? `${s.search}...`}
          accessibilityLabel={searchLabel ?? s.search}
          dense
          style={align}
          testID="country-picker-search"
        />
        <ScrollView style={styles.list}>
          {countries.map((country) => (
            <Pressable
              key={country.isoCode}
              onPress={() => onPick(country)}
              accessibilityRole="button"
              accessibilityLabel={country.name}
              style={styles.row}
              testID={`country-${country.isoCode}`}
            >
              <Text>{flagOf(country.isoCode)}</Text>
              <Text style={[styles.name, align]}>{country.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: 'white',
    margin: 24,
    height: 500,
    borderRadius: 8,
    padding: 12,
    alignSelf: 'center',
    width: '90%',
    maxWidth: 480,
  },
  title: { fontWeight: '700', paddingBottom: 8 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  name: { flex: 1 },
});
