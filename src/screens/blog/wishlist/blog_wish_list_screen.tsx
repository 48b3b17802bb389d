/*
 * Lists the saved posts from the shared wish list model, each with a button to remove it and an
 * area that opens it. The screen holds no copy of the list: a removal goes to the model, and the
 * selector brings the new list back for the next render. When the last post goes, the empty view
 * takes the list's place.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { ScrollView, StyleSheet, useWindowDimensions, View, Pressable } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { EmptySavedPosts } from '@/screens/wishlist/empty_wishlist';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogImage, postPicture } from '@/widgets/blog/blog_image';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

/**
 * Knows nothing of the model; the screen binds both callbacks to the post of this row.
 */
function WishListItem({
  blog,
  onRemove,
  onOpen,
}: {
  blog: Blog;
  onRemove: () => void;
  onOpen: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Sizes the picture by the window: at a width of 412 it is 103 wide and about 62 high.
  const { width } = useWindowDimensions();
  // Titles can carry HTML, so the plain text is made once and serves both as the visible title and
  // in the remove button's label, where it tells the rows apart for a screen reader.
  const title = htmlToPlainText(blog.title);
  // The two controls sit side by side, not one inside the other, so a press on remove does not
  // also open the post.
  return (
    <View style={styles.item} testID={`blog-wishlist-item-${String(blog.id)}`}>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${s.remove} ${title}`}
        style={styles.remove}
        testID={`blog-wishlist-remove-${String(blog.id)}`}
      >
        <IconView name="remove_circle_outline" color={theme.colors.onSurface} />
      </Pressable>
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.open}>
        <BlogImage {...postPicture(blog)} width={width / 4} height={width * 0.15} />
        <View style={styles.texts}>
          <Text variant="bodySmall">{title}</Text>
          <Text style={styles.date}>{blog.date}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The posts the reader saved with the heart, oldest first. */
export function BlogWishListScreen() {
  const s = useS();
  const { blogWishListModel } = useModels();
  const blogs = useModel(blogWishListModel, (model) => model.blogs);
  const mixin = useAppBarMixin('wishlist');
  // A post saved twice has two rows with the same id, so the index keeps the keys unique, and
  // removing either row removes both. Opening a post passes the whole saved list along with it.
  return mixin.renderScaffold(
    <ScreenScaffold title={s.myWishList} testID="blog-wishlist">
      {blogs.length === 0 ? (
        <EmptySavedPosts />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {blogs.map((blog, index) => (
            <WishListItem
              key={`${String(blog.id)}-${index}`}
              blog={blog}
              onRemove={() => blogWishListModel.removeToWishlist(blog)}
              onOpen={() => void BlogActionButtonMixin.onTapBlog({ blog, blogs })}
            />
          ))}
          <FloatingRoomSpacer />
        </ScrollView>
      )}
    </ScreenScaffold>,
  );
}

/**
 * The text column takes the width left by the picture, so long titles wrap beside it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, gap: 12, paddingHorizontal: 16 },
  subtitle: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  list: { paddingTop: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  remove: { padding: 8 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginEnd: 16 },
  texts: { flex: 1, gap: 7 },
  date: { fontSize: 14, color: '#90A4AE' },
});
