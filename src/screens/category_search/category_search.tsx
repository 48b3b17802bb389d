/*
 * Draws the search page: a bar with an optional back button and a search box, above either the
 * matching rows or a "Not Found" text. A change reported by the search box runs the name filter
 * over the model's loaded categories and stores both the text and the matches. Those two values
 * then decide which body is drawn, and tapping a row hands its category to the backdrop
 * navigation. The app bar mixin wraps the page and tells it whether a shared app bar is already
 * above it.
 */
import { AutoHideKeyboard, IconView, Text } from '@orvo/palvanto';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Category } from '@/models/entities/category';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { navigateToBackDrop } from '@/screens/categories/category_navigation';
import { FocusNode, TextEditingController } from '@/widgets/common/text_controller';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { SearchBox } from '@/widgets/filter/search_box';

import { searchCategories, showsNotFound } from './category_search_rules';

/**
 * A category may lack a name, image or id; each falls back to an empty string, so the row still
 * renders and can be tapped.
 */
function SearchCategoryItem({ category }: { category: Category }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      onPress={() => navigateToBackDrop(category)}
      style={styles.item}
      testID={`category-search-item-${category.id ?? ''}`}
    >
      <View style={styles.picture}>
        <OrvoImage imageUrl={category.image ?? ''} width={100} height={80} fit="cover" />
      </View>
      <View style={styles.gap} />
      <Text style={styles.name} numberOfLines={2}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** Finds loaded categories by name as the shopper types; nothing is fetched. */
export function CategorySearch() {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const insets = useSafeAreaInsets();
  const navigator = usePageNavigator();
  const mixin = useAppBarMixin('category-search');
  const { categoryModel } = useModels();
  // The initializer function runs on the first render only, so the same controller serves the
  // search box across re-renders.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Undefined means no search has been reported yet. It gives the same empty list as cleared text;
  // only non-empty text without matches leads to "Not Found".
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [results, setResults] = useState<Category[]>([]);
  // The effect does nothing on mount; it only returns the cleanup that disposes the controller
  // when the screen goes away.
  useEffect(() => () => controller.dispose(), [controller]);

  const onSearchTextChange = (text: string) => {
    // Text and matches are set in the same handler so they render together. New text beside the
    // previous, still empty matches would show "Not Found" for a search that did find something.
    setSearchText(text);
    // The matches are a snapshot: categories that load later appear only after the next text
    // change.
    setResults(searchCategories(categoryModel.categories, text));
  };

  // When the app bar is hidden, the bar itself pads by the top inset to stay below the status
  // area. The back button is left out when there is no page to return to.
  const bar = (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.colors.background },
        mixin.showAppBar ? null : { paddingTop: insets.top },
      ]}
    >
      {navigator.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          onPress={() => navigator.pop()}
          style={styles.back}
          testID="category-search-back"
        >
          <IconView
            name="arrow_back"
            color="#9E9E9E"
            rtl={rtl}
            testID="category-search-back-icon"
          />
        </Pressable>
      ) : null}
      <View style={styles.fill}>
        <SearchBox
          controller={controller}
          focusNode={focusNode}
          autoFocus
          onChanged={onSearchTextChange}
          placeholder={s.search}
          testID="category-search-box"
        />
      </View>
    </View>
  );
  // The index in the row key keeps keys distinct when ids are missing or repeated: two categories
  // without an id become "-0" and "-1". Taps count as handled by the rows, so with the keyboard
  // open the first tap opens a category instead of merely closing the keyboard.
  const result = showsNotFound(searchText, results) ? (
    <View style={styles.centre} testID="category-search-not-found">
      <Text variant="bodyLarge">{s.notFound}</Text>
    </View>
  ) : (
    <FlashList
      data={results}
      keyExtractor={(category, index) => `${category.id ?? ''}-${index}`}
      renderItem={({ item }) => <SearchCategoryItem category={item} />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      keyboardShouldPersistTaps="handled"
      testID="category-search-results"
    />
  );
  // The bar stays outside the keyboard-hiding wrapper, which covers only the results area.
  return mixin.renderScaffold(
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      accessibilityLabel={Platform.OS === 'ios' ? undefined : s.search}
      testID="category-search"
    >
      {bar}
      <AutoHideKeyboard>
        <View style={styles.fill}>{result}</View>
      </AutoHideKeyboard>
    </View>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
    minHeight: 48,
  },
  picture: { width: 100, height: 80, overflow: 'hidden' },
  gap: { width: 10 },
  name: { fontSize: 20, fontWeight: '700', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.05)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
