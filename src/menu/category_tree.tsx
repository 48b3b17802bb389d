/*
 * Draws the drawer's categories as tiles that open in place, and opens a post list from a leaf or
 * a "See all" row. The model's flat list becomes a tree once per list, and each level looks up its
 * children there while passing down a growing offset. Each tile keeps its own open flag and takes
 * its content as a function, called only while it is open. Closing a tile therefore unmounts all
 * below it, and nested tiles start closed when it opens again.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import {
  categoryTreeOf,
  type CategoryTree as SharedCategoryTree,
} from '@/models/category/category_tree';
import type { Category } from '@/models/entities/category';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';

/** Children by parent id, in list order; built once per list, so a level is a lookup. */
export function childrenByParent(categories: readonly Category[]): Map<string, Category[]> {
  // With categories 1, 2 and 4 under parents "0", "1" and "0", the map holds "0" → [1, 4] and "1"
  // → [2].
  const byParent = new Map<string, Category[]>();
  for (const category of categories) {
    // A category without a parent gets no entry, so it cannot be found through this map; one with
    // parent "0" is listed under the key "0".
    if (category.parent === undefined) continue;
    const siblings = byParent.get(category.parent);
    if (siblings) siblings.push(category);
    else byParent.set(category.parent, [category]);
  }
  return byParent;
}

/**
 * An empty result also decides how a category is drawn: as a plain row instead of a tile that
 * opens.
 */
const childrenOf = (tree: SharedCategoryTree, category: Category) => tree.children(category.id);

/** Opens the category's post list; the drawer stays as it is. */
export function navigateToBackDrop(category: Category): void {
  // The navigation promise is dropped on purpose with void: the tap handler has nothing to do when
  // the page closes.
  void OrvoNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({
      cateId: category.id,
      cateName: category.name,
      showCountdown: false,
      countdownDuration: 0,
    }),
  });
}

interface Colors {
  textColor: string;
  iconColor: string;
}

function Expandable({
  title,
  initiallyExpanded = false,
  colors,
  indent,
  titleStyle,
  testID,
  children,
}: {
  title: string;
  initiallyExpanded?: boolean;
  colors: Colors;
  indent: number;
  titleStyle?: object;
  testID?: string;
  children: () => ReactNode;
}) {
  // The prop only seeds the flag when the tile mounts; changing it later neither opens nor closes
  // the tile.
  const [open, setOpen] = useState(initiallyExpanded);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        // A row of the drawer's menu.
        accessibilityRole="menuitem"
        accessibilityState={{ expanded: open }}
        style={[styles.tile, { paddingStart: indent }]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text style={[styles.name, { color: colors.textColor }, titleStyle]}>{title}</Text>
        <IconView
          name={open ? 'expand_less' : 'expand_more'}
          size={24}
          color={open ? colors.iconColor : colors.textColor}
        />
      </Pressable>
      {/* A closed tile builds nothing below it: a big tree costs only what is open. */}
      {open ? children() : null}
    </View>
  );
}

function Row({
  title,
  trailing,
  indent,
  colors,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Built by the caller, because roots and deeper rows follow different rules for a count of 0 or
   * a missing one.
   */
  trailing: ReactNode;
  indent: number;
  colors: Colors;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      style={[styles.row, { paddingStart: indent }]}
      testID={testID}
    >
      <Text style={[styles.name, { color: colors.textColor }]}>{title}</Text>
      {trailing}
    </Pressable>
  );
}

/**
 * Shows whatever count it is given, 0 included; hiding a count is up to the caller. The plural
 * form comes from the localised string.
 */
function Count({ count, colors }: { count: number; colors: Colors }) {
  const s = useS();
  return <Text style={[styles.count, { color: colors.textColor }]}>{s.countItems(count)}</Text>;
}

/** One level under `parent`: "See all" first, then each child, one step further in. */
function Children({
  tree,
  parent,
  offset,
  colors,
}: {
  tree: SharedCategoryTree;
  parent: Category;
  offset: number;
  colors: Colors;
}) {
  const s = useS();
  // Offset 0 gives 20, and each level below adds 10, so the next ones sit at 30 and 40. Roots are
  // outside this sum, at a fixed 16.
  const indent = 20 + offset;
  // A missing count and a count of 0 both show nothing at these levels.
  const counted = (count: number | undefined) =>
    count !== undefined && count >= 1 ? <Count count={count} colors={colors} /> : null;
  // Tapping a child that has children only opens it, so the "See all" row is the way to its own
  // post list. The component calls itself for such a child, which ends only because the tree holds
  // no cycles. Names of children that open are upper-cased, while leaves keep theirs.
  return (
    <View testID={`category-level-${parent.id ?? ''}`}>
      <Row
        title={s.seeAll}
        trailing={counted(parent.totalProduct)}
        indent={indent}
        colors={colors}
        onPress={() => navigateToBackDrop(parent)}
        testID={`category-see-all-${parent.id ?? ''}`}
      />
      {childrenOf(tree, parent).map((child, index) =>
        childrenOf(tree, child).length > 0 ? (
          <Expandable
            key={child.id ?? index}
            title={(child.name ?? '').toUpperCase()}
            colors={colors}
            indent={indent}
            testID={`category-${child.id ?? ''}`}
          >
            {() => <Children tree={tree} parent={child} offset={offset + 10} colors={colors} />}
          </Expandable>
        ) : (
          <Row
            key={child.id ?? index}
            title={child.name ?? ''}
            trailing={counted(child.totalProduct)}
            indent={indent}
            colors={colors}
            onPress={() => navigateToBackDrop(child)}
            testID={`category-${child.id ?? ''}`}
          />
        ),
      )}
    </View>
  );
}

/** The site's categories under the drawer's "By category" heading. */
export function CategoryTree(colors: Colors) {
  const s = useS();
  // Needed for the chevron icon, which is told the direction; the row paddings use start and end
  // and follow the layout by themselves.
  const rtl = useTextDirection() === 'rtl';
  const { categoryModel } = useModels();
  // The memo below compares this array by identity, so a change of categories must arrive as a new
  // array; adding to the old one would leave the tree as it was.
  const categories = useModel(categoryModel, (model) => model.categories);
  // The tree the category tab shows: a category whose parent is not listed, or that is its own
  // ancestor (the shipped layout re-parents some to themselves), stands as a root and stays
  // reachable, and walking it always ends. Built again only when another list arrives.
  const tree = useMemo(() => categoryTreeOf(categories), [categories]);
  const roots = tree.roots;
  return (
    <Expandable
      title={s.byCategory.toUpperCase()}
      initiallyExpanded
      colors={colors}
      indent={16}
      titleStyle={styles.heading}
      testID="drawer-item-category"
    >
      {() =>
        roots.map((root, index) => {
          // Goes by position among the roots: 0, 2 and 4 are tinted, so a root added in front
          // shifts the stripes.
          const tint = index % 2 === 0 ? styles.tint : null;
          // Roots are upper-cased with or without children, unlike deeper leaves.
          const name = (root.name ?? '').toUpperCase();
          return (
            <View key={root.id ?? index} style={tint} testID={`category-root-${root.id ?? ''}`}>
              {childrenOf(tree, root).length > 0 ? (
                <Expandable
                  title={name}
                  colors={colors}
                  indent={16}
                  testID={`category-${root.id ?? ''}`}
                >
                  {() => <Children tree={tree} parent={root} offset={0} colors={colors} />}
                </Expandable>
              ) : (
                <Row
                  title={name}
                  trailing={
                    root.totalProduct === undefined ? (
                      <IconView name="chevron_right" size={20} color={colors.textColor} rtl={rtl} />
                    ) : (
                      <Count count={root.totalProduct} colors={colors} />
                    )
                  }
                  indent={16}
                  colors={colors}
                  onPress={() => navigateToBackDrop(root)}
                  testID={`category-${root.id ?? ''}`}
                />
              )}
            </View>
          );
        })
      }
    </Expandable>
  );
}

/**
 * Tile and row set no start padding of their own, since the indent is added inline for each level.
 * The name's flex of 1 takes the free width and pushes the count or icon to the end edge.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8, minHeight: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingTop: 12,
    paddingBottom: 12,
    paddingEnd: 20,
    gap: 24,
  },
  name: { flex: 1, fontSize: 14 },
  heading: { fontWeight: '600' },
  count: { fontSize: 12, paddingVertical: 10 },
  // The theme's secondary colour at alpha 26 of 255.
  tint: { backgroundColor: 'rgba(98, 91, 113, 0.1)' },
});
