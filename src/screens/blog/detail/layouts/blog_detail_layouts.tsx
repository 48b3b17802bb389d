import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { kBlogLayout } from '@/common/enums/settings_enums';
import type { Blog } from '@/models/entities/blog';
import { BlogImage, postPicture } from '@/widgets/blog/blog_image';
import { PostVideo } from '@/widgets/blog/post_video';
import { useSettings } from '@/services/services_provider';
import { PictureBlur } from '@/widgets/common/picture_blur';
import { useTimedValue } from '@/widgets/common/timed_value';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import {
  AuthorInfo,
  blogDetailSettings,
  BackButton,
  BlogContent,
  BlogExtras,
  BlogTitle,
  TopBar,
  type DetailLayoutProps,
} from './detailed_blog_mixin';

/**
 * The layout a post opens in: a video that is not YouTube's plays only in the quarter-image
 * layout; every other post follows the configured name.
 */
export function detailLayoutFor(
  blog: Pick<Blog, 'videoUrl'>,
  configured: kBlogLayout,
): kBlogLayout {
  if (blog.videoUrl !== '' && !blog.videoUrl.includes('youtube')) return 'oneQuarterImageType';
  return configured;
}

/** "simpleType": a picture header, then title, author and body; no related posts or comments. */
export function BlogDetail({ blog, topInset }: DetailLayoutProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} testID="blog-detail-simple">
      <View style={{ height: 180 + topInset }}>
        <BlogImage {...postPicture(blog)} width={width} height={180 + topInset} />
        <View style={[StyleSheet.absoluteFill, { paddingTop: topInset }]}>
          <TopBar blog={blog}>
            <BackButton color={theme.colors.onSurface} background={theme.colors.background} />
          </TopBar>
        </View>
      </View>
      <View style={styles.padded}>
        <BlogTitle blog={blog} color={theme.colors.secondary} style={styles.simpleTitle} />
        <AuthorInfo blog={blog} />
        <BlogContent blog={blog} />
      </View>
      <FloatingRoomSpacer />
    </ScrollView>
  );
}

/** Whether a list has left its top: the full image blurs, the quarter layout's author card goes. */
const pastTop = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.y > 0;

/** The full image's blur comes and goes in this time. */
export const kFullImageBlurMs = 600;

/**
 * Black rising from the foot of the page to its middle (87 %, 54 %, 45 %), and 45 % above: the
 * stops of a shade from the bottom centre to the centre, laid on the page's whole height.
 */
export const kFullImageShade = {
  colors: ['rgba(0,0,0,0.87)', 'rgba(0,0,0,0.54)', 'rgba(0,0,0,0.45)'] as const,
  locations: [0.05, 0.15, 0.25] as const,
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
};

/** "fullSizeImageType": texts over the whole picture, which blurs once the reader scrolls. */
export function FullImageType({ blog, isProtected, topInset }: DetailLayoutProps) {
  const { width, height } = useWindowDimensions();
  const [scrolled, setScrolled] = useState(false);
  return (
    <View style={styles.flex} testID="blog-detail-full">
      <PictureBlur blurred={scrolled} durationMs={kFullImageBlurMs} testID="blog-detail-full-blur">
        <BlogImage {...postPicture(blog)} width={width} height={height} />
      </PictureBlur>
      <LinearGradient
        {...kFullImageShade}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        testID="blog-detail-full-shade"
      />
      <View style={[StyleSheet.absoluteFill, { paddingTop: topInset }]}>
        <TopBar blog={blog}>
          <BackButton color="rgba(255,255,255,0.8)" background="transparent" />
        </TopBar>
        <ScrollView
          contentContainerStyle={styles.padded}
          scrollEventThrottle={16}
          onScroll={(event) => setScrolled(pastTop(event))}
          testID="blog-detail-full-scroll"
        >
          <BlogTitle blog={blog} color="white" style={{ marginTop: height * 0.6 }} />
          <AuthorInfo blog={blog} light />
          <BlogContent blog={blog} />
          <BlogExtras blog={blog} isProtected={isProtected} />
        </ScrollView>
      </View>
    </View>
  );
}

/** `color` (a "#rrggbb" or "rgb()" text, as themes give it) at `opacity`; others unchanged. */
export function faded(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(color);
  const channels = hex
    ? hex.slice(1, 4).map((part) => Number.parseInt(part, 16))
    : rgb
      ? rgb.slice(1, 4).map(Number)
      : undefined;
  return channels ? `rgba(${channels.join(', ')}, ${opacity})` : color;
}

/** The height of the floating bar of back button and actions: 48 and its margins. */
const kFloatingBarHeight = 68;

/**
 * Where the sheet reaches the floating bar, a scroll offset from which the back button and the
 * heart stand over the text, not over the picture.
 */
export function halfSheetUnderBar(screenHeight: number, topInset: number): number {
  return screenHeight * 0.35 - topInset - kFloatingBarHeight;
}

/** "halfSizeImageType": a rounded sheet scrolls up over the picture, which stays in place. */
export function HalfImageType({ blog, isProtected, topInset }: DetailLayoutProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const [overText, setOverText] = useState(false);
  // A faint fill reads over the picture; over the text the buttons need a nearly solid one.
  const backing = faded(theme.colors.background, overText ? 0.9 : 0.3);
  const under = halfSheetUnderBar(height, topInset);
  return (
    <View
      style={[styles.flex, { backgroundColor: theme.colors.background }]}
      testID="blog-detail-half"
    >
      <BlogImage {...postPicture(blog)} width={width} height={height * 0.6} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{ paddingTop: height * 0.35 }}
        scrollEventThrottle={16}
        onScroll={(event) => setOverText(event.nativeEvent.contentOffset.y > under)}
        testID="blog-detail-half-scroll"
      >
        <View style={[styles.sheet, styles.padded, { backgroundColor: theme.colors.background }]}>
          <BlogTitle blog={blog} color={theme.colors.secondary} />
          <AuthorInfo blog={blog} />
          <BlogContent blog={blog} />
          <BlogExtras blog={blog} isProtected={isProtected} />
        </View>
      </ScrollView>
      <View style={[styles.overlayBar, { paddingTop: topInset }]}>
        <TopBar blog={blog} backing={backing}>
          <BackButton color={theme.colors.secondary} background={backing} />
        </TopBar>
      </View>
    </View>
  );
}

/** The quarter layout's author card fades in and out in this time. */
export const kAuthorCardFadeMs = 500;

/** The author line on a card floating at the foot of the page, shown only at the list's top. */
function FloatingAuthorCard({ blog, shown }: { blog: Blog; shown: boolean }) {
  const theme = useTheme();
  const opacity = useTimedValue(shown ? 1 : 0, kAuthorCardFadeMs);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.authorCard,
        { backgroundColor: theme.colors.surface, shadowColor: theme.colors.secondary },
        fade,
      ]}
      testID="blog-detail-author-card"
    >
      <AuthorInfo blog={blog} />
    </Animated.View>
  );
}

/** "oneQuarterImageType": a media box on top (the video, when the post has one), then the text. */
export function OneQuarterImageType({ blog, isProtected, topInset }: DetailLayoutProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { config } = useSettings();
  const [atTop, setAtTop] = useState(true);
  const boxWidth = width - 30;
  const boxHeight = height / 3;
  return (
    <View
      style={[styles.flex, { backgroundColor: theme.colors.background, paddingTop: topInset }]}
      testID="blog-detail-quarter"
    >
      <TopBar blog={blog}>
        <BackButton color={theme.colors.secondary} background={theme.colors.background} />
      </TopBar>
      <ScrollView
        contentContainerStyle={styles.padded}
        scrollEventThrottle={16}
        onScroll={(event) => setAtTop(!pastTop(event))}
        testID="blog-detail-quarter-scroll"
      >
        <View style={[styles.media, { width: boxWidth, height: boxHeight }]}>
          {blog.videoUrl !== '' ? (
            <PostVideo link={blog.videoUrl} width={boxWidth} height={boxHeight} />
          ) : (
            <BlogImage {...postPicture(blog)} width={boxWidth} height={boxHeight} />
          )}
        </View>
        <BlogTitle blog={blog} color={theme.colors.secondary} style={styles.quarterTitle} />
        <BlogContent blog={blog} />
        <BlogExtras blog={blog} isProtected={isProtected} />
      </ScrollView>
      {blogDetailSettings(config).showAuthorInfo ? (
        <FloatingAuthorCard blog={blog} shown={atTop} />
      ) : null}
    </View>
  );
}

/** The detail view of one post in the layout it opens in. */
export function BlogDetailLayout(props: DetailLayoutProps & { configured: kBlogLayout }) {
  const { blog, isProtected, topInset } = props;
  const parts = { blog, isProtected, topInset };
  switch (detailLayoutFor(blog, props.configured)) {
    case 'simpleType':
      return <BlogDetail {...parts} />;
    case 'fullSizeImageType':
      return <FullImageType {...parts} />;
    case 'oneQuarterImageType':
      return <OneQuarterImageType {...parts} />;
    default:
      return <HalfImageType {...parts} />;
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  padded: { paddingHorizontal: 15, paddingBottom: 40 },
  simpleTitle: { marginTop: 8, fontWeight: '600', opacity: 0.8 },
  sheet: { minHeight: 400, borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  media: { marginTop: 10, borderRadius: 5, overflow: 'hidden', alignSelf: 'center' },
  quarterTitle: { marginTop: 15, marginBottom: 5, opacity: 0.8 },
  authorCard: {
    position: 'absolute',
    bottom: 0,
    left: 90,
    right: 90,
    padding: 10,
    borderRadius: 12,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
