/*
 * Draws category tabs above a horizontal strip of product cards, all on the section's background.
 * The selection, gap, look and product source come from `useCategoryMenu`. Pressing a tab calls
 * `menu.select`, and the changed selection re-keys the product builder so that it starts over.
 * Products the menu already holds inline skip the builder. Both routes, and the loading view, end
 * in the same `MenuStrip`, whose last card calls `onShowProductList`.
 */
import { BlurView } from 'expo-blur';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { Product } from '@/models/entities/product';
import type { CategoryConfig } from '@/modules/dynamic_layout/config/category_config';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { useServicesAccessor } from '@/services/services_provider';

import { ProductFutureBuilder } from '../product/product_future_builder';

import { CategoryMenuItem } from './category_items';
import { chipName, menuStripInsets } from './category_rules';
import { sectionInsets, SpacedRow, type CategorySectionProps } from './category_sections';
import { useCategoryMenu, type MenuStripLook } from './use_category_menu';

/** Tabs of categories over a strip of the selected one's products, ending in "See All". */
export function CategoryMenuWithProducts({
  config,
  onShowProductList,
  categoryNames,
}: CategorySectionProps) {
  const menu = useCategoryMenu(config);
  const { item, productConfig } = menu;
  // The hook above must stay ahead of this return, so that hooks run in the same order on each
  // render. Past this point both values are non-null, which `strip` relies on.
  if (!item || !productConfig) return null;
  // Shared by inline, loading and loaded products, so the three look alike. The item is handed
  // over as it is, with no renamed copy as `CategoryIcons` makes.
  const strip = (products: readonly Product[]) => (
    <MenuStrip
      products={products}
      config={config}
      look={menu.look}
      onSeeAll={() => onShowProductList(item)}
    />
  );
  // An empty inline array is still truthy, so it draws an empty strip and starts no load. While
  // loading, the single empty product is also the last card, so "See All" can already be pressed.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      testID="category-menu-with-products"
      child={
        <View onLayout={menu.onLayout}>
          <SpacedRow
            items={config.items}
            render={(tab, index) => (
              <CategoryMenuItem
                name={chipName(tab, config.commonItemConfig, categoryNames)}
                fontSize={config.commonItemConfig.labelFontSize}
                isSelected={index === menu.selected}
                onTap={() => menu.select(index)}
              />
            )}
            gap={menu.gap}
            style={styles.tabs}
            contentStyle={sectionInsets(config)}
          />
          {menu.inline ? (
            strip(menu.inline)
          ) : (
            <ProductFutureBuilder
              // One load per selected tab.
              key={menu.selected}
              loadKey={menu.selected}
              config={productConfig}
              loadingView={strip([Product.empty('0')])}
              builder={({ products }) => strip(products)}
            />
          )}
        </View>
      }
    />
  );
}

/** The tab's products in a scrolling strip; the last card, blurred, opens the whole list. */
function MenuStrip({
  products,
  config,
  look,
  onSeeAll,
}: {
  products: readonly Product[];
  config: CategoryConfig;
  look: MenuStripLook;
  onSeeAll: () => void;
}) {
  const services = useServicesAccessor();
  const s = useS();
  const theme = useTheme();
  const { slot, radius, card: cardConfig } = look;
  return (
    <View style={styles.stripBox} testID="category-menu-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={menuStripInsets(config)}
      >
        {products.map((product, index) => {
          // Built before the branch because the last product's card is needed too, under the blur.
          const card = services().widget.renderProductGlassView(cardConfig, product, slot - 8);
          // Of three products, 0 and 1 are plain cards and 2 becomes "See All". A lone product is
          // only "See All", and an empty list has no such card.
          if (index < products.length - 1) {
            // The index keeps keys unique when ids repeat or are missing: two products without ids
            // get "-0" and "-1".
            return (
              <View key={`${product.id ?? ''}-${index}`} style={[styles.slot, { width: slot }]}>
                {card}
              </View>
            );
          }
          // Child order is paint order: card, blur, then label. The card takes no pointer events,
          // so a touch reaches this Pressable and not a control inside the card; `overflow:
          // 'hidden'` clips the blur to the rounded corners.
          return (
            <Pressable
              key={`${product.id ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={s.seeAll}
              onPress={onSeeAll}
              style={{ width: slot, borderRadius: radius, overflow: 'hidden' }}
              testID="category-menu-see-all"
            >
              <View pointerEvents="none">{card}</View>
              <BlurView intensity={60} style={StyleSheet.absoluteFill} />
              <View style={[StyleSheet.absoluteFill, styles.centered]}>
                <Text style={{ color: theme.colors.primary }}>{s.seeAll}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The tab row is capped at 55, and the strip's box keeps 310 of height even with no cards in it.
 */
const styles = StyleSheet.create({
  tabs: { maxHeight: 55 },
  stripBox: { minHeight: 310 },
  slot: { paddingHorizontal: 8 },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
