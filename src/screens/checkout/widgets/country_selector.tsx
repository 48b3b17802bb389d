/*
 * Lets a shopper choose among the countries it is given, with a field drawn as a drop-down and a
 * search box over a list of rows. Neither widget stores a choice: each reports a tap through
 * onTap, and the parent opens the list and keeps the result. The list copies its countries when it
 * mounts, and each keystroke filters that full copy into the rows shown.
 */
import { IconView, Text, TextField } from '@orvo/palvanto';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import type { Country } from '@/models/entities/country';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { flagOf } from './country_picker';

/** The countries whose name or code holds the query, any letter case; all for an empty one. */
export function filterCountries(list: readonly Country[], query: string): Country[] {
  // Copied so that this path, like filter below, gives the caller a new array and leaves the
  // source list alone.
  if (query === '') return [...list];
  const wanted = query.toLowerCase();
  // A missing name or code reads as empty text, which cannot hold a non-empty query, so it never
  // matches and never throws. Codes match in part here: "f" finds FI by its code as well as by its
  // name.
  return list.filter(
    (country) =>
      (country.name ?? '').toLowerCase().includes(wanted) ||
      (country.code ?? '').toLowerCase().includes(wanted),
  );
}

/**
 * Picks the first picture a country can give: its own icon, then the flag of its code, then a
 * neutral icon. The checks are for truthiness, so an empty string counts as missing.
 */
function CountryPicture({ country }: { country: Country }) {
  const theme = useTheme();
  if (country.icon) {
    return <OrvoImage imageUrl={country.icon} width={50} height={30} fit="cover" />;
  }
  // flagOf gives an empty string for a code that is not two letters; the box then stays blank but
  // keeps its size.
  if (country.code) {
    return (
      <View style={styles.picture} testID="country-flag">
        <Text style={styles.flag}>{flagOf(country.code)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.picture}>
      <IconView
        name="streetview"
        size={24}
        color={theme.colors.onSurface}
        testID="country-no-picture"
      />
    </View>
  );
}

/** The searchable list of the countries the store offers. */
export function CountrySelectorWidget({
  countries,
  onTap,
}: {
  countries: readonly Country[] | undefined;
  onTap(country: Country): void;
}) {
  const s = useS();
  const align = useReadingAlign();
  const screen = useWindowDimensions();
  // The initialiser runs once, so countries that arrive or change later are not taken in; mount
  // the list when they are ready.
  const [all] = useState(() => [...(countries ?? [])]);
  // Holds only the current matches. Searching always starts from all, so deleting a letter widens
  // the list again.
  const [shown, setShown] = useState(all);
  // The box takes 70% of the window's height, 560 of 800, which gives the list a bounded space to
  // scroll in. Row keys add the index to the code, because several countries without a code would
  // otherwise share the same empty key.
  return (
    <View style={[styles.box, { height: screen.height * 0.7 }]} testID="country-selector">
      <Text style={[styles.title, align]} accessibilityRole="header">
        {s.country}
      </Text>
      <TextField
        placeholder={s.country}
        accessibilityLabel={s.country}
        onChangeText={(query) => setShown(filterCountries(all, query))}
        dense
        style={align}
        testID="country-selector-search"
      />
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={(country, index) => `${country.code ?? ''}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onTap(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            style={styles.row}
            testID={`country-row-${item.code ?? ''}`}
          >
            <CountryPicture country={item} />
            <Text style={[styles.fill, align]}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** A field drawn as a drop-down: its value and an arrow; a tap opens the picker. */
export function DropdownStyleWidget({ text, onTap }: { text: string; onTap(): void }) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const wide = Layout.isDisplayDesktop(useWindowDimensions());
  // A filled field reads as "Country: Finland", an empty one as "Country". The narrow layout draws
  // no title, so there this label is what names the field to a screen reader.
  const label = text === '' ? s.country : `${s.country}: ${text}`;
  // Shared by both layouts, so the value and arrow stay the same while only the frame around them
  // differs.
  const content = (
    <>
      <Text style={[styles.value, styles.fill, align]}>{text}</Text>
      <IconView name="arrow_drop_down" size={20} color={theme.colors.onSurface} />
    </>
  );
  // The wide layout puts the title above an outlined box; it keeps the narrow one's label and test
  // id, so both are found the same way.
  if (wide) {
    return (
      <View>
        <Text style={[styles.wideLabel, align]}>{s.country}</Text>
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.wideBox, { borderColor: theme.colors.outline }]}
          testID="address-field-country"
        >
          {content}
        </Pressable>
      </View>
    );
  }
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.narrow}
        testID="address-field-country"
      >
        {content}
      </Pressable>
      <View style={[styles.line, { backgroundColor: theme.colors.outlineVariant }]} />
    </View>
  );
}

/**
 * picture repeats the 50 by 30 given to the icon image, so names line up whichever picture a row
 * has. fill is shared by the list, the row's name and the field's value.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { width: '100%', maxWidth: 600, alignSelf: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  picture: { width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 26 },
  value: { fontSize: 17 },
  wideLabel: { fontSize: 14, fontWeight: '500', marginBottom: 6 },
  wideBox: {
    height: 51,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  narrow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, minHeight: 48 },
  line: { height: 1 },
});
