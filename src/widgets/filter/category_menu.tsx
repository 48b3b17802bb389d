/*
 * Draws the category tree of a filter and keeps the user's picks. buildCategoryTree turns the
 * category list and the current selection into nodes, render walks them recursively into Parent or
 * Pressable widgets, and CategoryItem draws each node's row inside a ContainerFilter. A press on a
 * leaf or a "See All" row runs pick, which stores the next selection in state and hands the same
 * list to onTap; the new state then rebuilds the tree with fresh marks. The boxes get no onTap, so
 * presses are left to the widgets around them.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { Category } from '@/models/entities/category';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { ChildList, Parent, TreeView } from '@/widgets/common/tree_view';

import { buildCategoryTree, pickCategory, type CategoryNode } from './category_tree';
import { ContainerFilter } from './container_filter';
import { faded, useFilterColors } from './filter_colors';
import { FilterSection } from './filter_section';

/**
 * Makes an id fit for keys and test ids: "a b/c" becomes "a_b_c", and a missing id becomes "none".
 */
const safeId = (id: string | undefined) => (id ?? 'none').replace(/[^A-Za-z0-9_-]/g, '_');

export interface CategoryMenuProps {
  /** Every category the tree may show, in order. */
  categories: readonly Category[] | undefined;
  /** Told the whole new selection after every pick. */
  onTap: (ids: string[]) => void;
  /** The selection to start from. */
  categoryId?: readonly string[];
  isBlog?: boolean;
  allowMultiple: boolean;
  showTitle: boolean;
  itemPadding?: ViewStyle;
  /**
   * Replaces the default margin whole, and with it the indent of 20 per level (60 at level 3).
   */
  itemMargin?: ViewStyle;
}

/** One row of the tree: a check mark, the name with its count, a chevron for a parent. */
export function CategoryItem({
  node,
  isBlog,
  padding,
  margin,
  width,
}: {
  node: CategoryNode;
  isBlog: boolean;
  padding?: ViewStyle;
  margin?: ViewStyle;
  /** The tree's width: every row spans it, whatever its label. */
  width?: number;
}) {
  const s = useS();
  const rtl = useTextDirection() === 'rtl';
  const { primary, secondary } = useFilterColors();
  const { category, isSeeAll, isSelected, hasSelectedChild, hasChildren, level } = node;
  const marked = isSelected || hasSelectedChild;
  const name = isSeeAll ? s.seeAll : decodeHtmlText(category.name ?? '');
  // Tested against undefined and not for truth, so an empty category still shows "(0)".
  const count =
    !isSeeAll && category.totalProduct !== undefined ? `(${category.totalProduct})` : '';
  return (
    <View style={width ? { width } : styles.stretch}>
      <ContainerFilter
        isSelected={marked}
        isBlog={isBlog}
        padding={padding ?? { paddingHorizontal: 10, paddingVertical: 13 }}
        margin={margin ?? { marginEnd: 15, marginVertical: 2, marginStart: 20 * level }}
        child={
          <View
            style={styles.row}
            // The mark is drawn only; browsers get it as a data attribute for tests to read.
            {...({ dataSet: { marked: String(marked) } } as object)}
            testID={`category-menu-row-${safeId(category.id)}${isSeeAll ? '-all' : ''}`}
          >
            <IconView
              name="check"
              size={18}
              color={isSelected && !hasChildren && !hasSelectedChild ? primary : 'transparent'}
            />
            <Text
              variant="bodyLarge"
              style={[styles.label, { color: marked ? primary : faded(secondary, 0.8) }]}
            >
              {count ? `${name}  ${count}` : name}
            </Text>
            {hasChildren ? (
              <IconView
                name="chevron_right"
                rtl={rtl}
                size={20}
                color={marked ? primary : secondary}
              />
            ) : null}
            <View style={styles.gap} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The category tree of the filters: a parent opens and closes its children, a leaf (or a
 * parent's "See All") picks. Ancestors of a pick stay marked while their nodes are closed.
 */
export function CategoryMenu({
  categories,
  onTap,
  categoryId,
  isBlog = false,
  allowMultiple,
  showTitle,
  itemPadding,
  itemMargin,
}: CategoryMenuProps) {
  const s = useS();
  // Read at mount only: a later change of categoryId does not reach this state.
  const [selection, setSelection] = useState<readonly string[]>(() => categoryId ?? []);
  // Undefined until the first layout; until then the rows stretch instead of taking a fixed width.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Both dependencies are compared by identity. pickCategory returns a new array each time, so
  // each pick rebuilds the tree, while a mere width change does not.
  const tree = useMemo(
    () => buildCategoryTree(categories ?? [], selection),
    [categories, selection],
  );
  const pick = (category: Category) => {
    // A missing id becomes '', as in the tree builder, so the pick and its row agree. The result
    // is kept in a variable because selection still holds the old list until the next render.
    const next = pickCategory(selection, category.id ?? '', allowMultiple);
    setSelection(next);
    onTap(next);
  };
  const row = (node: CategoryNode) => (
    <CategoryItem
      node={node}
      isBlog={isBlog}
      padding={itemPadding}
      margin={itemMargin}
      width={width}
    />
  );
  const render = (node: CategoryNode): React.ReactNode => {
    const id = safeId(node.category.id);
    const label = node.isSeeAll ? s.seeAll : decodeHtmlText(node.category.name ?? '');
    // A parent's row gets no press handler for picking. Its "See All" child has hasChildren false,
    // so it falls through to the pressable leaf below, which also ends the recursion.
    if (node.hasChildren) {
      return (
        <Parent
          key={id}
          parent={row(node)}
          accessibilityLabel={label}
          testID={`category-menu-node-${id}`}
          childList={
            <ChildList style={styles.children}>
              {node.children.map((child) => render(child))}
            </ChildList>
          }
        />
      );
    }
    // A "See All" node carries its parent's category, hence the "-all" suffix: under category 1
    // with children 2 and 5 the keys are "1-all", "2" and "5".
    return (
      <Pressable
        key={node.isSeeAll ? `${id}-all` : id}
        accessibilityRole="checkbox"
        aria-checked={node.isSelected}
        accessibilityLabel={label}
        onPress={() => pick(node.category)}
        style={styles.leaf}
        testID={node.isSeeAll ? `category-menu-all-${id}` : `category-menu-item-${id}`}
      >
        {row(node)}
      </Pressable>
    );
  };
  const body = (
    <View
      style={styles.tree}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="category-menu"
    >
      <TreeView parentList={tree.nodes.map((node) => render(node))} />
    </View>
  );
  if (!showTitle) return body;
  return (
    <FilterSection title={s.byCategory} testID="category-menu-section">
      {body}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  tree: { marginTop: 10, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  // Nested nodes fill the menu's width as its leaves do.
  children: { alignSelf: 'stretch', alignItems: 'stretch' },
  leaf: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  label: { flex: 1, letterSpacing: 1.2 },
  gap: { width: 5 },
});
