/*
 * Draws one post as a pressable, centred row sized from the window's width. HTML in the title and
 * the subtitle is turned into plain text before it reaches a Text, which would show tags
 * literally. The row keeps no state, and a tap goes straight to the caller's onTap.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useSettings } from '@/services/services_provider';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { BlogImage, postPicture } from '@/widgets/blog/blog_image';

/** One row of the post list: picture, date and author, title, and the excerpt's text. */
export function BlogListItem({ blog, onTap }: { blog: Blog; onTap: () => void }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { config } = useSettings();
  // A post without an id draws nothing. The check stands after the hooks because React needs the
  // same hooks to run on every render.
  if (blog.id === undefined || blog.id === null) return null;
  // Only an explicit false hides the line; a missing setting shows it. The date sits in the same
  // line, so it goes with the author.
  const showAuthor = config.blogDetail.showAuthorInfo !== false;
  const title = htmlToPlainText(blog.title);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={styles.row}
      testID={`blog-list-item-${String(blog.id)}`}
    >
      <BlogImage
        sizes={blog.imageSizes}
        {...postPicture(blog)}
        width={width - 30}
        height={(width - 30) / 2}
        borderRadius={3}
      />
      {showAuthor ? (
        <Text numberOfLines={2} style={[styles.meta, { color: theme.colors.secondary }]}>
          {blog.author === '' ? blog.date : `${blog.date}  ${blog.author.toUpperCase()}`}
        </Text>
      ) : null}
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.excerpt}>
        {htmlToPlainText(blog.subTitle)}
      </Text>
    </Pressable>
  );
}

/**
 * The row's 15 on either side is the 30 taken off the picture's width: a 412 window gives a
 * picture of 382 by 191. Change both together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'center', gap: 6 },
  meta: { fontSize: 12, textAlign: 'center' },
  title: { fontWeight: '700', fontSize: 17, textAlign: 'center' },
  excerpt: { textAlign: 'center' },
});
