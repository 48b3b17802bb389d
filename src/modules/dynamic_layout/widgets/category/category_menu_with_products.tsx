import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { Product } from '@/models/entities/product';
import type { CategoryConfig } from '@/modules/dynamic_layout/config/category_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { useServicesAccessor } from '@/services/services_provider';

import { ProductFutureBuilder } from '../product/product_future_builder';

import { CategoryMenuItem } from './category_items';
import {
  byDevice,
  chipName,
  deviceClassOf,
  menuStripInsets,
  selectedWithin,
  type CategoryNames,
} from './category_rules';
import { sectionInsets, type ShowProductList } from './category_sections';

/** Tabs of categories over a strip of the selected one's products, ending in "See All". */
export function CategoryMenuWithProducts({
  config,
  onShowProductList,
  categoryNames,
}: {
  config: CategoryConfig;
  onShowProductList: ShowProductList;
  categoryNames: CategoryNames;
}) {
  const services = useServicesAccessor();
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [width, setWidth] = useState(screen.width);
  if (config.items.length === 0) return null;
  // A shorter item list in a new configuration keeps the selection on an item.
  const selected = selectedWithin(selectedIndex, config.items.length);
  const item = config.items[selected];
  const productConfig = ProductConfig.fromJson(item.jsonData);
  const device = deviceClassOf(Layout.screenClass(screen));
  const gap = byDevice(device, 24, 36, 48);
  const slot = width * 0.5;
  const radius = config.commonItemConfig.radius ?? 0;

  const strip = (products: readonly Product[]) => {
    const cardConfig = ProductConfig.empty();
    cardConfig.height = slot - 8;
    cardConfig.imageRatio = 1;
    cardConfig.borderRadius = config.commonItemConfig.radius;
    cardConfig.showCartIcon = true;
    return (
      <View style={styles.stripBox} testID="category-menu-strip">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={menuStripInsets(config)}
        >
          {products.map((product, index) => {
            const card = services().widget.renderProductGlassView(cardConfig, product, slot - 8);
            if (index < products.length - 1) {
              return (
                <View key={`${product.id ?? ''}-${index}`} style={[styles.slot, { width: slot }]}>
                  {card}
                </View>
              );
            }
            return (
              <Pressable
                key={`${product.id ?? ''}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={s.seeAll}
                onPress={() => onShowProductList(item)}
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
  };

  const inline =
    Array.isArray(item.data) && item.data.length > 0
      ? item.data.map((entry) => Product.fromJson(entry))
      : null;
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      testID="category-menu-with-products"
      child={
        <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={sectionInsets(config)}
          >
            {config.items.map((tab, index) => (
              <View key={index} style={index < config.items.length - 1 ? { marginEnd: gap } : null}>
                <CategoryMenuItem
                  name={chipName(tab, config.commonItemConfig, categoryNames)}
                  fontSize={config.commonItemConfig.labelFontSize}
                  isSelected={index === selected}
                  onTap={() => setSelectedIndex(index)}
                />
              </View>
            ))}
          </ScrollView>
          {inline ? (
            strip(inline)
          ) : (
            <ProductFutureBuilder
              // One load per selected tab.
              key={selected}
              loadKey={selected}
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

const styles = StyleSheet.create({
  tabs: { maxHeight: 55 },
  stripBox: { minHeight: 310 },
  slot: { paddingHorizontal: 8 },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
