/*
 * Draws one row of the configurable app bar. The outer component reads the bar's config from the
 * app model, picks the main or the expanded items and paints the background; the inner one turns
 * those items into widgets in a row and may add a pop button at the end. A comparison by JSON
 * guards the model read, so an equal config in a new object counts as no change.
 */
import { useModel } from '@orvo/foundation';
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toColor } from '@/common/extensions/string_extensions';
import { useModels } from '@/common/providers/models_provider';
import type {
  AppBarConfig,
  AppBarItemConfig,
} from '@/modules/dynamic_layout/config/app_bar_config';
import { usePageNavigator } from '@/routes/navigation/page_context';

import { AppBarItemWidget } from './app_bar_item';

/** Two blocks are the same bar when they write the same JSON. */
export function sameAppBar(a: AppBarConfig | undefined, b: AppBarConfig | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  // Property order counts here, since the two JSON strings are compared character by character.
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

export function AppBarItemsWidget({
  items,
  isAtTop,
  popButton,
}: {
  items: readonly AppBarItemConfig[] | null | undefined;
  isAtTop: boolean;
  popButton?: ReactNode;
}) {
  const navigator = usePageNavigator();
  // The index keeps keys apart when two items share a type: the same type at positions 0 and 2
  // ends in "-0" and "-2".
  const children = (items ?? []).map((item, index) => (
    <AppBarItemWidget key={`${item.type}-${index}`} item={item} isAtTop={isAtTop} />
  ));
  // Children.only throws unless popButton is a single React element, and it runs only when there
  // is a page to go back to.
  return (
    <View style={styles.row} testID="app-bar-row">
      {children}
      {popButton && navigator.canGoBack() ? Children.only(popButton) : null}
    </View>
  );
}

/** One row of the configurable bar: the main items, or the expanded row while at the top. */
export function OrvoAppBar({
  isExpandedRow,
  isAtTop,
  popButton,
}: {
  isExpandedRow: boolean;
  isAtTop: boolean;
  popButton?: ReactNode;
}) {
  const { appModel } = useModels();
  const config = useModel(appModel, (model) => model.appConfig?.appBar ?? undefined, sameAppBar);
  if (!config || !config.items || config.items.length === 0) return null;
  // The main row keeps its items wherever the page is scrolled. The expanded row gets undefined
  // away from the top, so its box is still drawn but stays empty.
  const items = !isExpandedRow ? config.items : isAtTop ? config.expandedItems : undefined;
  const background = toColor(config.backgroundColor)?.toStyle();
  return (
    <View
      style={[styles.box, background ? { backgroundColor: background } : null]}
      testID={isExpandedRow ? 'app-bar-expanded-row' : 'app-bar-main-row'}
    >
      {items ? <AppBarItemsWidget items={items} isAtTop={isAtTop} popButton={popButton} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
