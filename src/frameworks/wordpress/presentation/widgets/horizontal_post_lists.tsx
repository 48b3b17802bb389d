import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { BlogActionButtonMixin } from '@/widgets/blog/blog_action_button_mixin';
import { plainTitle, showHeart } from '@/widgets/blog/blog_card';
import { LargeBlogCard, Skeleton } from '@/widgets/blog/blog_cards';
import { BlogHeartButton } from '@/widgets/blog/blog_heart_button';
import { BlogImage, postPicture } from '@/widgets/blog/blog_image';

import {
  EmptySectionBox,
  loadedPosts,
  SectionBackground,
  SectionHeader,
  SectionRetry,
  useSectionPosts,
} from './section_parts';
import { AutoSlidingPages, AutoSlidingRow } from './auto_sliding_row';
import { pagesOf } from './staggered_tiles';
import { useSettings } from '@/services/services_provider';

const open = (blog: Blog, blogs: readonly Blog[]) => () =>
  void BlogActionButtonMixin.onTapBlog({ blog, blogs });

/** The card width of the large-card row: two cards to a screen, three on a desktop. */
export function largeCardWidth(imageWidth: number | null, available: number, desktop: boolean) {
  return (imageWidth ?? available) / (desktop ? 3 : 2);
}

const largePlaceholders = [1, 2, 3].map((id) => Blog.placeholder(id));

/** A row of tall picture cards. */
export function LargeCardHorizontalListItems({ config }: { config: BlogConfig }) {
  const screen = useWindowDimensions();
  const { section, retry } = useSectionPosts(config);
  const posts = loadedPosts(section);
  const width = largeCardWidth(config.imageWidth, screen.width, Layout.isDisplayDesktop(screen));
  let body;
  if (section.state === 'failed') {
    body = <SectionRetry onRetry={retry} testID="large-card-list-retry" />;
  } else if (!posts) {
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.largeRow}>
        {largePlaceholders.map((blog) => (
          <LargeBlogCard
            key={String(blog.id)}
            item={blog}
            width={width}
            radius={config.imageBorder}
          />
        ))}
      </ScrollView>
    );
  } else if (posts.length === 0) {
    body = <View style={styles.largeRow} />;
  } else {
    body = (
      <AutoSlidingRow config={config} count={posts.length} style={styles.largeRow}>
        {posts.map((blog) => (
          <LargeBlogCard
            key={String(blog.id)}
            item={blog}
            width={width}
            radius={config.imageBorder}
            onTap={open(blog, posts)}
          />
        ))}
      </AutoSlidingRow>
    );
  }
  return (
    <SectionBackground enabled={config.enableBackground}>
      <View testID="large-card-list">
        <SectionHeader config={config} posts={posts} />
        {body}
      </View>
    </SectionBackground>
  );
}

function SliderListItem({
  item,
  blogs,
  radius,
}: {
  item: Blog;
  blogs: readonly Blog[];
  radius: number;
}) {
  const theme = useTheme();
  const title = plainTitle(item);
  return (
    <Pressable
      style={styles.sliderListItem}
      onPress={open(item, blogs)}
      accessibilityRole="button"
      testID={`slider-list-item-${String(item.id)}`}
    >
      <View style={styles.sliderListImage}>
        <BlogImage
          sizes={item.imageSizes}
          {...postPicture(item)}
          width="100%"
          height="100%"
          borderRadius={radius}
        />
      </View>
      <View style={styles.sliderListTexts}>
        <Text style={[styles.sliderListTitle, { color: theme.colors.secondary }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.sliderListDate, { color: theme.colors.secondary }]}>{item.date}</Text>
        <Text style={[styles.excerpt, { color: theme.colors.secondary }]} numberOfLines={3}>
          {htmlToPlainText(item.excerpt)}
        </Text>
      </View>
    </Pressable>
  );
}

function SliderListItemSkeleton() {
  return (
    <View style={styles.skeletonRow}>
      <View style={styles.skeletonImage}>
        <Skeleton width="100%" height={130} />
      </View>
      <View style={styles.skeletonLines}>
        <Skeleton width={200} height={14} />
        <Skeleton width={120} height={14} />
        <Skeleton width={80} height={12} />
        <Skeleton width={200} height={12} />
        <Skeleton width={200} height={12} />
      </View>
    </View>
  );
}

/** Pages of three post rows, turned sideways. */
export function HorizontalSliderList({ config }: { config: BlogConfig }) {
  const { section, retry } = useSectionPosts(config);
  const posts = loadedPosts(section);
  let body;
  if (section.state === 'failed') {
    body = <SectionRetry onRetry={retry} testID="slider-list-retry" />;
  } else if (!posts) {
    body = (
      <View testID="slider-list-loading">
        <SliderListItemSkeleton />
        <SliderListItemSkeleton />
        <SliderListItemSkeleton />
      </View>
    );
  } else if (posts.length === 0) {
    body = <EmptySectionBox />;
  } else {
    body = (
      <View style={styles.sliderListBox}>
        <AutoSlidingPages
          config={config}
          pages={pagesOf(posts, 3)}
          testID="slider-list-pager"
          renderPage={(page, index) => (
            <View style={styles.sliderPage} testID={`slider-list-page-${index}`}>
              {page.map((blog) => (
                <SliderListItem
                  key={String(blog.id)}
                  item={blog}
                  blogs={posts}
                  radius={config.imageBorder}
                />
              ))}
            </View>
          )}
        />
      </View>
    );
  }
  return (
    <SectionBackground enabled={config.enableBackground}>
      <View testID="slider-list">
        <SectionHeader config={config} posts={posts} verticalMargin={4} />
        {body}
      </View>
    </SectionBackground>
  );
}

function SliderItemPage({
  item,
  blogs,
  radius,
}: {
  item: Blog;
  blogs: readonly Blog[];
  radius: number;
}) {
  const theme = useTheme();
  const s = useS();
  const { config } = useSettings();
  const title = plainTitle(item);
  return (
    <Pressable
      style={styles.sliderItem}
      onPress={open(item, blogs)}
      accessibilityRole="button"
      testID={`slider-item-${String(item.id)}`}
    >
      <BlogImage
        sizes={item.imageSizes}
        {...postPicture(item)}
        width="100%"
        height={200}
        borderRadius={radius}
      />
      {showHeart(config) ? (
        <View style={styles.heart}>
          <BlogHeartButton blog={item} size={16} isTransparent={false} />
        </View>
      ) : null}
      <Text style={[styles.sliderItemTitle, { color: theme.colors.secondary }]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={{ color: theme.colors.secondary }}>
        {item.date === '' ? s.loading : item.date}
      </Text>
      <Text style={[styles.excerpt, { color: theme.colors.secondary }]} numberOfLines={3}>
        {item.excerpt === 'Loading...' ? item.excerpt : htmlToPlainText(item.excerpt)}
      </Text>
    </Pressable>
  );
}

/** One large post to a page. */
export function SliderItem({ config }: { config: BlogConfig }) {
  const { section, retry } = useSectionPosts(config);
  const posts = loadedPosts(section);
  let body;
  if (section.state === 'failed') {
    body = <SectionRetry onRetry={retry} testID="slider-item-retry" />;
  } else if (!posts) {
    body = (
      <View style={styles.sliderSkeleton} testID="slider-item-loading">
        <Skeleton width="100%" height={205} />
        <Skeleton width={250} height={15} />
        <Skeleton width={100} height={12} />
        <Skeleton width="100%" height={12} />
      </View>
    );
  } else if (posts.length === 0) {
    body = <EmptySectionBox />;
  } else {
    body = (
      <View style={styles.sliderItemBox}>
        <AutoSlidingPages
          config={config}
          pages={posts}
          keyOf={(blog) => String(blog.id)}
          testID="slider-item-pager"
          renderPage={(blog) => (
            <SliderItemPage item={blog} blogs={posts} radius={config.imageBorder} />
          )}
        />
      </View>
    );
  }
  return (
    <SectionBackground enabled={config.enableBackground}>
      <View testID="slider-item">
        {/* The posts page loads its own posts from here. */}
        <SectionHeader config={config} posts={undefined} />
        {body}
      </View>
    </SectionBackground>
  );
}

const styles = StyleSheet.create({
  largeRow: { paddingStart: 10, paddingTop: 10 },
  sliderListBox: { height: 520, paddingStart: 10 },
  sliderPage: { flex: 1, paddingEnd: 4 },
  sliderListItem: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingVertical: 8,
    alignItems: 'flex-start',
  },
  sliderListImage: { flex: 4, aspectRatio: 1 },
  sliderListTexts: { flex: 6, marginStart: 10, gap: 4 },
  sliderListTitle: { fontSize: 16, fontWeight: '800' },
  sliderListDate: { marginBottom: 6 },
  excerpt: { fontSize: 13, lineHeight: 18 },
  skeletonRow: {
    flexDirection: 'row',
    paddingStart: 12,
    paddingTop: 12,
    paddingBottom: 16,
    height: 150,
    gap: 12,
  },
  skeletonImage: { flex: 5 },
  skeletonLines: { flex: 7, gap: 6 },
  sliderItemBox: { height: 350, paddingHorizontal: 10 },
  sliderItem: { flex: 1, paddingHorizontal: 6, gap: 5 },
  sliderItemTitle: { fontSize: 15, fontWeight: '800', marginTop: 10 },
  heart: { position: 'absolute', top: 0, end: 6 },
  sliderSkeleton: { paddingHorizontal: 16, gap: 8 },
});
