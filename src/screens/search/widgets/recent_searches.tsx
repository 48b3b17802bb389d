/*
 * Shows the search history and the recently opened products, and filters search suggestions.
 * RecentSearchesCustom follows the keywords in the search model and sends the clear link back to
 * that model, so its own view updates through the subscription. RecentProductsCustom takes its
 * products from the models provider and measures its width before it lays out any card.
 * suggestSearch stands apart from both and depends on its arguments alone.
 */
import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { SearchModel } from '@/models/search_model';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useSiteWidget } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** How many recent keywords the history shows. */
export const kShownKeywords = 5;

/** The suggestions that hold the keyword, ignoring case; an empty keyword matches them all. */
export function suggestSearch(suggestions: readonly string[] | undefined, keyword: string) {
  // Both sides are lowercased, so "SHO" finds "Red Shoes". The keyword is not trimmed, so a blank
  // in it has to match as well.
  const needle = keyword.toLowerCase();
  // A missing list counts as empty, so callers always get an array. Matches may sit anywhere in
  // the entry, and the order of the suggestions is kept.
  return (suggestions ?? []).filter((entry) => entry.toLowerCase().includes(needle));
}

/** The user's search history: the newest keywords, a link that clears them, or an invitation. */
export function RecentSearchesCustom({
  model,
  onTap,
  recentProducts,
}: {
  model: SearchModel;
  /**
   * Gets the keyword exactly as stored; the tap itself neither searches nor changes the history
   * here.
   */
  onTap: (keyword: string) => void;
  /** The strip of recent products, drawn under the keywords. */
  recentProducts?: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  const keywords = useModel(model, (m) => m.keywords);
  // With no keywords this branch replaces the whole view, so the recentProducts strip is not drawn
  // either.
  if (keywords.length === 0) {
    return (
      <View style={styles.empty} testID="search-history-empty">
        <OrvoImage
          imageUrl="assets/images/empty_search.png"
          width={120}
          height={120}
          fit="contain"
          label=""
        />
        <Text variant="bodyMedium" style={styles.emptyText}>
          {s.emptySearch}
        </Text>
      </View>
    );
  }
  // The slice takes the front of the list: of eight keywords, those at 0 to 4 are drawn and the
  // other three stay in the model. The index in each key keeps a repeated keyword from clashing.
  return (
    <ScrollView contentContainerStyle={styles.history} testID="search-history">
      <View style={styles.historyHeader}>
        <Text style={styles.historyTitle}>{s.history}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          onPress={() => model.clearKeywords()}
          style={styles.clear}
          testID="search-history-clear"
        >
          <Text style={{ color: theme.colors.primary, fontSize: 13 }}>{s.clear}</Text>
        </Pressable>
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.surfaceVariant }]}>
        {keywords.slice(0, kShownKeywords).map((keyword, index) => (
          <Pressable
            key={`${keyword}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={keyword}
            onPress={() => onTap(keyword)}
            style={styles.row}
            testID={`search-history-${index}`}
          >
            <Text>{keyword}</Text>
          </Pressable>
        ))}
      </View>
      {recentProducts}
    </ScrollView>
  );
}

/** The products opened most recently, as the framework's cards in a strip; nothing without any. */
export function RecentProductsCustom() {
  const s = useS();
  const theme = useTheme();
  const widget = useSiteWidget();
  const { recentModel } = useModels();
  const products = useModel(recentModel, (m) => m.products);
  // Zero means not measured yet. The first layout event sets the real width, and until then the
  // title and line are drawn without cards.
  const [width, setWidth] = useState(0);
  // Placed after the hooks, so their order holds when products appear or run out.
  if (products.length === 0) return null;
  // A card takes 35% of the measured width: at 400 it is 140 wide, and the strip is 140 + 120 =
  // 260 high. Since 400 / 140 is about 2.9, the third card is cut off at the edge, which hints at
  // scrolling.
  const cardWidth = width * 0.35;
  // One config serves all cards of a render.
  const config = ProductConfig.empty();
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="recent-products">
      <View style={styles.gap20} />
      <Text style={styles.recentTitle}>{s.recents}</Text>
      <View style={[styles.line, { backgroundColor: theme.colors.outlineVariant }]} />
      {width > 0 ? (
        <ScrollView horizontal style={{ height: cardWidth + 120 }}>
          {products.map((product) => (
            <View key={product.id} style={{ width: cardWidth }}>
              {widget.renderProductCardView(config, product, cardWidth)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Shared by both components. Colours that follow the theme are set inline; the empty view's text
 * keeps a fixed one.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  history: { paddingHorizontal: 16 },
  historyHeader: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  historyTitle: { fontSize: 20, fontWeight: '600' },
  clear: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyText: { width: 250, textAlign: 'center', color: '#607d8b' },
  gap20: { height: 20 },
  recentTitle: { fontSize: 20, fontWeight: '700', marginBottom: 10 },
  line: { height: 1, marginBottom: 10 },
});
