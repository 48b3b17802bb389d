import { useModel } from '@orvo/foundation';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { Blog } from '@/models/entities/blog';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogGridItemVerticalWeb, BlogGridItemWeb } from '@/widgets/blog/blog_grid_item';
import { SliverWebLayout } from '@/widgets/web_layout/sliver_web_layout';

import { ListFooter, type ListFooterState } from '../common/list_footer';
import type { ListBlogModel } from '../models/list_blog_model';
import { useFirstPostPage } from './first_post_page';

const kGap = 32;

/** Where each loaded post stands on the wide page: the lead, the next three beside it, the rest. */
export function magazineParts(posts: readonly Blog[]) {
  return { lead: posts[0], side: posts.slice(1, 4), rest: posts.slice(4) };
}

function firstPageState(model: ListBlogModel): ListFooterState {
  if (model.error !== undefined && !model.isLoading) return 'failed';
  return model.isFirstLoad ? 'loading' : 'end';
}

/**
 * The posts already loaded, as a magazine page for wide screens: the lead post beside the next
 * three, then the rest two by two. It does not page further.
 */
export function ListBlogScreenWeb() {
  const s = useS();
  const { listBlogModel: model } = useModels();
  // The list grows in place: the page follows its length and reads the list itself; before the
  // first posts, the state of their load.
  useModel(model, (m) => (m.data.length > 0 ? m.data.length : firstPageState(m)));
  const posts = model.data;
  const mixin = useAppBarMixin('list-blog');
  useFirstPostPage(model);
  const config = BlogConfig.empty();
  if (posts.length === 0) {
    // The page's frame while the first posts come, the way to ask again when they failed, or the
    // site's word that it has none.
    return mixin.renderScaffold(
      <SliverWebLayout pathItems={[{ title: s.blog }]}>
        <ListFooter
          testID="list-blog-web-footer"
          state={firstPageState(model)}
          onRetry={() => void model.getData()}
        />
      </SliverWebLayout>,
    );
  }
  const { lead, side, rest } = magazineParts(posts);
  const open = (blog: Blog) => () =>
    void BlogActionButtonMixin.onTapBlog({ blog, blogs: model.data, forceRootNavigator: true });
  const rows = Array.from({ length: Math.ceil(rest.length / 2) }, (_, i) =>
    rest.slice(i * 2, i * 2 + 2),
  );
  return mixin.renderScaffold(
    <SliverWebLayout pathItems={[{ title: s.blog }]}>
      <LayoutLimitWidthScreen>
        <View style={styles.top} testID="list-blog-web-top">
          <View style={styles.half}>
            <BlogGridItemVerticalWeb blog={lead} config={config} onTap={open(lead)} />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            {side.map((blog, index) => (
              <Fragment key={`${String(blog.id)}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.share}>
                  <BlogGridItemWeb
                    blog={blog}
                    config={config}
                    onTap={open(blog)}
                    radius={8}
                    border={{ width: 0, color: 'transparent' }}
                    fullCornerImage
                  />
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      </LayoutLimitWidthScreen>
      <LayoutLimitWidthScreen>
        <View style={styles.grid} testID="list-blog-web-grid">
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((blog, column) => (
                <View key={`${String(blog.id)}-${column}`} style={styles.cell}>
                  <BlogGridItemWeb blog={blog} config={config} onTap={open(blog)} radius={8} />
                </View>
              ))}
              {row.length < 2 ? <View style={styles.filler} /> : null}
            </View>
          ))}
        </View>
      </LayoutLimitWidthScreen>
    </SliverWebLayout>,
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', height: 600, marginVertical: kGap },
  half: { flex: 1 },
  gap: { width: kGap },
  share: { flex: 1 },
  divider: { height: kGap },
  grid: { gap: kGap, marginBottom: kGap },
  row: { flexDirection: 'row', gap: kGap },
  cell: { flex: 1, aspectRatio: 4 },
  filler: { flex: 1 },
});
