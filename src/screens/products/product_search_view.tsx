import { keyedDebouncer, useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { SearchModel } from '@/models/search_model';
import { FocusNode, type TextEditingController } from '@/widgets/common/text_controller';
import { SearchBox } from '@/widgets/filter/search_box';

import { RecentSearchesCustom, suggestSearch } from '../search/widgets/recent_searches';
import { kSearchDebounceKey, kSearchDebounceMs } from './search_debounce';

export interface ProductSearchViewProps {
  hasAppBar: boolean;
  /** The product list shown once a search runs. */
  list: ReactNode;
  cornerCart?: ReactNode;
  onSearch: (text: string) => void;
  autoFocusSearch: boolean;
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
  onSearch,
  autoFocusSearch,
  searchController,
}: ProductSearchViewProps) {
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const insets = useSafeAreaInsets();
  const { appModel } = useModels();
  const keywords = useModel(appModel, (m) => m.appConfig?.searchSuggestion);
  const text = useModel(searchController, (controller) => controller.text);
  const [focusNode] = useState(() => new FocusNode());
  const [history] = useState(() => new SearchModel());
  const [showResult, setShowResult] = useState(false);
  const [focused, setFocused] = useState(autoFocusSearch);
  const hasFocus = useRef(autoFocusSearch);

  useEffect(
    () => () => {
      keyedDebouncer.cancel(kSearchDebounceKey);
      history.dispose();
    },
    [history],
  );

  const later = (value: string) =>
    keyedDebouncer.run(kSearchDebounceKey, kSearchDebounceMs, () => onSearch(value));
  const matching = suggestSearch(keywords, text.trim());

  const submit = (value: string) => {
    const trimmed = value.trim();
    if (trimmed === '') return;
    searchController.setText(trimmed);
    setShowResult(true);
    later(trimmed);
    Keyboard.dismiss();
  };
  const onTextChange = (value: string) => {
    if (!hasFocus.current) return;
    const trimmed = value.trim();
    if (suggestSearch(keywords, trimmed).length > 0) {
      setShowResult(false);
      return;
    }
    setShowResult(true);
    later(trimmed);
  };
  const onFocusChange = (now: boolean) => {
    hasFocus.current = now;
    setFocused(now);
    // Leaving the box shows the list when it holds a text, the history when it is empty.
    setShowResult(!now && searchController.text.trim() !== '');
  };

  let body: ReactNode;
  if (showResult) {
    body = (
      <View style={styles.fill} testID="product-search-results">
        {list}
        {cornerCart ? (
          <View style={[styles.cart, rtl ? { left: 0 } : { right: 0 }]}>{cornerCart}</View>
        ) : null}
      </View>
    );
  } else if (focused && matching.length > 0) {
    body = (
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
              onPress={() => submit(entry)}
              style={styles.row}
              testID={`product-search-suggestion-${index}`}
            >
              <Text>{entry}</Text>
            </Pressable>
          ),
        )}
      </View>
    );
  } else {
    body = <RecentSearchesCustom model={history} onTap={submit} />;
  }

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
        focusNode={focusNode}
        autoFocus={autoFocusSearch}
        showBackButton
        onChanged={onTextChange}
        onSubmitted={submit}
        onCancel={() => setShowResult(false)}
        onFocusChange={onFocusChange}
      />
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        {body}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cart: { position: 'absolute', bottom: 0 },
  suggestions: { margin: 8, borderRadius: 4 },
  caption: { opacity: 0.5, paddingHorizontal: 16, paddingVertical: 8 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
