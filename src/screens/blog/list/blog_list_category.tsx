/*
 * Shows one category's posts in a two-column list fed by a controller that this component creates
 * and disposes. The mount effect asks for the first page. After that the end of the list, the
 * footer or a pull-down calls the controller, which changes its own fields and notifies, and
 * useModel draws the screen again from them. The posts, the flags and the page number live in the
 * controller; only the measured width is state of the component.
 */
import { useModel } from '@orvo/foundation';
import { useMirroredGrid } from '@orvo/palvanto';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { readerOf, useServices } from '@/services/services_provider';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';

import { footerState, ListFooter } from '../common/list_footer';
import {
  BlogListCategoryController,
  type CategoryPostsPage,
} from './blog_list_category_controller';

export interface BlogListCategoryProps {
  /** The post category's id. */
  id: string;
  /** Reads one page; the site's by default. */
  fetchPage?: CategoryPostsPage;
}

/**
 * The posts of one category in two columns, opened by a tap action: pull down to start again,
 * pull up (on the web, the footer's button) for the next page.
 */
export function BlogListCategory({ id, fetchPage }: BlogListCategoryProps) {
  const s = useS();
  const { appModel } = useModels();
  // The site client reads from the post site: its own address when the build names one.
  const services = useServices();
  // Stays 0 until the list's container is laid out, then holds that container's width. Each card
  // gets half: 412 gives 206. The list also takes it as extraData, so rows already drawn are drawn
  // again when the width changes.
  const [width, setWidth] = useState(0);
  // The initializer runs on the first render only, so the controller keeps that render's id and
  // fetchPage; showing another category takes a new mount. The language code is read inside the
  // closure, at the time each page is asked for.
  const [controller] = useState(
    () =>
      new BlogListCategoryController(
        fetchPage ??
          ((page) =>
            readerOf(services).readCategoryPostsPage({
              categoryId: id,
              langCode: appModel.langCode,
              page,
            })),
      ),
  );
  useModel(controller);
  const mixin = useAppBarMixin('list-blog');

  useEffect(() => {
    // A failed page is caught inside the controller and shown by the footer, so the promise can be
    // dropped here.
    void controller.loadMore();
    return () => controller.dispose();
  }, [controller]);

  const { posts } = controller;
  // Serves the list's end, the footer's retry and the web button alike. Repeated calls do no harm,
  // because the controller returns at once while a page is loading or after the end.
  const loadMore = () => void controller.loadMore();
  // The same style goes on the list, on each cell and on the footer, so the three must be changed
  // together.
  const mirror = useMirroredGrid(true);
  const body = (
    <ScreenScaffold title={s.blog} testID="blog-list-category">
      {controller.isFirstLoad ? (
        <View style={styles.fill} testID="blog-list-category-loading">
          {kLoadingWidget()}
        </View>
      ) : (
        <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <FlashList
            data={posts}
            extraData={width}
            numColumns={2}
            style={mirror}
            keyExtractor={(blog, index) => `${String(blog.id)}-${index}`}
            renderItem={({ item }) => (
              <View style={[styles.cell, mirror]}>
                <BlogCard
                  item={item}
                  width={width / 2}
                  onTap={() => void BlogActionButtonMixin.onTapBlog({ blog: item, blogs: posts })}
                  testID={`blog-list-category-card-${String(item.id)}`}
                />
              </View>
            )}
            // Pull-up on a device; in the browser the footer's button asks.
            onEndReached={Platform.OS === 'web' || controller.isEnd ? undefined : loadMore}
            onEndReachedThreshold={0.2}
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl refreshing={false} onRefresh={() => void controller.onRefresh()} />
              )
            }
            ListFooterComponent={
              <View style={mirror}>
                <ListFooter
                  testID="blog-list-category-footer"
                  state={footerState({
                    loading: controller.isLoading,
                    failed: controller.failed,
                    ended: controller.isEnd,
                  })}
                  onRetry={loadMore}
                  onLoadMore={Platform.OS === 'web' ? loadMore : undefined}
                />
              </View>
            }
            testID="blog-list-category-list"
          />
        </View>
      )}
    </ScreenScaffold>
  );
  return mixin.renderScaffold(body);
}

/**
 * Flex gives the list's container a bounded height, which a virtualized list needs to know which
 * rows to draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 },
});
