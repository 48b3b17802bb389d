/*
 * Draws the categories tab of a post site in the layout its settings name. `PostCategoryLayout`
 * turns the name into a kind, then draws one of the post layouts here or hands over to a catalogue
 * view registered with the framework. The post layouts read the categories from the shared
 * category model, split them into top level and children by parent id, and give the chosen id to
 * `PostStrip`, which loads and draws its posts. Which category is chosen is local state, kept as
 * an index.
 */
import { useModel } from '@orvo/foundation';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { frameworkViews, type CategoryLayoutProps } from '@/frameworks/framework_views';
import { useModels } from '@/common/providers/models_provider';
import { Blog } from '@/models/entities/blog';
import type { Category } from '@/models/entities/category';
import { decodeHtmlText } from '@/models/serializers/html_text';
import { Services } from '@/services/services';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';
import { useLoad } from '@/widgets/blog/use_load';

/**
 * Stand in for posts that have not loaded; shared by every strip, as they hold nothing of a
 * category.
 */
const kPlaceholders = [0, 1, 2].map((id) => Blog.placeholder(id));

/**
 * Compared as text, so a parent of 0 and one of '0' both mean top level. A category with no parent
 * set is not top level.
 */
const isTop = (category: Category) => String(category.parent) === '0';
/**
 * Direct children only, in the order of the full list; ids are compared as text here too.
 */
const childrenOf = (all: readonly Category[], parent: Category) =>
  all.filter((category) => String(category.parent) === String(parent.id));

/**
 * The newest posts of one category, asked for once per category for as long as the view lives,
 * so a redraw or a tap back on a chip shows what was already loaded.
 */
function useCategoryPosts(categoryId: string | undefined) {
  // Holds the promises rather than the posts, so a second load of a category joins a request still
  // under way. The map belongs to one mounted component and goes with it.
  const cache = useRef(new Map<string, Promise<Blog[]>>());
  // A missing id needs a string to serve as a key, but the request itself still receives
  // undefined.
  const key = categoryId ?? '';
  return useLoad(`category-posts:${key}`, () => {
    let pending = cache.current.get(key);
    if (!pending) {
      pending = Services.instance.api.fetchBlogsByCategory(categoryId, 1);
      cache.current.set(key, pending);
      // A failed request is asked again next time.
      pending.catch(() => cache.current.delete(key));
    }
    // The caller gets the original promise, so a failure still reaches `useLoad`; the `catch`
    // above only clears the entry.
    return pending;
  }).state;
}

function PostStrip({
  categoryId,
  cardWidth,
  vertical = false,
}: {
  categoryId?: string;
  cardWidth: number;
  vertical?: boolean;
}) {
  const state = useCategoryPosts(categoryId);
  // A vertical list waits behind a spinner, whereas a horizontal strip shows placeholder cards and
  // so keeps its shape while loading.
  if (state.status === 'loading' && vertical) return <ActivityIndicator style={styles.loading} />;
  // Every state but 'done' uses the placeholders, and those cards get no tap handler, so a
  // placeholder can't be opened as a post.
  const posts = state.status === 'done' ? state.value : kPlaceholders;
  // The index is part of the key so that a post listed twice doesn't produce duplicate keys.
  const cards = posts.map((blog, index) => (
    <BlogCard
      key={`${String(blog.id)}-${index}`}
      item={blog}
      width={cardWidth}
      testID={`category-post-${String(categoryId)}-${String(blog.id)}`}
      onTap={
        state.status === 'done'
          ? () => void BlogActionButtonMixin.onTapBlog({ blog, blogs: posts })
          : undefined
      }
    />
  ));
  return vertical ? <ScrollView>{cards}</ScrollView> : <ScrollView horizontal>{cards}</ScrollView>;
}

function useCategories() {
  // Each field is selected separately from the model. A list that isn't there yet becomes an empty
  // one, so callers tell "still loading" from "none" by `isFirstLoad` alone.
  const { categoryModel } = useModels();
  const categories = useModel(categoryModel, (model) => model.categories);
  const isFirstLoad = useModel(categoryModel, (model) => model.isFirstLoad);
  return { categories: categories ?? [], isFirstLoad };
}

function NoData() {
  const s = useS();
  return (
    <View style={styles.center}>
      <Text testID="category-layout-no-data">{s.noData}</Text>
    </View>
  );
}

function MenuCard({
  category,
  subCategories,
}: {
  category: Category;
  subCategories: readonly Category[];
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // An index into `subCategories`; the first chip starts out chosen.
  const [shown, setShown] = useState(0);
  // Half the window's width is reserved as the strip's least height, and a card takes 80% of that:
  // a 400 wide window gives 200 and 160.
  const unit = width * 0.5;
  // Undefined when there are no sub-categories or the list has shrunk past the index; the strip
  // then shows the posts of the category itself. The strip is keyed by the id in use, so another
  // chip mounts a new one, starting at its left edge.
  const current = subCategories[shown];
  return (
    <View style={styles.card} testID={`menu-card-${String(category.id)}`}>
      <Text style={styles.cardTitle}>{decodeHtmlText(category.name ?? '').toUpperCase()}</Text>
      {subCategories.length > 0 ? (
        <ScrollView horizontal style={styles.chips}>
          {subCategories.map((sub, index) => (
            <Pressable
              key={String(sub.id)}
              onPress={() => setShown(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === shown }}
              style={[styles.chip, index === shown && { backgroundColor: theme.colors.primary }]}
            >
              <Text style={index === shown ? styles.chipTextOn : undefined}>
                {decodeHtmlText(sub.name ?? '')}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={{ minHeight: unit }}>
        <PostStrip
          key={String(current?.id ?? category.id)}
          categoryId={String(current?.id ?? category.id)}
          cardWidth={unit * 0.8}
        />
      </View>
    </View>
  );
}

/** Every top-level category with its sub-categories as chips over a strip of posts. */
export function HorizonMenu() {
  const { categories, isFirstLoad } = useCategories();
  // Must come before the empty check: during the first load the list may be empty too, and the "no
  // data" text would show too early.
  if (isFirstLoad) return <ActivityIndicator style={styles.loading} />;
  if (categories.length === 0) return <NoData />;
  return (
    <ScrollView testID="horizon-menu">
      {categories.filter(isTop).map((category) => (
        <MenuCard
          key={String(category.id)}
          category={category}
          subCategories={childrenOf(categories, category)}
        />
      ))}
    </ScrollView>
  );
}

function CategoryNames({
  categories,
  selected,
  onSelect,
  vertical,
}: {
  categories: readonly Category[];
  /**
   * A position in `categories`, not an id, so the parent must index the same list it passes here.
   */
  selected: number;
  onSelect: (index: number) => void;
  vertical: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  // Shared by both directions, which differ only in styles and in the scroll view around them. An
  // empty name, like a missing one, shows the text for an unknown category.
  const names = categories.map((category, index) => (
    <Pressable
      key={String(category.id)}
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      accessibilityState={{ selected: index === selected }}
      style={vertical ? styles.sideName : styles.stripName}
      testID={`category-name-${String(category.id)}`}
    >
      <Text
        style={[
          vertical ? styles.sideText : styles.stripText,
          { color: index === selected ? theme.colors.primary : theme.colors.secondary },
        ]}
      >
        {category.name ? decodeHtmlText(category.name) : s.unknownCategory}
      </Text>
    </Pressable>
  ));
  return vertical ? (
    <ScrollView style={[styles.side, { backgroundColor: theme.colors.primaryContainer }]}>
      {names}
    </ScrollView>
  ) : (
    <ScrollView horizontal style={styles.strip}>
      {names}
    </ScrollView>
  );
}

function SelectedCategoryLayout({ vertical }: { vertical: boolean }) {
  const { categories, isFirstLoad } = useCategories();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  if (isFirstLoad) return <ActivityIndicator style={styles.loading} />;
  // Emptiness is judged after filtering, so a list holding only sub-categories also shows the "no
  // data" text.
  const tops = categories.filter(isTop);
  if (tops.length === 0) return <NoData />;
  // Clamped because the list can shrink after a choice: index 4 with three categories left reads
  // index 2. The check above guarantees at least one entry.
  const current = tops[Math.min(selected, tops.length - 1)];
  // Card widths leave room for what stands beside them: in a 400 wide window, 290 next to the 100
  // wide name column and 380 below the strip. `vertical` only places the names; the posts run
  // downwards in both cases.
  return (
    <View style={vertical ? styles.row : styles.flex}>
      <CategoryNames
        categories={tops}
        selected={selected}
        onSelect={setSelected}
        vertical={vertical}
      />
      <View style={styles.flex}>
        <PostStrip
          key={String(current.id)}
          categoryId={String(current.id)}
          cardWidth={vertical ? width - 110 : width - 20}
          vertical
        />
      </View>
    </View>
  );
}

/** A strip of top-level categories above the posts of the chosen one. */
export function SubCategories() {
  return <SelectedCategoryLayout vertical={false} />;
}

/** A narrow column of top-level categories beside the posts of the chosen one. */
export function SideMenuCategories() {
  return <SelectedCategoryLayout vertical />;
}

/** The catalogue's own views for these names; the post views for the rest. */
const kCatalogueLayouts = new Map([
  ['card', 'CardCategories'],
  ['column', 'ColumnCategories'],
  ['grid', 'GridCategory'],
  ['sideMenuWithSub', 'SideMenuSubCategories'],
  ['sideMenuWithGroup', 'SideMenuGroupCategories'],
] as const);

/**
 * Gives the name of the view to draw. Unknown names fall back to 'HorizonMenu', so 'parallax' or a
 * misspelling still shows something. The cast on the lookup is there because the map's key type
 * admits only its five literal names.
 */
export function postCategoryLayoutKind(layout: string): string {
  if (layout === 'subCategories') return 'SubCategories';
  if (layout === 'sideMenu') return 'SideMenuCategories';
  return kCatalogueLayouts.get(layout as never) ?? 'HorizonMenu';
}

/** The category layout a categories tab names, for a post site. */
export function PostCategoryLayout(props: CategoryLayoutProps & { layout: string }) {
  const kind = postCategoryLayoutKind(props.layout);
  const views = frameworkViews();
  if (kind === 'SubCategories') return <SubCategories />;
  if (kind === 'SideMenuCategories') return <SideMenuCategories />;
  if (kind === 'HorizonMenu') return <HorizonMenu />;
  // Past the three checks above, `kind` can only be a value of `kCatalogueLayouts`, and each of
  // those must be a key of the framework views. The cast names one of them to give the component a
  // single props type. A new post layout needs its own check above, or it would be looked up here.
  const Catalogue = views[kind as 'CardCategories'];
  return (
    <Catalogue
      enableParallax={props.enableParallax}
      parallaxImageRatio={props.parallaxImageRatio}
      scrollController={props.scrollController}
    />
  );
}

/**
 * Some sizes depend on each other: `chips` is exactly as high as a `chip`, whose radius is half of
 * that, and the `side` width is part of the 110 taken off the card width in
 * `SelectedCategoryLayout`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  loading: { marginTop: 40 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { paddingHorizontal: 10, paddingVertical: 12 },
  cardTitle: { fontWeight: '700', marginBottom: 8 },
  chips: { maxHeight: 26, marginBottom: 20 },
  chip: { paddingHorizontal: 10, borderRadius: 13, justifyContent: 'center', height: 26 },
  chipTextOn: { color: 'white' },
  side: { width: 100, flexGrow: 0 },
  sideName: { paddingVertical: 14, paddingHorizontal: 4 },
  sideText: { fontSize: 10, textAlign: 'center' },
  strip: { maxHeight: 60, flexGrow: 0 },
  stripName: { height: 60, justifyContent: 'center', paddingHorizontal: 12 },
  stripText: { fontSize: 18 },
});
