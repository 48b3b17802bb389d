/*
 * Loads the posts of one category and draws them below a post, in a form chosen on each render
 * from the window's size. Both forms work from posts, which stays undefined until the load is
 * done: the wide form then draws nothing, the narrow one shows placeholder cards. A finished but
 * empty load hides the narrow form, while the wide one keeps its heading over an empty grid. A tap
 * hands on the chosen post together with the whole loaded list.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { kBlogLayout } from '@/common/enums/settings_enums';
import { useS } from '@/common/l10n/locale_provider';
import { Blog } from '@/models/entities/blog';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BlogDetailArguments } from '@/routes/route_arguments';
import { useServicesAccessor } from '@/services/services_provider';

import { BlogActionButtonMixin } from './blog_action_button_mixin';
import { BlogCard } from './blog_card';
import { BlogGridItemWeb } from './blog_grid_item';
import { useLoad } from './use_load';

/**
 * Built once when the module loads and shared by every mounted list, so these objects must not be
 * changed.
 */
const kPlaceholders = [1, 2, 3].map((id) => Blog.placeholder(id));
const kCardWidth = 160;

export interface RelatedPostsApi {
  /**
   * An undefined answer is read as a category without posts; a failure has to be a rejection.
   */
  getBlogsByCategory(categoryId?: string | number): Promise<Blog[] | undefined>;
}

/**
 * Posts of the same category under the post. Placeholders show while they load and stay when
 * the load fails; a category without posts shows nothing.
 */
export function RelatedBlogList({
  categoryId,
  type,
  api,
  spacing,
  inset = 64,
}: {
  categoryId: unknown;
  type: kBlogLayout;
  api?: RelatedPostsApi;
  /** Space above the block; the layouts keep the list's own. */
  spacing?: number;
  /** Left and right of the wide screen's grid. */
  inset?: number;
}) {
  const services = useServicesAccessor();
  const s = useS();
  const theme = useTheme();
  // A value of any other type becomes undefined, and the load still runs, asking for posts without
  // a category.
  const id =
    typeof categoryId === 'number' || typeof categoryId === 'string' ? categoryId : undefined;
  // The key carries the category as text, so 4 and '4' both give "related:4". The services are
  // asked for only inside the load, and only when no api was passed in.
  const { state } = useLoad(
    `related:${String(id)}`,
    async () => (await (api ?? services().api).getBlogsByCategory(id)) ?? [],
  );
  // Because an undefined answer has already become an empty list, undefined here means one thing:
  // the load is pending or has failed.
  const posts = state.status === 'done' ? state.value : undefined;
  // This hook has to run before the returns below, so that both forms call the same hooks in the
  // same order. A resize renders again and may switch the form, with the load's key unchanged.
  const desktop = Layout.isDisplayDesktop(useWindowDimensions());
  if (desktop) {
    return posts === undefined ? null : (
      <RelatedGrid posts={posts} type={type} inset={inset} heading={s.relatedLayoutTitle} />
    );
  }
  // Only a finished load may hide the block; testing the length alone would not work while posts
  // is undefined and the placeholders are due.
  if (posts !== undefined && posts.length === 0) return null;
  const shown = posts ?? kPlaceholders;
  const color = type === 'fullSizeImageType' ? 'white' : theme.colors.secondary;

  // Placeholder cards get no onTap, as there is no loaded post behind them to open. The index in
  // the key keeps it unique even if the same post is listed twice.
  return (
    <View
      style={[styles.block, spacing === undefined ? null : { marginTop: spacing }]}
      testID="related-blogs"
    >
      <Text variant="titleLarge" style={[styles.heading, { color }]}>
        {s.relatedLayoutTitle}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.map((blog, index) => (
          <BlogCard
            key={`${String(blog.id)}-${index}`}
            item={blog}
            width={kCardWidth}
            testID={`related-blog-${posts ? String(blog.id) : `placeholder-${index}`}`}
            onTap={
              posts ? () => void BlogActionButtonMixin.onTapBlog({ blog, blogs: posts }) : undefined
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The wide screen's form: two columns of wide cards, as tall as the list needs. */
function RelatedGrid({
  posts,
  type,
  inset,
  heading,
}: {
  posts: readonly Blog[];
  type: kBlogLayout;
  inset: number;
  heading: string;
}) {
  const theme = useTheme();
  const config = BlogConfig.empty();
  // Five posts give Math.ceil(5 / 2) = 3 rows, of posts 0-1, 2-3 and 4: slice stops at the end of
  // the list, so an odd last row holds one post. No posts give no rows.
  const rows = Array.from({ length: Math.ceil(posts.length / 2) }, (_, i) =>
    posts.slice(i * 2, i * 2 + 2),
  );
  const light = type === 'fullSizeImageType';
  // Returns a handler bound to its post. The route gets a copy of the list, as posts is read-only
  // here and the next screen should hold an array of its own.
  const open = (blog: Blog) => () =>
    void OrvoNavigate.pushNamed('detail-blog', {
      arguments: new BlogDetailArguments({ blog, listBlog: [...posts] }),
    });
  // A last row with one card is completed by an empty filler of equal flex; without it the card
  // would stretch over both columns and, through its aspect ratio, grow taller as well.
  return (
    <View style={{ paddingHorizontal: inset }} testID="related-blogs">
      <Text
        variant={light ? 'titleLarge' : 'headlineSmall'}
        style={[styles.gridHeading, { color: light ? 'white' : theme.colors.onSurface }]}
      >
        {heading}
      </Text>
      <View style={styles.grid} testID="related-blogs-grid">
        {rows.map((row, index) => (
          <View key={index} style={styles.gridRow}>
            {row.map((blog, column) => (
              <View key={`${String(blog.id)}-${column}`} style={styles.cell}>
                <BlogGridItemWeb blog={blog} config={config} onTap={open(blog)} radius={8} />
              </View>
            ))}
            {row.length < 2 ? <View style={styles.cellFiller} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A cell's height follows from its width: a row 1000 wide leaves (1000 - 32) / 2 = 484 for each
 * cell, which makes it about 138 tall. The filler needs no ratio, since it only takes up width.
 */
const styles = StyleSheet.create({
  gridHeading: { fontWeight: '700', marginTop: 12, marginBottom: 8 },
  grid: { gap: 24, paddingHorizontal: 10, marginVertical: 8 },
  gridRow: { flexDirection: 'row', gap: 32 },
  cell: { flex: 1, aspectRatio: 3.5 },
  cellFiller: { flex: 1 },
  block: { marginTop: 30 },
  heading: { fontWeight: '700', marginStart: 5, marginBottom: 10 },
});
