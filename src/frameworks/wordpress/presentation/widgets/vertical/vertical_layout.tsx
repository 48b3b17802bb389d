/*
 * Draws the vertical feed of posts that a layout map describes, with whatever stands above it
 * passed down as the list's header. The map is parsed once, and its layout value picks the menu,
 * the pinterest grid or the general list. The last two each own a pager made by `usePager`: it
 * asks for the first page on mount, and the list redraws from the posts the pager holds. In the
 * general list, reaching the end or pressing retry asks the same pager for more. The menu fetches
 * its own posts and uses no pager.
 */
import { useModel, type JsonMap } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { Tools } from '@/common/tools/tools';
import type { Blog } from '@/models/entities/blog';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { useAdvanceConfig, useServicesAccessor } from '@/services/services_provider';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { BlogCard } from '@/widgets/blog/blog_card';
import { PinterestCard, SimpleListView } from '@/widgets/blog/blog_cards';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { openSeeAll, SectionRetry } from '../section_parts';
import { MenuLayout } from './menu_layout';
import { VerticalPager } from './vertical_pager';

/** The width of a post card in the vertical list, by layout and screen. */
export function verticalItemWidth(layout: string | null, width: number, tablet: boolean): number {
  if (layout === 'card') return width;
  // On a phone 360 wide, columns gives 360 / 3 - 15 = 105 and the default gives 360 / 2 - 20 =
  // 160; on a tablet 900 wide they are 225 and 300. A null or unknown layout takes the default
  // below.
  if (layout === 'columns') return tablet ? width / 4 : width / 3 - 15;
  return tablet ? width / 3 : width / 2 - 20;
}

function usePager(config: BlogConfig): VerticalPager {
  const services = useServicesAccessor();
  // The callback keeps the config of the first render. `page` comes after the spread, so the
  // pager's number wins over a page entry in the settings.
  const pager = useMemo(
    () => new VerticalPager((page) => services().api.fetchBlogLayout({ ...config.toJson(), page })),
    // One pager for the life of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    // The pinterest grid has no end-reached handler, so this call is the only one that fills it;
    // the general list goes on from here as it is scrolled.
    void pager.loadNext();
    return () => pager.dispose();
  }, [pager]);
  return pager;
}

interface ListPartProps {
  config: BlogConfig;
  header: ReactElement;
}

/** The loading line, or the retry row of a page that failed, under the posts. */
function Footer({ pager }: { pager: VerticalPager }) {
  const s = useS();
  // Failure is tested first, so a failed page shows the retry row even though more pages remain.
  // Without a failure, the loading line stands for as long as there is more to fetch, not just
  // while a request is running.
  const state = useModel(pager, (p) => (p.failed ? 'failed' : p.hasMore ? 'more' : 'done'));
  if (state === 'failed') {
    return <SectionRetry onRetry={() => void pager.loadNext()} testID="vertical-layout-retry" />;
  }
  if (state === 'done') return null;
  return (
    <Text style={styles.loadingLine} testID="loading_vertical">
      {s.loading}
    </Text>
  );
}

/** The endless list of post cards (or rows, for "list"), loading a page as its end shows. */
function VerticalViewLayout({ config, header }: ListPartProps) {
  const screen = useWindowDimensions();
  const pager = usePager(config);
  const posts = useModel(pager, (p) => p.posts);
  const width = verticalItemWidth(config.layout, screen.width, Tools.isTablet(screen));
  // Closes over `posts`, so a row or a card's tap handler gets the whole list loaded so far, not
  // just its own post.
  const renderItem = ({ item }: { item: Blog }) =>
    config.layout === 'list' ? (
      <SimpleListView item={item} blogs={posts} />
    ) : (
      <View style={styles.row}>
        <BlogCard
          item={item}
          width={width}
          config={config}
          onTap={BlogActionButtonMixin.guardedTap(item, posts)}
        />
      </View>
    );
  // The threshold is a share of the visible length: at 0.5, a list 800 high asks for the next page
  // once its end is within 400. The footer sits in the list itself, so the retry row scrolls with
  // the posts.
  return (
    <FlashList
      data={posts}
      keyExtractor={(blog) => String(blog.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          <Footer pager={pager} />
          <FloatingRoomSpacer />
        </>
      }
      onEndReached={() => void pager.loadNext()}
      onEndReachedThreshold={0.5}
      testID="vertical-view-layout"
    />
  );
}

/** Two columns of masonry cards: the first page only. */
function PinterestLayout({ config, header }: ListPartProps) {
  const screen = useWindowDimensions();
  const pager = usePager(config);
  const posts = useModel(pager, (p) => p.posts);
  const ratio = useAdvanceConfig().ratioProductImage;
  return (
    <FlashList
      data={posts}
      masonry
      numColumns={2}
      keyExtractor={(blog) => String(blog.id)}
      renderItem={({ item }) => (
        <PinterestCard
          item={item}
          blogs={posts}
          width={screen.width / 2}
          showOnlyImage={config.showOnlyImage}
          imageRatio={ratio}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<FloatingRoomSpacer />}
      testID="pinterest-layout"
    />
  );
}

/**
 * The home screen's vertical part: an optional header, then the list its "layout" picks. The
 * horizontal sections above it scroll with it, as the list's own header.
 */
export function VerticalLayout({ map, header }: { map: JsonMap; header?: ReactElement }) {
  const s = useS();
  // Parsed in the state initializer, so a different map passed to a mounted layout has no effect;
  // it needs a new mount, for example through a new key. The pager relies on this too, as it never
  // picks up a later config.
  const [config] = useState(() => BlogConfig.fromJson(map));
  // A missing or empty name leaves out the title row but keeps `header`. See-all passes no posts
  // because they live in the pager of the list below, out of reach here.
  const top = (
    <View>
      {header}
      {config.name ? (
        <HeaderView
          title={config.name}
          showSeeAll
          callback={() => openSeeAll(config, undefined)}
          verticalMargin={6}
          texts={{ seeAll: s.seeAll, endsIn: (time) => s.endsIn(time) }}
        />
      ) : null}
    </View>
  );
  // Values such as 'card', 'columns' and 'list' all end in the last branch, which tells them apart
  // itself, as does a null or unknown layout. Only the chosen component mounts, so no pager is
  // made for the others.
  const body =
    config.layout === 'menu' ? (
      <MenuLayout header={top} />
    ) : config.layout === 'pinterest' ? (
      <PinterestLayout config={config} header={top} />
    ) : (
      <VerticalViewLayout config={config} header={top} />
    );
  return (
    <View
      style={[styles.fill, config.enableBackground ? styles.background : undefined]}
      testID="vertical-layout"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: {},
  row: { paddingStart: 5 },
  loadingLine: { textAlign: 'center', paddingVertical: 10 },
});
