import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { kBlogLayout } from '@/common/enums/settings_enums';
import { useS } from '@/common/l10n/locale_provider';
import { Blog } from '@/models/entities/blog';
import { Services } from '@/services/services';

import { BlogActionButtonMixin } from './blog_action_button_mixin';
import { BlogCard } from './blog_card';
import { useLoad } from './use_load';

const kPlaceholders = [1, 2, 3].map((id) => Blog.placeholder(id));
const kCardWidth = 160;

export interface RelatedPostsApi {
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
}: {
  categoryId: unknown;
  type: kBlogLayout;
  api?: RelatedPostsApi;
  /** Space above the block; the layouts keep the list's own. */
  spacing?: number;
}) {
  const s = useS();
  const theme = useTheme();
  const id =
    typeof categoryId === 'number' || typeof categoryId === 'string' ? categoryId : undefined;
  const { state } = useLoad(
    `related:${String(id)}`,
    async () => (await (api ?? Services.instance.api).getBlogsByCategory(id)) ?? [],
  );
  const posts = state.status === 'done' ? state.value : undefined;
  if (posts !== undefined && posts.length === 0) return null;
  const shown = posts ?? kPlaceholders;
  const color = type === 'fullSizeImageType' ? 'white' : theme.colors.secondary;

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

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  heading: { fontWeight: '700', marginStart: 5, marginBottom: 10 },
});
