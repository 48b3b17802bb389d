/*
 * Lets the user find a country in the dial-code table and hands the picked row to the opener. The
 * typed text and the list's filter are separate states: the text changes at once, the filter only
 * after a pause in typing. Close button, row, radio button and the sheet's own dismissal all run
 * through one local close function, which resets the search before calling onClose. Visibility
 * stays with the opener, as nothing here changes the visible prop.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RadioButton, useTheme } from 'react-native-paper';
import { Text, TextField, IconButton, kIconTarget, ModalSheet } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

import {
  dialCountries,
  kSearchCountryDebounceMs,
  searchCountries,
  type DialCountry,
} from './dial_country';
import { FlagView } from './flag_view';
import { materialIcon } from '../common/account_parts';

export interface CountrySheetProps {
  visible: boolean;
  /**
   * Compared exactly with the rows' ISO codes, so "us" marks nothing where the table has "US".
   */
  selectedIsoCode?: string;
  /**
   * Called without a country when the sheet is dismissed with no choice made.
   */
  onClose(country?: DialCountry): void;
}

/** The searchable country list; it opens on the whole list and closes with the chosen row. */
export function CountrySheet({ visible, selectedIsoCode, onClose }: CountrySheetProps) {
  const s = useS();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // Undefined means no search and shows the whole table; an empty array means a search without
  // hits and shows an empty list.
  const [filter, setFilter] = useState<readonly DialCountry[] | undefined>();
  // Kept in a ref because later renders must reach the same timer and changing it needs no redraw.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const elements = useMemo(() => dialCountries(), []);

  // The ref is read at unmount, so the latest timer is the one cancelled, not the one from the
  // first render.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const onSearch = (next: string) => {
    setText(next);
    // Cancelled before the empty check: otherwise a search still waiting from "4" would narrow the
    // list after the field was cleared.
    clearTimeout(debounce.current);
    // Clearing skips the delay, so the whole table is back at once.
    if (next === '') {
      setFilter(undefined);
      return;
    }
    // Typing "4" and then "44" within 300 ms runs a single search, for "44".
    debounce.current = setTimeout(
      () => setFilter(searchCountries(elements, next)),
      kSearchCountryDebounceMs,
    );
  };

  const close = (country?: DialCountry) => {
    // A row can be tapped while a search is still waiting. Left running, its timer would set the
    // filter after the reset below, and the sheet could open next time on a narrowed list under an
    // empty search field.
    clearTimeout(debounce.current);
    setText('');
    setFilter(undefined);
    onClose(country);
  };

  // The dismiss handlers wrap close in an arrow function so that no event object arrives as the
  // chosen country.
  return (
    <ModalSheet visible={visible} onClose={() => close()}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.panel,
            { height: height * 0.65, backgroundColor: theme.colors.background },
          ]}
          testID="country-sheet"
        >
          <IconButton
            icon={materialIcon('close')}
            onPress={() => close()}
            accessibilityLabel={s.close}
            style={styles.close}
            testID="country-sheet-close"
          />
          <TextField
            mode="outlined"
            placeholder={s.search}
            value={text}
            onChangeText={onSearch}
            accessibilityLabel={s.search}
            right={
              text !== '' ? (
                <TextField.Icon
                  style={kIconTarget}
                  icon={materialIcon('close')}
                  onPress={() => onSearch('')}
                  accessibilityLabel={s.clear}
                />
              ) : undefined
            }
            testID="country-sheet-search"
          />
          <FlashList
            data={filter ?? elements}
            keyExtractor={(item, index) => `${item.isoCode ?? ''}-${item.dialCode ?? ''}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => close(item)}
                accessibilityRole="button"
                accessibilityLabel={`${item.name ?? ''} ${item.dialCode ?? ''}`}
                style={styles.row}
                testID={`country-${item.isoCode ?? ''}`}
              >
                <FlagView flagPath={item.flagPath} width={30} height={20} />
                <Text numberOfLines={2} style={styles.name}>
                  {item.name ?? ''}
                </Text>
                <Text>({item.dialCode ?? ''})</Text>
                <RadioButton
                  value={item.isoCode ?? ''}
                  status={item.isoCode === selectedIsoCode ? 'checked' : 'unchecked'}
                  onPress={() => close(item)}
                />
              </Pressable>
            )}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12, gap: 8 },
  close: { alignSelf: 'flex-end', backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  name: { flex: 1, fontWeight: '600' },
});
