/*
 * Builds the category layouts that put a narrow menu beside a pane for the selected entry. One
 * frame holds the selection, handles the failed, loading and empty states, and picks the menu's
 * entries from the category tree; each layout hands it a width ratio, a function that draws an
 * entry and a function that draws the pane. The panes show products, posts, a grid of
 * sub-categories or a list section per sub-category. Two of the layouts share a text menu whose
 * look is plain data.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { useTheme } from 'react-native-paper';
import { Text, LinkPressable } from '@orvo/palvanto';

import { productCardOf } from '@/common/config/models/product_card_config';
import { useS } from '@/common/l10n/locale_provider';
import type { CategoryLayoutProps } from '@/frameworks/framework_views';
import type { CategoryTree } from '@/models/category/category_tree';
import type { Category } from '@/models/entities/category';
import { useAdvanceConfig, useServices, useSettings } from '@/services/services_provider';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { navigateToBackDrop } from '../category_navigation';
import { useCategoryModel } from '../use_category_model';
import { FetchProductLayout } from './category_panes';
import { defaultCategoryImage } from './column_categories';
import { clampIndex, PostPane } from './sub_categories';
import {
  CategoryImage,
  categoryTestId,
  LoadFailed,
  NoData,
  useCategoryName,
} from '../widgets/category_widgets';

interface FrameLook {
  /**
   * Shares of the window's width, the menu's first and the pane's second.
   */
  flex: [number, number];
  align: 'center' | 'flex-start';
  /**
   * Draws one menu entry. The frame wraps the result in a keyed view and supplies an onTap that
   * selects the entry's position.
   */
  entry: (category: Category, selected: boolean, onTap: () => void) => ReactNode;
  /**
   * Draws the content for the selected category. The width is worked out from the window and the
   * ratio, so a pane can size its tiles without measuring itself first.
   */
  pane: (category: Category, tree: CategoryTree, paneWidth: number) => ReactNode;
  /** The menu falls back to the whole list when nothing is a root. */
  allWhenNoRoots?: boolean;
  /**
   * Also the stem of the inner ids, with "-menu" and "-pane" added.
   */
  testID: string;
}

/** A narrow menu of root categories beside the selected one's content. */
function SideMenuFrame({ flex, align, entry, pane, allWhenNoRoots, testID }: FrameLook) {
  // A position in the menu, not a category id, so after a reload it selects whatever category then
  // stands at that place.
  const [selected, setSelected] = useState(0);
  const { width } = useWindowDimensions();
  const { isFirstLoad, categories, tree, failed, reload } = useCategoryModel();
  // Failure is tested before loading, so a failed load offers its retry even while isFirstLoad is
  // still set.
  if (failed) return <LoadFailed onRetry={reload} />;
  if (isFirstLoad) return <ActivityIndicator style={styles.fill} testID="categories-loading" />;
  // Without allWhenNoRoots a tree that has no roots gives an empty menu, and so NoData, even when
  // there are categories.
  const menu = tree.roots.length > 0 || !allWhenNoRoots ? tree.roots : (categories ?? []);
  if (menu.length === 0) return <NoData />;
  // The stored selection is left as it is and only the index used for drawing is clamped: with 4
  // stored and three entries, entry 2 is drawn, and 4 counts again once there are five. The empty
  // menu has to be ruled out first, as index 0 would then find no category.
  const index = clampIndex(selected, menu.length);
  const category = menu[index];
  // With a ratio of 3 to 7 and a window 400 wide the pane gets 400 * 7 / 10 = 280.
  const paneWidth = (width * flex[1]) / (flex[0] + flex[1]);
  // The pane's key holds the index and the category's text form, so another selection mounts a
  // fresh pane and no scroll offset or loaded data carries over. The pane stretches to the full
  // height whatever align says, which then matters for the menu alone.
  return (
    <View style={[styles.row, { alignItems: align }]} testID={testID}>
      <ScrollView style={{ flex: flex[0] }} testID={`${testID}-menu`}>
        {menu.map((item, position) => (
          <View key={item.id ?? position}>
            {entry(item, position === index, () => setSelected(position))}
          </View>
        ))}
        <FloatingRoomSpacer />
      </ScrollView>
      <View
        style={{ flex: flex[1], alignSelf: 'stretch' }}
        key={`${category.toString()}#${index}`}
        testID={`${testID}-pane`}
      >
        {pane(category, tree, paneWidth)}
      </View>
    </View>
  );
}

function CategoryName({
  category,
  selected,
  onTap,
}: {
  category: Category;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  // The name goes to screen readers as it is; only the drawn text is put in capitals.
  const name = useCategoryName();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name(category)}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.nameEntry}
      testID={categoryTestId('category-side', category)}
    >
      <Text
        style={{
          fontSize: 10,
          textAlign: 'center',
          color: selected ? theme.colors.primary : theme.colors.secondary,
        }}
      >
        {name(category).toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** How a menu of names looks: its share of the width against the pane's, and its entries. */
interface TextMenuLook {
  flex: [number, number];
  upperCase: boolean;
  /**
   * Horizontal padding first, then vertical.
   */
  padding: [number, number];
  /**
   * Rounds only the end corners, so an entry's background stays square at the start edge.
   */
  radius: number;
  /**
   * A function of the colours rather than a fixed value, so that the selected entry follows the
   * current theme.
   */
  background: (colors: MD3Theme['colors']) => string;
}

const kSubCategoriesMenu: TextMenuLook = {
  flex: [3, 7],
  upperCase: true,
  padding: [6, 12],
  radius: 8,
  // Appends a two-digit hex alpha, 1A being 26 of 255 or about a tenth. This needs primary to be
  // in the six-digit form: #336699 becomes #3366991A, whereas an rgb() text would no longer be a
  // colour.
  background: (colors) => `${colors.primary}1A`,
};

const kGroupsMenu: TextMenuLook = {
  flex: [2, 7],
  upperCase: false,
  padding: [6, 20],
  radius: 2,
  background: (colors) => colors.primaryContainer,
};

function TextEntry({
  category,
  selected,
  onTap,
  look,
}: {
  category: Category;
  selected: boolean;
  onTap: () => void;
  look: TextMenuLook;
}) {
  const theme = useTheme();
  const name = useCategoryName();
  // Kept in its own case for the accessibility label; the look's upperCase is applied to the drawn
  // text only.
  const text = name(category);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        paddingHorizontal: look.padding[0],
        paddingVertical: look.padding[1],
        borderTopEndRadius: look.radius,
        borderBottomEndRadius: look.radius,
        backgroundColor: selected ? look.background(theme.colors) : 'transparent',
      }}
      testID={categoryTestId('category-side', category)}
    >
      <Text
        numberOfLines={2}
        style={{
          fontSize: 11,
          paddingStart: 6,
          paddingTop: 4,
          color: selected ? theme.colors.primary : theme.colors.secondary,
          fontWeight: selected ? '600' : 'normal',
        }}
      >
        {look.upperCase ? text.toUpperCase() : text}
      </Text>
    </Pressable>
  );
}

/** A menu of category names in a look of its own, the selected one's pane beside it. */
function TextMenuCategories({
  look,
  pane,
  testID,
}: {
  look: TextMenuLook;
  pane: FrameLook['pane'];
  testID: string;
}) {
  // allWhenNoRoots is not passed on, so both text menus list root categories only.
  return (
    <SideMenuFrame
      flex={look.flex}
      align="flex-start"
      entry={(category, selected, onTap) => (
        <TextEntry category={category} selected={selected} onTap={onTap} look={look} />
      )}
      pane={pane}
      testID={testID}
    />
  );
}

/** The store's side menu: the selected category's products, sub-category after sub-category. */
export function SideMenuCategories(_props: CategoryLayoutProps) {
  // Read here and not in the pane function, because that function is called during the frame's
  // render and is not a component with hooks of its own.
  const { ratioProductImage } = useAdvanceConfig();
  return (
    <SideMenuFrame
      flex={[2, 6]}
      align="center"
      allWhenNoRoots
      entry={(category, selected, onTap) => (
        <CategoryName category={category} selected={selected} onTap={onTap} />
      )}
      pane={(category, tree) => (
        <FetchProductLayout
          category={category}
          subCategories={tree.children(category.id)}
          layout="list"
          ratioProductImage={ratioProductImage}
        />
      )}
      testID="categories-side-menu"
    />
  );
}

/** The post site's side menu: the selected category's posts beside the menu. */
export function PostSideMenuCategories(_props: CategoryLayoutProps) {
  // The pane takes only the category and leaves the tree aside, so the sub-categories do not
  // appear in this layout.
  return (
    <SideMenuFrame
      flex={[2, 6]}
      align="flex-start"
      allWhenNoRoots
      entry={(category, selected, onTap) => (
        <CategoryName category={category} selected={selected} onTap={onTap} />
      )}
      pane={(category) => <PostPane category={category} />}
      testID="categories-post-side-menu"
    />
  );
}

/**
 * Stands in the grid when a category has no sub-categories. It is centred in a tall box when there
 * is no banner above it, otherwise it sits at the end edge below the banner.
 */
function SeeAll({ category, centred }: { category: Category; centred: boolean }) {
  const s = useS();
  const theme = useTheme();
  return (
    <LinkPressable
      accessibilityLabel={s.seeAll}
      onPress={() => navigateToBackDrop(category)}
      style={centred ? styles.seeAllCentred : styles.seeAllEnd}
      testID={categoryTestId('category-side-see-all', category)}
    >
      <Text
        style={{
          color: theme.colors.primary,
          fontWeight: '500',
          fontSize: Platform.OS === 'web' ? 18 : 14,
        }}
      >
        {s.seeAll}
      </Text>
    </LinkPressable>
  );
}

/** The selected category's banner and a grid of its sub-categories. */
function SubCategoryGrid({
  category,
  subCategories: children,
  paneWidth,
}: {
  category: Category;
  subCategories: readonly Category[];
  paneWidth: number;
}) {
  const name = useCategoryName();
  // The category's own picture comes first; the demo picture only fills in for none.
  const picture = defaultCategoryImage(category);
  // A gridCount of 0 or none falls back to 3, and a negative one is raised to 1, so the division
  // below has a positive divisor.
  const columns = Math.max(1, useAdvanceConfig().gridCount || 3);
  // Takes off the grid's side padding, 16 in all, and then each tile's side margins, 8 in all. A
  // pane of 280 with 3 columns gives 264 / 3 - 8 = 80. A pane of 100 would give 20, which is
  // raised to 24; three such tiles no longer fit, so they wrap to two in a row.
  const tile = Math.max(24, (paneWidth - 16) / columns - 8);
  return (
    <ScrollView contentContainerStyle={styles.subGrid}>
      {picture ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name(category)}
          onPress={() => navigateToBackDrop(category)}
          style={styles.banner}
          testID={categoryTestId('category-side-banner', category)}
        >
          <CategoryImage uri={picture} label={name(category)} style={StyleSheet.absoluteFill} />
        </Pressable>
      ) : null}
      {children.length === 0 ? <SeeAll category={category} centred={!picture} /> : null}
      {children.map((child) => (
        <Pressable
          key={child.id}
          accessibilityRole="button"
          accessibilityLabel={name(child)}
          onPress={() => navigateToBackDrop(child)}
          style={[styles.tile, { width: tile }]}
          testID={categoryTestId('category-side-tile', child)}
        >
          <CategoryImage
            uri={defaultCategoryImage(child)}
            label={name(child)}
            style={{ width: tile, height: tile, borderRadius: 6 }}
          />
          <Text variant="bodySmall" style={styles.tileName} numberOfLines={2}>
            {name(child).toUpperCase()}
          </Text>
        </Pressable>
      ))}
      <FloatingRoomSpacer />
    </ScrollView>
  );
}

/**
 * Uses the pane width from the frame for its tiles, which the other layouts here ignore. Children
 * are looked up in the tree by the selected category's id on each render.
 */
export function SideMenuSubCategories(_props: CategoryLayoutProps) {
  return (
    <TextMenuCategories
      look={kSubCategoriesMenu}
      pane={(category, tree, paneWidth) => (
        <SubCategoryGrid
          category={category}
          subCategories={tree.children(category.id)}
          paneWidth={paneWidth}
        />
      )}
      testID="categories-side-menu-sub"
    />
  );
}

/** One list section per sub-category, or one for the category itself without any. */
export function SideMenuGroupCategories(_props: CategoryLayoutProps) {
  // The hooks run here, at the component's top level, and the pane function below uses their
  // results.
  const services = useServices();
  const { config } = useSettings();
  const theme = useTheme();
  return (
    <TextMenuCategories
      look={kGroupsMenu}
      pane={(category, tree) => {
        const children = tree.children(category.id);
        // With sub-categories there is a section for each and none for the parent; without them
        // the parent is the single section, so the pane has at least one.
        const sections = children.length > 0 ? children : [category];
        // The sort order comes from the product card's settings and is the same for all sections,
        // which differ only in category and name.
        const card = productCardOf(config);
        return (
          <ScrollView
            style={[styles.groups, { backgroundColor: theme.colors.primaryContainer }]}
            testID={categoryTestId('category-groups', category)}
          >
            {sections.map((item) => (
              <View key={item.id} style={styles.group}>
                {services.widget.renderHorizontalListItem({
                  category: item.id,
                  name: item.name,
                  rows: 2,
                  order: card.order,
                  orderby: card.orderby,
                })}
              </View>
            ))}
            <FloatingRoomSpacer />
          </ScrollView>
        );
      }}
      testID="categories-side-menu-group"
    />
  );
}

/**
 * The padding of subGrid and the margin of tile are the 16 and 8 subtracted in SubCategoryGrid;
 * change them together, or the wanted number of columns may not fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  nameEntry: { paddingHorizontal: 4, paddingVertical: 15 },
  subGrid: {
    paddingHorizontal: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  banner: { width: '100%', height: 150, borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  seeAllEnd: { width: '100%', alignItems: 'flex-end', marginTop: 8 },
  seeAllCentred: { width: '100%', minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  tile: { marginHorizontal: 4, marginVertical: 8, alignItems: 'center', gap: 8 },
  tileName: { textAlign: 'center', transform: [{ scale: 0.9 }] },
  groups: { paddingStart: 10, paddingTop: 10 },
  group: { borderRadius: 3, marginVertical: 10, overflow: 'hidden' },
});
