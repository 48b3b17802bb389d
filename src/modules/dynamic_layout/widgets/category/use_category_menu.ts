import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Product } from '@/models/entities/product';
import type {
  CategoryConfig,
  CategoryItemConfig,
} from '@/modules/dynamic_layout/config/category_config';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';

import { byDevice, deviceClassOf, selectedWithin } from './category_rules';

/** How the selected tab's products are laid out: two cards to the section's width. */
export interface MenuStripLook {
  readonly slot: number;
  readonly radius: number;
  readonly card: ProductConfig;
}

export interface CategoryMenu {
  readonly selected: number;
  select(index: number): void;
  onLayout(event: LayoutChangeEvent): void;
  /** The space between two tabs. */
  readonly gap: number;
  readonly item: CategoryItemConfig | undefined;
  /** What loads the tab's products, unless the tab carries them itself. */
  readonly productConfig: ProductConfig | undefined;
  readonly inline: readonly Product[] | null;
  readonly look: MenuStripLook;
}

/** The category menu's selected tab, its width and the products it shows. */
export function useCategoryMenu(config: CategoryConfig): CategoryMenu {
  const screen = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [width, setWidth] = useState(screen.width);
  // A shorter item list in a new configuration keeps the selection on an item.
  const selected = selectedWithin(selectedIndex, config.items.length);
  const item = config.items.length === 0 ? undefined : config.items[selected];
  const slot = width * 0.5;
  const card = ProductConfig.empty();
  card.height = slot - 8;
  card.imageRatio = 1;
  card.borderRadius = config.commonItemConfig.radius;
  card.showCartIcon = true;
  return {
    selected,
    select: setSelectedIndex,
    onLayout: (event) => setWidth(event.nativeEvent.layout.width),
    gap: byDevice(deviceClassOf(Layout.screenClass(screen)), 24, 36, 48),
    item,
    productConfig: item ? ProductConfig.fromJson(item.jsonData) : undefined,
    inline:
      item && Array.isArray(item.data) && item.data.length > 0
        ? item.data.map((entry) => Product.fromJson(entry))
        : null,
    look: { slot, radius: config.commonItemConfig.radius ?? 0, card },
  };
}
