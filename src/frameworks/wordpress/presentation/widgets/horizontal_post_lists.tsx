import type { ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { LabelText, Text, useReadingDirection } from '@orvo/palvanto';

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
import { labelLook } from '@/widgets/common/label_look';
import { madeStyle, madeStyles } from '@/widgets/product/widgets/made_styles';

import {
  AfterFirstFrame,
  loadedPosts,
  SectionBackground,
  SectionBody,
  SectionHeader,
  useSectionPosts,
} from './section_parts';
import { AutoSlidingPages, AutoSlidingRow } from './auto_sliding_row';
import { pagesOf } from './staggered_tiles';
import { useSettings } from '@/services/services_provider';

/**
 * Works in two steps: calling it while drawing only builds the handler, and the press runs it. The
 * list must be the whole section's, not just one page's, because the detail page receives it along
 * with the post. The void drops the result, so the handler returns nothing.
 */
const open = (blog: Blog, blogs: readonly Blog[]) => () =>
  void BlogActionButtonMixin.onTapBlog({ blog, blogs });

/** The card width of the large-card row: two cards to a screen, three on a desktop. */
export function largeCardWidth(imageWidth: number | null, available: number, desktop: boolean) {
  // A configured width is divided too, so 300 gives cards of 150, or 100 on a desktop. Only a
  // missing width falls back to the available room: 412 then gives 206. A width of 0 is kept as 0.
  return (imageWidth ?? available) / (desktop ? 3 : 2);
}

/**
 * Made once for the module, so each render of a loading row reuses the same three objects. Their
 * ids 1 to 3 can also belong to real posts, so an id alone does not tell a loading card from a
 * loaded one.
 */
const largePlaceholders = [1, 2, 3].map((id) => Blog.placeholder(id));
/** The room before each large card, as the card keeps it. */
const kLargeCardGap = 10;
/** The room before the large-card row's first card's own. */
const kLargeRowStart = 10;

/** A row of tall picture cards. */
export function LargeCardHorizontalListItems({ config }: { config: BlogConfig }) {
  // The hook draws the row again when the window changes size, so the card width and both counts
  // below follow a rotation.
  const screen = useWindowDimensions();
  // With no configured width on a window 412 wide, a card is 206 wide and a step is 216 with its
  // gap. inView is then ceil(1.9) + 1 = 3, and placeholdersInView is ceil(392 / 216) = 2, so the
  // third loading card waits.
  const width = largeCardWidth(config.imageWidth, screen.width, Layout.isDisplayDesktop(screen));
  // The cards a screen shows, and one more; the rest stand in boxes of their size at first.
  const inView = Math.ceil(screen.width / (width + kLargeCardGap)) + 1;
  // The loading row does not slide by itself: only the cards that start inside the screen.
  const placeholdersInView = Math.ceil(
    (screen.width - kLargeRowStart - kLargeCardGap) / (width + kLargeCardGap),
  );
  // The box must match the card in width and leading gap, or the row would shift when the card
  // replaces it. The width is part of the style's name because the style depends on it: a card of
  // 206 gets a box 206 by 412.
  const slot = madeStyle(styles, `large card slot ${width}`, () => ({
    marginStart: kLargeCardGap,
    width,
    height: width * 2,
  }));
  // The key counts when the card is a direct child of the row; inside AfterFirstFrame the wrapper
  // carries the key instead. Loading cards are made without onTap, so they have no post to open.
  const card = (blog: Blog, onTap?: () => void) => (
    <LargeBlogCard
      key={String(blog.id)}
      item={blog}
      width={width}
      radius={config.imageBorder}
      onTap={onTap}
    />
  );
  // All three states use the largeRow padding, so the row keeps its start and top room from
  // loading to loaded or empty.
  return (
    <PostSection
      config={config}
      testID="large-card-list"
      loading={
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.largeRow}>
          {largePlaceholders.map((blog, index) =>
            index < placeholdersInView ? (
              card(blog)
            ) : (
              <AfterFirstFrame key={String(blog.id)} standIn={<View style={slot} />}>
                {card(blog)}
              </AfterFirstFrame>
            ),
          )}
        </ScrollView>
      }
      empty={<View style={styles.largeRow} />}
    >
      {(posts) => (
        <AutoSlidingRow config={config} count={posts.length} style={styles.largeRow}>
          {posts.map((blog, index) =>
            index < inView ? (
              card(blog, open(blog, posts))
            ) : (
              <AfterFirstFrame key={String(blog.id)} standIn={<View style={slot} />}>
                {card(blog, open(blog, posts))}
              </AfterFirstFrame>
            ),
          )}
        </AutoSlidingRow>
      )}
    </PostSection>
  );
}

/**
 * A post section in its background: its header over what the state of its posts gives. The
 * header's "see all" hands the page the loaded posts, or none (`withPosts` false): the page then
 * loads its own.
 */
function PostSection({
  config,
  testID,
  withPosts = true,
  verticalMargin,
  loading,
  empty,
  children,
}: {
  /**
   * Used for the fetch, the header and the background alike, so the three work from the same
   * settings.
   */
  config: BlogConfig;
  testID: string;
  withPosts?: boolean;
  verticalMargin?: number;
  loading: ReactElement;
  /**
   * Left out by the paged sections, which leave the empty state to SectionBody.
   */
  empty?: ReactElement;
  /**
   * A function rather than ready elements, since cards and pages can only be built once there are
   * posts to build them from.
   */
  children: (posts: readonly Blog[]) => ReactElement;
}) {
  // Called once here and shared, so the header's posts and the body's state come from the same
  // fetch, and retry acts on that fetch.
  const { section, retry } = useSectionPosts(config);
  // Undefined, not an empty list, when withPosts is false: an empty list would read as a section
  // that has loaded nothing.
  const posts = withPosts ? loadedPosts(section) : undefined;
  return (
    <SectionBackground enabled={config.enableBackground}>
      <View testID={testID}>
        <SectionHeader config={config} posts={posts} verticalMargin={verticalMargin} />
        <SectionBody
          section={section}
          retry={retry}
          testID={testID}
          loading={loading}
          empty={empty}
        >
          {children}
        </SectionBody>
      </View>
    </SectionBackground>
  );
}

/**
 * Keyed by the Blog object, not its id. An entry can be freed with its post, and a newly fetched
 * Blog with the same id is converted afresh, but a change to the excerpt of an object already read
 * would not show.
 */
const excerpts = new WeakMap<Blog, string>();

/** A post's excerpt as text, read once per post. */
function plainExcerpt(blog: Blog): string {
  let text = excerpts.get(blog);
  // Compared with undefined rather than tested for truth, so a post whose excerpt comes out as no
  // text still counts as read.
  if (text === undefined) {
    text = htmlToPlainText(blog.excerpt);
    excerpts.set(blog, text);
  }
  return text;
}

/** The texts of a slider row, made once per theme. */
function sliderListLooks(theme: MD3Theme) {
  return madeStyles(theme, 'slider list item', () => {
    // The colour comes after the spread so that it replaces one the label look may bring.
    const look = { ...labelLook(theme), color: theme.colors.secondary };
    // The local sizes and weights are spread last and win over the label look.
    return {
      title: { ...look, ...styles.sliderListTitle },
      date: { ...look, ...styles.sliderListDate },
      excerpt: { ...look, ...styles.excerpt },
    };
  });
}

/**
 * One row of a slider page, its picture and texts sharing the width 4 to 6. Rows on a page split
 * its height evenly through flex, so a last page with a single post gives that row the full
 * height. The blogs list covers every page, while item is just this row's post.
 */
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
  const direction = useReadingDirection();
  const looks = sliderListLooks(theme);
  // Serves both as the visible title and as the picture's label, so the two agree.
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
          uri={item.imageFeature}
          label={title}
          placeholder={item.isEmpty}
          width="100%"
          height="100%"
          borderRadius={radius}
        />
      </View>
      <View style={styles.sliderListTexts}>
        <LabelText direction={direction} style={looks.title} numberOfLines={2}>
          {title}
        </LabelText>
        <LabelText direction={direction} style={looks.date}>
          {item.date}
        </LabelText>
        <LabelText direction={direction} style={looks.excerpt} numberOfLines={3}>
          {plainExcerpt(item)}
        </LabelText>
      </View>
    </Pressable>
  );
}

/**
 * Needs a fixed height of its own, because the loading view is drawn outside the box that gives
 * the loaded pages their height.
 */
function SliderListItemSkeleton() {
  return (
    <View style={styles.skeletonRow}>
      <Skeleton height={130} style={styles.skeletonImage} />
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
  // The posts are cut in order into threes, so 7 posts give pages of 3, 3 and 1. No keyOf is
  // given, which leaves the keys of these pages to the pager.
  return (
    <PagedPostSection
      config={config}
      testID="slider-list"
      verticalMargin={4}
      loading={
        <>
          <SliderListItemSkeleton />
          <SliderListItemSkeleton />
          <SliderListItemSkeleton />
        </>
      }
      box={styles.sliderListBox}
      pagesOf={(posts) => pagesOf(posts, 3)}
      renderPage={(page, index, posts) => {
        // Each row receives posts, the full list, and not page, so a detail page opened from here
        // knows the posts of the other pages too.
        const rows = (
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
        );
        // The pages after the first are out of view.
        if (index === 0) return rows;
        return (
          <AfterFirstFrame
            standIn={<View style={styles.sliderPage} testID={`slider-list-page-${index}`} />}
          >
            {rows}
          </AfterFirstFrame>
        );
      }}
    />
  );
}

/** A post section whose posts turn by themselves, as pages in a box of its own size. */
function PagedPostSection<T>({
  box,
  pagesOf: pagesOfPosts,
  keyOf,
  renderPage,
  ...section
}: {
  /**
   * This field and the four after it are gathered by the rest parameter and passed on unchanged;
   * when withPosts is absent, PostSection's own default of true applies.
   */
  config: BlogConfig;
  testID: string;
  withPosts?: boolean;
  verticalMargin?: number;
  loading: ReactElement;
  /**
   * Has to set a height, since the pages inside stretch with flex and bring none themselves.
   */
  box: ViewStyle;
  /**
   * A page can have whatever shape renderPage understands: an array of posts for the slider list,
   * a single post for the slider item.
   */
  pagesOf: (posts: readonly Blog[]) => readonly T[];
  keyOf?: (page: T) => string;
  renderPage: (page: T, index: number, posts: readonly Blog[]) => ReactElement;
}) {
  // The box goes around the loaded pages only. The pager's test id is built from the section's, so
  // slider-list gives slider-list-pager.
  return (
    <PostSection {...section}>
      {(posts) => (
        <View style={box}>
          <AutoSlidingPages
            config={section.config}
            pages={pagesOfPosts(posts)}
            keyOf={keyOf}
            testID={`${section.testID}-pager`}
            renderPage={(page, index) => renderPage(page, index, posts)}
          />
        </View>
      )}
    </PostSection>
  );
}

/**
 * A page filled by one post. The heart comes after the picture and is positioned absolutely, so it
 * lies over the picture's top end corner without pushing the texts down. Whether it appears
 * depends on the app settings from useSettings, not on the section's own config.
 */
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

/** One large post to a page; its "see all" page loads its own posts. */
export function SliderItem({ config }: { config: BlogConfig }) {
  // Here a post is itself a page, so the list passes through uncut and the post's id serves as the
  // page key.
  return (
    <PagedPostSection
      config={config}
      testID="slider-item"
      withPosts={false}
      loading={
        <View style={styles.sliderSkeleton} testID="slider-item-loading">
          <Skeleton width="100%" height={205} />
          <Skeleton width={250} height={15} />
          <Skeleton width={100} height={12} />
          <Skeleton width="100%" height={12} />
        </View>
      }
      box={styles.sliderItemBox}
      pagesOf={(posts) => posts}
      keyOf={(blog) => String(blog.id)}
      renderPage={(blog, _index, posts) => (
        <SliderItemPage item={blog} blogs={posts} radius={config.imageBorder} />
      )}
    />
  );
}

/**
 * Several sizes depend on each other. The 520 of sliderListBox is shared by up to three rows,
 * about 173 each, and sliderItemBox must hold the 200-high picture plus the texts. The start and
 * end sides mirror in right-to-left reading. The title, date and excerpt entries are also spread
 * into the slider list's looks, so they must stay plain style objects.
 */
const styles = StyleSheet.create({
  largeRow: { paddingStart: kLargeRowStart, paddingTop: 10 },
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
