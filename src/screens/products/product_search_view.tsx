/*
 * Draws the search form of the product list: a search box on top and, below it, one of three
 * bodies picked by the search model. Typed text, focus changes, cancel and submit go from the box
 * to that model, and its `body` value comes back to choose results, suggestions or recent
 * searches. A tapped suggestion or recent search takes the same `submit` path as the keyboard. The
 * view keeps no state of its own.
 */
import { Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextDirection } from '@/common/l10n/locale_provider';
import type { TextEditingController } from '@/widgets/common/text_controller';
import { SearchBox } from '@/widgets/filter/search_box';
import { SearchScannerButton } from '@/modules/qr_scanner/search_scanner';

import { RecentSearchesCustom } from '../search/widgets/recent_searches';
import { useProductSearchModel } from './use_product_search_model';

export interface ProductSearchViewProps {
  /**
   * When true, the top safe-area inset is left out, as the bar above already takes that room.
   */
  hasAppBar: boolean;
  /** The product list shown once a search runs. */
  list: ReactNode;
  /**
   * Drawn over the results only; the suggestions and the recent searches never show it.
   */
  cornerCart?: ReactNode;
  onSearch: (text: string) => void;
  autoFocusSearch: boolean;
  /**
   * The search model and the box must get the same controller, or the two would work on different
   * text.
   */
  searchController: TextEditingController;
}

/**
 * The products screen in its search form: a search box over the layout's suggestions or the
 * recent searches, and the product list once a search runs.
 */
export function ProductSearchView({
  hasAppBar,
  list,
  cornerCart,
  autoFocusSearch,
  searchController,
  onSearch,
}: ProductSearchViewProps) {
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const insets = useSafeAreaInsets();
  const search = useProductSearchModel({ onSearch, autoFocusSearch, searchController });

  // One body is mounted at a time, so `list` is absent from the tree until the model reports
  // results.
  let body: ReactNode;
  if (search.body === 'results') {
    body = (
      <View style={styles.fill} testID="product-search-results">
        {list}
        {cornerCart ? (
          <View style={[styles.cart, rtl ? { left: 0 } : { right: 0 }]}>{cornerCart}</View>
        ) : null}
      </View>
    );
  } else if (search.body === 'suggestions') {
    body = <Suggestions matching={search.matching} onTap={search.submit} />;
  } else {
    body = <RecentSearchesCustom model={search.history} onTap={search.submit} />;
  }

  // The Pressable around the body closes the keyboard on a tap that no child takes;
  // accessible={false} keeps it from merging its rows into one element for screen readers.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: theme.colors.background, paddingTop: hasAppBar ? 0 : insets.top },
      ]}
      testID="product-search-view"
    >
      <SearchBox
        controller={searchController}
        focusNode={search.focusNode}
        autoFocus={autoFocusSearch}
        showBackButton
        scanner={<SearchScannerButton />}
        onChanged={search.onTextChange}
        onSubmitted={search.submit}
        onCancel={search.onCancel}
        onFocusChange={search.onFocusChange}
      />
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        {body}
      </Pressable>
    </View>
  );
}

/** The layout's suggestions that hold the text; of two or more, the first reads as a caption. */
function Suggestions({
  matching,
  onTap,
}: {
  /**
   * Three entries draw one plain caption and two buttons, with test ids ending in 1 and 2; a
   * single entry is a button ending in 0. The index in each key keeps repeated entries apart.
   */
  matching: readonly string[];
  onTap: (entry: string) => void;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.suggestions, { backgroundColor: theme.colors.primaryContainer }]}
      testID="product-search-suggestions"
    >
      {matching.map((entry, index) =>
        matching.length >= 2 && index === 0 ? (
          <Text
            key={`${entry}-${index}`}
            variant="bodySmall"
            style={[styles.caption, { color: theme.colors.secondary }]}
            testID="product-search-caption"
          >
            {entry}
          </Text>
        ) : (
          <Pressable
            key={`${entry}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={entry}
            onPress={() => onTap(entry)}
            style={styles.row}
            testID={`product-search-suggestion-${index}`}
          >
            <Text>{entry}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The cart style names no side, since the text direction decides between left and right at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cart: { position: 'absolute', bottom: 0 },
  suggestions: { margin: 8, borderRadius: 4 },
  caption: { opacity: 0.5, paddingHorizontal: 16, paddingVertical: 8 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
