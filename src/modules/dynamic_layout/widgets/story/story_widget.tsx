/*
 * Shows a story section in two sizes from the same card: small in a horizontal strip, or full
 * screen with one story per page. The section map is parsed on render, and a tap on a strip cell
 * parses it again and pushes the collection, starting at that story. Cards scale text and spacing
 * by the ratio of screen to cell, so a strip card is a miniature of the full page. Links act only
 * inside the collection, where some also close it once the navigation call has finished.
 */
import { IconView, Pager, Text } from '@orvo/palvanto';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { isURLImage } from '@/common/extensions/string_extensions';
import { useS } from '@/common/l10n/locale_provider';
import { useNavigateContext } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { SpacingConfigExtension } from '@/modules/dynamic_layout/config/spacing/spacing_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute } from '@/routes/orvo_route';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoImage } from '@/widgets/common/orvo_image';

import {
  actionLeavesStories,
  storyLinkAction,
  StoryConfig,
  type Story,
  type StoryContent,
} from './story_config';
import { ScrollingPageIndicator } from './story_page_indicator';
import { StoryText } from './story_text';

type Section = Readonly<Record<string, unknown>>;

/** The strip's cell for `countColumn` cards across `width`; cards keep a 7 by 15 page shape. */
export function storyCellSize(width: number, countColumn: number) {
  // Each column gives up 5 units of width, so 360 across four columns leaves 85 per cell and a
  // height of 172.14. The count must be at least 1, which StoryConfig ensures.
  const cellWidth = (width - 5 * countColumn) / countColumn;
  return { width: cellWidth, height: (cellWidth * 15) / 7 - 10 };
}

export interface StoryWidgetProps {
  readonly config: Section;
  /** The whole page (route "story") instead of the home strip. */
  readonly isFullScreen?: boolean;
}

/** A "story" section: a strip of small story cards, or the stories as a page of their own. */
export function StoryWidget({ config, isFullScreen = false }: StoryWidgetProps) {
  // A malformed section throws here, during render.
  const story = StoryConfig.fromJson(config);
  // Checked before the full-screen choice, so an inactive section is empty on its own page as
  // well.
  if (!story.active) return <View style={styles.empty} testID="story-inactive" />;
  // The strip gets the raw map rather than the parsed story because it parses the section again
  // when a cell is tapped.
  if (!isFullScreen) return <StoryStrip section={config} />;
  return (
    <StoryCollection
      stories={story.data}
      initialIndex={0}
      isHorizontal={story.isHorizontal}
      hideCloseButton
    />
  );
}

function StoryStrip({ section }: { section: Section }) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  // Starts from the window width so the first render has a usable cell size; onLayout then
  // replaces it with the strip's real width, which changes the cells and both ratios.
  const [width, setWidth] = useState(screen.width);
  const config = StoryConfig.fromJson(section);
  const cell = storyCellSize(width, config.countColumn);
  // On a 360 wide screen with 85 wide cells this is about 4.24, which turns a font size of 15 into
  // 3.54. Height has its own ratio because cell and screen rarely share a shape.
  const ratioWidth = screen.width / cell.width;
  const ratioHeight = screen.height / cell.height;

  const open = (index: number) => {
    // The collection reads the section as it is at the moment of the tap.
    const current = StoryConfig.fromJson(section);
    // The route builder closes over the config parsed at this tap, so later renders of the strip
    // do not change the stories it hands to the collection.
    void OrvoNavigate.push(
      makeRoute({}, 'StoryCollection', () => (
        <StoryCollection
          stories={current.data}
          initialIndex={index}
          isHorizontal={current.isHorizontal}
          hideCloseButton={false}
        />
      )),
    );
  };

  // The pressable comes after the card and fills the cell, so it lies on top and takes the tap
  // wherever it lands. An empty name is passed to the header as a single space.
  return (
    <View
      style={{ backgroundColor: config.enableBackground ? theme.colors.background : 'transparent' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="story-strip"
    >
      <HeaderView title={config.name || ' '} showSeeAll={false} verticalMargin={6} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripRow}
      >
        <View style={styles.stripGap} />
        {config.data.map((item, index) => (
          <View key={index} style={{ width: cell.width, height: cell.height }}>
            <View
              style={[StyleSheet.absoluteFill, styles.cardMargin, { borderRadius: config.radius }]}
            >
              <StoryCard story={item} ratioWidth={ratioWidth} ratioHeight={ratioHeight} />
            </View>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => open(index)}
              accessibilityRole="button"
              accessibilityLabel={s.openStory(index + 1)}
              testID={`openStoryFullscreenKey_${index}`}
            />
          </View>
        ))}
        <View style={styles.stripGap} />
      </ScrollView>
    </View>
  );
}

export interface StoryCollectionProps {
  readonly stories: readonly Story[];
  /**
   * Zero-based; it sets both the pager's first page and the first position of the dots.
   */
  readonly initialIndex: number;
  readonly isHorizontal: boolean;
  /** The page of the route "story" has none: it is a page of the app, not an overlay. */
  readonly hideCloseButton: boolean;
}

/** The stories full screen, one per page, with the dots above them. */
export function StoryCollection({
  stories,
  initialIndex,
  isHorizontal,
  hideCloseButton,
}: StoryCollectionProps) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const screen = useWindowDimensions();
  // Undefined until the first layout; the window size stands in until then, so the dots are
  // centred from the first render.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Updated by the pager through onScrollPage and passed to the dots. It starts at initialIndex so
  // that both agree before any scrolling.
  const [page, setPage] = useState(initialIndex);
  const page_ = size ?? screen;

  // The indicator is drawn last and spans the full width, overlapping the close button's area.
  // Without pointerEvents "none" it would take touches meant for that button and the pager. With
  // no stories the message replaces the pager, and the indicator gets a count of 0 and stays
  // empty.
  return (
    <View
      style={styles.collection}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID="story-collection"
    >
      {stories.length === 0 ? (
        <View style={styles.centered}>
          <Text testID="story-not-found">{s.storyNotFound}</Text>
        </View>
      ) : (
        <Pager
          data={stories}
          vertical={!isHorizontal}
          initialPage={initialIndex}
          preload={1}
          onScrollPage={setPage}
          renderPage={(item, index) => (
            <View style={styles.page} testID={`story-page-${index}`}>
              <StoryCard story={item} inCollection />
            </View>
          )}
          accessibilityLabel={s.storyPages}
          testID="story-pages"
        />
      )}
      {hideCloseButton ? null : (
        <Pressable
          style={styles.close}
          onPress={() => {
            // The guard keeps the button from popping when there is no page to return to.
            if (navigator.canGoBack()) navigator.pop();
          }}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          testID="storyKeyButtonClose"
        >
          <IconView name="cancel" size={28} color="#FFFFFF" />
        </Pressable>
      )}
      <View style={[styles.indicator, { width: page_.width }]} pointerEvents="none">
        <ScrollingPageIndicator
          count={stories.length}
          page={page}
          dotColor={theme.colors.secondary}
          dotSelectedColor={theme.colors.primary}
        />
      </View>
    </View>
  );
}

export interface StoryCardProps {
  readonly story: Story;
  /** Screen width over the card's width; 1 at full screen. */
  readonly ratioWidth?: number;
  /**
   * Screen height over the card's height, used for vertical spacing; 1 at full screen.
   */
  readonly ratioHeight?: number;
  /** Only the full-screen pages act on a block's link; in the strip the cell's tap opens them. */
  readonly inCollection?: boolean;
}

/** One story page: its picture with the text blocks over it, scaled down for the strip. */
export function StoryCard({
  story,
  ratioWidth,
  ratioHeight,
  inCollection = false,
}: StoryCardProps) {
  const rw = ratioWidth ?? 1;
  const rh = ratioHeight ?? 1;
  // The picture needs explicit dimensions, so it is not rendered until the card has been measured.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // An address that is not an image URL gives a grey background, with the text blocks still drawn
  // over it. The inner scroll view is locked. Its side padding shrinks with the card: 16 at a
  // ratio of 4.24 is about 3.8.
  return (
    <View
      style={styles.card}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID="story-card"
    >
      {isURLImage(story.urlImage) ? (
        <View style={StyleSheet.absoluteFill}>
          {size ? (
            <OrvoImage
              imageUrl={story.urlImage}
              fit="cover"
              width={size.width}
              height={size.height}
              testID="story_background"
            />
          ) : null}
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID="story-placeholder" />
      )}
      <ScrollView scrollEnabled={false} contentContainerStyle={{ paddingHorizontal: 16 / rw }}>
        {story.contents.map((content, index) => (
          <StoryBlock
            key={index}
            content={content}
            index={index}
            rw={rw}
            rh={rh}
            active={inCollection}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function StoryBlock({
  content,
  index,
  rw,
  rh,
  active,
}: {
  content: StoryContent;
  index: number;
  rw: number;
  rh: number;
  /**
   * When false the block shows only its text, even if its link holds an action.
   */
  active: boolean;
}) {
  const context = useNavigateContext();
  const navigator = usePageNavigator();
  // Tells the tap handler, after its await, whether this block is still mounted; a ref is used
  // because changing it needs no render.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Horizontal insets are divided by the width ratio and vertical ones by the height ratio; a
  // block without spacing gets zeros. The result is cached on the content object itself, so a
  // block must be replaced, not changed in place, for new spacing to show.
  const insets = useMemo(() => {
    const padding = content.spacing && SpacingConfigExtension.padding(content.spacing);
    const margin = content.spacing && SpacingConfigExtension.margin(content.spacing);
    return {
      paddingStart: (padding?.start ?? 0) / rw,
      paddingEnd: (padding?.end ?? 0) / rw,
      paddingTop: (padding?.top ?? 0) / rh,
      paddingBottom: (padding?.bottom ?? 0) / rh,
      marginStart: (margin?.start ?? 0) / rw,
      marginEnd: (margin?.end ?? 0) / rw,
      marginTop: (margin?.top ?? 0) / rh,
      marginBottom: (margin?.bottom ?? 0) / rh,
    };
  }, [content, rw, rh]);
  // A block without a link gets an empty action and therefore stays plain text.
  const action = storyLinkAction(content.link);
  const text = <StoryText content={content} ratioWidth={rw} testID={`storyText_${index}`} />;
  const onTap = async () => {
    // The action map is handed over as a plain object. If this call rejects, the collection is not
    // popped.
    await NavigateTools.onTapNavigateOptions(Object.fromEntries(action), context);
    // The pop comes after the navigation and only for actions that leave the stories, such as
    // tab_number. If the navigation has already removed this block, the live check stops a second
    // pop that would take away another page.
    if (live.current && actionLeavesStories(action) && navigator.canGoBack()) navigator.pop();
  };
  // The same text element goes into both branches, so linked and plain blocks look alike. The
  // insets sit on the outer view, which keeps a block's margin and padding outside the touch area.
  return (
    <View style={insets} testID={`story_item${index}`}>
      {active && action.size > 0 ? (
        <Pressable
          onPress={() => void onTap()}
          accessibilityRole="link"
          accessibilityLabel={content.getTitle()}
          testID={`keyTextOfCardStory_${index}`}
        >
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

/**
 * In cardMargin the hidden overflow makes the configured corner radius clip the picture. The
 * indicator centres its dots through alignItems, which relies on the page width set on it at
 * render.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  page: { flex: 1 },
  stripRow: { alignItems: 'flex-start' },
  stripGap: { width: 12 },
  cardMargin: { marginLeft: 5, overflow: 'hidden' },
  collection: { flex: 1, backgroundColor: '#000000' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: 24,
    right: 8,
    shadowColor: 'grey',
    shadowOpacity: 0.3,
    shadowRadius: 7,
  },
  indicator: { position: 'absolute', top: 32, left: 0, alignItems: 'center' },
  card: { flex: 1, overflow: 'hidden' },
  placeholder: { backgroundColor: '#9E9E9E' },
});
