import { useModel } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Blog } from '@/models/entities/blog';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { Skeleton } from '@/widgets/blog/blog_cards';

import { footerState, ListFooter } from '../common/list_footer';
import { BlogListItem } from './blog_list_item';
import { ListBlogScreenWeb } from '../wide_post_screens';

function RowPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <Skeleton width="100%" height={200} />
      <View style={styles.placeholderRow}>
        <Skeleton width={120} height={20} />
        <Skeleton width={80} height={20} />
      </View>
      <Skeleton width={200} height={20} />
    </View>
  );
}

/**
 * Every post of the site, page after page from the app-wide list, which starts loading at
 * start-up and outlives the screen.
 */
export function ListBlogScreen() {
  const desktop = Layout.isDisplayDesktop(useWindowDimensions());
  return desktop ? <ListBlogScreenWeb /> : <ListBlogScreenMobile />;
}

function ListBlogScreenMobile() {
  const s = useS();
  const { listBlogModel: model } = useModels();
  const mixin = useAppBarMixin('list-blog');
  useModel(model);
  const posts = model.data;
  const open = (blog: Blog) =>
    void BlogActionButtonMixin.onTapBlog({ blog, blogs: model.data, forceRootNavigator: true });
  const loadMore = () => {
    if (model.hasNext && !model.isLoading && model.error === undefined) void model.getData();
  };

  return mixin.renderScaffold(
    <ScreenScaffold title={s.blog} testID="list-blog">
      {model.isFirstLoad && posts.length === 0 && model.error === undefined ? (
        <View testID="list-blog-placeholders">
          <RowPlaceholder />
          <RowPlaceholder />
          <RowPlaceholder />
        </View>
      ) : (
        <FlashList
          testID="list-blog-list"
          data={posts}
          keyExtractor={(blog, index) => `${String(blog.id)}-${index}`}
          renderItem={({ item }) => <BlogListItem blog={item} onTap={() => open(item)} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={false} onRefresh={() => void model.refresh()} />
            )
          }
          ListFooterComponent={
            <ListFooter
              testID="list-blog-footer"
              state={footerState({
                loading: model.isLoading,
                failed: model.error !== undefined,
                ended: !model.hasNext,
              })}
              onRetry={() => void model.getData()}
              onLoadMore={Platform.OS === 'web' ? loadMore : undefined}
            />
          }
        />
      )}
    </ScreenScaffold>,
  );
}

const styles = StyleSheet.create({
  placeholder: { padding: 15, gap: 8 },
  placeholderRow: { flexDirection: 'row', gap: 8 },
});
