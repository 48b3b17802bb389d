/*
 * Picks the wide or the narrow post list by window size; both read the same app-wide model. The
 * narrow one asks for the first page when it mounts and then leaves paging and refreshing to
 * PagingList, which works on the model directly. A tap hands the post on, together with the posts
 * loaded so far.
 */
import { useModel } from '@orvo/foundation';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Blog } from '@/models/entities/blog';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { Skeleton } from '@/widgets/blog/blog_cards';
import { PagingList } from '@/widgets/common/paging_list';

import { ListFooter } from '../common/list_footer';
import { BlogListItem } from './blog_list_item';
import { useFirstPostPage } from './first_post_page';
import { ListBlogScreenWeb } from '../wide_post_screens';

/**
 * Roughly follows the shape of a BlogListItem, with bars for picture, date and author, and title,
 * so the page shifts little when posts replace it.
 */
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
  // Read on each render, so a resize can swap one layout for the other. The swap unmounts the old
  // view, but the loaded posts stay because they belong to the model.
  const desktop = Layout.isDisplayDesktop(useWindowDimensions());
  return desktop ? <ListBlogScreenWeb /> : <ListBlogScreenMobile />;
}

/**
 * Kept apart from the switch so that its hooks run only while the narrow layout is shown. The
 * first page is asked for by useFirstPostPage, which is why PagingList gets loadOnStart false. The
 * failed footer needs both an error and an empty list: a later page that fails leaves the posts in
 * place.
 */
function ListBlogScreenMobile() {
  const s = useS();
  const { listBlogModel: model } = useModels();
  const mixin = useAppBarMixin('list-blog');
  useModel(model);
  useFirstPostPage(model);
  // The list is read from the model at the tap, so it includes pages that arrived after this row
  // was drawn.
  const open = (blog: Blog) =>
    void BlogActionButtonMixin.onTapBlog({ blog, blogs: model.data, forceRootNavigator: true });

  // The list asks for each next page near its end.
  return mixin.renderScaffold(
    <ScreenScaffold title={s.blog} testID="list-blog">
      <PagingList
        model={model}
        itemBuilder={(blog) => <BlogListItem blog={blog} onTap={() => open(blog)} />}
        loadingItem={<RowPlaceholder />}
        loadingItemCount={3}
        loadOnStart={false}
        enableRefresh
        keyOf={(blog, index) => `${String(blog.id)}-${index}`}
        firstLoadFailed={
          model.data.length === 0 && model.error !== undefined ? (
            <ListFooter
              testID="list-blog-footer"
              state="failed"
              onRetry={() => void model.getData()}
            />
          ) : undefined
        }
        testID="list-blog-list"
      />
    </ScreenScaffold>,
  );
}

const styles = StyleSheet.create({
  placeholder: { padding: 15, gap: 8 },
  placeholderRow: { flexDirection: 'row', gap: 8 },
});
