/*
 * Draws a category section as icons, pictures or text chips, each either in one scrolling row or
 * wrapped, as `config.wrap` says. Column counts, sizes and labels come from the pure functions of
 * `category_rules`, and the single tiles from `category_items`. A press on an icon or chip travels
 * back through `onShowProductList`; pictures are given no such callback. `SpacedRow`,
 * `sectionInsets` and `CategorySectionProps` are shared with the menu with products.
 */
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useState, type ReactNode } from 'react';

import type {
  CategoryConfig,
  CategoryItemConfig,
} from '@/modules/dynamic_layout/config/category_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';

import { screenSideMargins } from '../common/section_style';

import {
  CategoryIconGradientItem,
  CategoryIconItem,
  CategoryImageItem,
  CategoryTextItem,
} from './category_items';
import {
  byDevice,
  chipName,
  deviceClassOf,
  gridRows,
  iconColumns,
  iconSize,
  withName,
  type CategoryNames,
} from './category_rules';

/**
 * Icons pass a renamed copy of the item, while chips pass the config's own object, so a receiver
 * should not modify what it gets.
 */
export type ShowProductList = (item: CategoryItemConfig) => void;

/** What a category section that opens a product list is drawn from. */
export interface CategorySectionProps {
  config: CategoryConfig;
  onShowProductList: ShowProductList;
  /**
   * Keyed by category id. While it is empty, `chipName` falls back to the items' own titles.
   */
  categoryNames: CategoryNames;
}

/** The section margins as the inner inset of its scrolling row. */
export const sectionInsets = (config: CategoryConfig) => ({
  paddingLeft: config.marginLeft,
  paddingRight: config.marginRight,
  paddingTop: config.marginTop,
  paddingBottom: config.marginBottom,
});

/**
 * Reads the window through a hook, so a resize or rotation redraws the section with a new device
 * class.
 */
export function useDevice() {
  const screen = useWindowDimensions();
  return { screen, device: deviceClassOf(Layout.screenClass(screen)) };
}

/** A scrolling row of the section's items, `gap` between each two. */
export function SpacedRow<T>({
  items,
  render,
  gap,
  style,
  contentStyle,
}: {
  items: readonly T[];
  render: (item: T, index: number) => ReactNode;
  /**
   * Set as an end margin on each item but the last: three items with a gap of 10 use 20 in all,
   * and the space after the last is left to `contentStyle`. An end margin also follows the writing
   * direction.
   */
  gap: number;
  style?: object;
  contentStyle: object;
}) {
  // `style` sizes the scroller itself, while `contentStyle` pads what scrolls, so the insets move
  // along with the items instead of cutting them off at the edge.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentStyle}
    >
      {items.map((item, index) => (
        <View key={index} style={index < items.length - 1 ? { marginEnd: gap } : null}>
          {render(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/** Category icons in a scrolling row, or in rows of columns when wrapped. */
export function CategoryIcons({
  config,
  onShowProductList,
}: {
  config: CategoryConfig;
  onShowProductList: ShowProductList;
}) {
  const { screen, device } = useDevice();
  const columns = iconColumns(config, device);
  // The scrolling row uses this size too, so the column count matters even when nothing is
  // wrapped. It is the widened count: a tablet with 5 configured columns shares the width among 8.
  const size = iconSize(config, screen.width, columns);
  // The capital letter matters: JSX takes a lower-case name for a host element, not for this
  // variable.
  const Tile = config.gradientStyle ? CategoryIconGradientItem : CategoryIconItem;
  const tile = (item: CategoryItemConfig) => (
    <Tile
      iconSize={size}
      item={item}
      commonConfig={config.commonItemConfig}
      horizontalItem={config.horizontalItem}
      wrap={config.wrap}
      // The list opens under the title the tile shows.
      onTap={(title) => onShowProductList(withName(item, title))}
    />
  );
  // Without items an unwrapped section goes on to the grid below, which then has no rows. The
  // background differs as well: here it must be switched on, below it shows unless switched off.
  if (!config.wrap && config.items.length > 0) {
    // A `separateWidth` of 10 gives gaps of 10, 22 and 34 on phone, tablet and desktop.
    const gap = config.separateWidth + byDevice(device, 0, 12, 24);
    return (
      <BackgroundColorWidget
        enable={config.enableBackground === true}
        testID="category-icons"
        child={
          <SpacedRow
            items={config.items}
            render={tile}
            gap={gap}
            contentStyle={[styles.topRow, sectionInsets(config)]}
          />
        }
      />
    );
  }
  // Empty cells are still drawn, because cells share the row by flex: without them, the two icons
  // left over from 7 in 5 columns would each spread over half the row.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground !== false}
      margin={screenSideMargins(config)}
      decoration={{
        borderRadius: 6,
        ...(config.shadow
          ? { boxShadow: `0px ${config.shadow}px ${config.shadow}px rgba(0,0,0,0.1)` }
          : {}),
      }}
      testID="category-icons"
      child={gridRows(config.items.length, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow} testID="category-icons-row">
          {row.map((index, cell) => (
            <View
              key={cell}
              style={styles.cell}
              testID={index === undefined ? 'category-icons-empty' : undefined}
            >
              {index === undefined ? null : tile(config.items[index])}
            </View>
          ))}
        </View>
      ))}
    />
  );
}

/** Picture cards in a scrolling band, a wrap, or rows of columns. */
export function CategoryImages({ config }: { config: CategoryConfig }) {
  const screen = useWindowDimensions();
  // Only a first estimate from the window; `onLayout` below replaces it with the measured width.
  const [available, setAvailable] = useState(screen.width - config.marginLeft - config.marginRight);
  const inner = available - config.marginLeft - config.marginRight;
  const itemSize = config.commonItemConfig.itemSize;
  // Unlike `iconColumns`, this has no default and adds nothing for larger screens. Null means that
  // no grid was asked for, and a wrapped section then flows freely.
  const columns = config.columns !== null && config.columns >= 1 ? config.columns : null;
  // A configured item size wins over the width passed in, and a third of `inner` is the last
  // resort: 330 gives cards 110 wide.
  const card = (item: CategoryItemConfig, key: number, width?: number) => (
    <CategoryImageItem
      key={key}
      item={item}
      width={itemSize ? itemSize.width : (width ?? inner / 3)}
      height={itemSize ? itemSize.height : null}
      commonConfig={config.commonItemConfig}
    />
  );
  let body;
  if (config.wrap && columns === null) {
    body = (
      <View style={styles.wrapCentred}>{config.items.map((item, index) => card(item, index))}</View>
    );
  } else if (config.wrap && columns !== null) {
    // A measured width of 360 in 3 columns gives cells of 120. The width is explicit, so a short
    // last row stays aligned with those above.
    const cell = available / columns;
    body = gridRows(config.items.length, columns).map((row, rowIndex) => (
      <View key={rowIndex} style={styles.gridRow}>
        {row.map((index, cellIndex) => (
          <View key={cellIndex} style={{ width: cell }}>
            {index === undefined ? null : card(config.items[index], index, cell)}
          </View>
        ))}
      </View>
    ));
  } else {
    // The band's height is fixed up front: the configured one, or one that grows with the width,
    // so an `inner` of 300 gives 30 + 22 + 80 = 132.
    body = (
      <View
        style={{ height: itemSize ? itemSize.height : inner / 10 + 22 + 80 }}
        testID="category-images-band"
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {config.items.map((item, index) => card(item, index))}
        </ScrollView>
      </View>
    );
  }
  // The measured width goes back into state and the cards are sized again. Measuring the same
  // width twice changes nothing, so React does not keep redrawing.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      margin={screenSideMargins(config)}
      testID="category-images"
      child={
        <View onLayout={(event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width)}>
          {body}
        </View>
      }
    />
  );
}

/** Text chips in a scrolling row or a wrap. */
export function CategoryTexts({ config, onShowProductList, categoryNames }: CategorySectionProps) {
  const { screen, device } = useDevice();
  // Passes the item on unrenamed, so the label shown on the chip is not carried along to the list.
  const chip = (item: CategoryItemConfig) => (
    <CategoryTextItem
      name={chipName(item, config.commonItemConfig, categoryNames)}
      commonConfig={config.commonItemConfig}
      onTap={() => onShowProductList(item)}
    />
  );
  if (!config.wrap && config.items.length > 0) {
    // Fixed per device class; `separateWidth` plays no part for chips.
    const gap = byDevice(device, 24, 36, 48);
    return (
      <BackgroundColorWidget
        enable={config.enableBackground === true}
        width={screen.width}
        testID="category-texts"
        child={
          <SpacedRow
            items={config.items}
            render={chip}
            gap={gap}
            contentStyle={[styles.topRow, sectionInsets(config)]}
          />
        }
      />
    );
  }
  // With no scroller here, the section margins become padding of the background. Spacing comes
  // from the common item config, `marginX` between chips and `marginY` between lines.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground !== false}
      width={screen.width}
      padding={sectionInsets(config)}
      testID="category-texts"
      child={
        <View
          style={[
            styles.wrap,
            { columnGap: config.commonItemConfig.marginX, rowGap: config.commonItemConfig.marginY },
          ]}
        >
          {config.items.map((item, index) => (
            <View key={index}>{chip(item)}</View>
          ))}
        </View>
      }
    />
  );
}

/**
 * `cell` is for the icon grid only, where columns share the row equally; the picture grid reuses
 * `gridRow` but sets its cell widths itself.
 */
const styles = StyleSheet.create({
  topRow: { alignItems: 'flex-start' },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  wrapCentred: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
