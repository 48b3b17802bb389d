import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { useReadingDirection, type LayoutDirection } from '@orvo/palvanto';

import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import { Tools } from '@/common/tools/tools';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import {
  drawBox,
  drawPicture,
  drawText,
  useCardDirection,
} from '@/widgets/product/widgets/card_host';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

import { cornerHeart, SavedPostsContext } from './blog_heart_button';
import { BlogIcon } from './blog_icons';
import { chosenPicture, pictureBox } from './blog_image';
import { firstContent, postButton } from './post_card_pieces';

const titles = new WeakMap<Blog, string>();

/** What a card shows of a post: text only, never the site's markup. */
export function plainTitle(blog: Blog): string {
  let title = titles.get(blog);
  if (title === undefined) {
    title = htmlToPlainText(blog.title);
    titles.set(blog, title);
  }
  return title;
}

export function showHeart(config: Pick<ConfigurationGetters, 'blogDetail'>): boolean {
  return config.blogDetail.showHeart === true;
}

/** The background design squeezes its texts below this: narrower than 150 on a phone. */
export function isSmallCard(titleSize: number, width: number): boolean {
  return (titleSize * width) / 150 < 14;
}

export interface BlogCardProps {
  item: Blog;
  width: number;
  height?: number;
  onTap?: () => void;
  config?: BlogConfig;
  testID?: string;
  /** A mirrored grid's turn back, on the card's own box: a list binds no view more for it. */
  mirror?: ViewStyle;
}

let noConfig: BlogConfig | undefined;

/** What a card given no section's settings reads, made once: filling its many fields is no small cost. */
function defaultConfig(): BlogConfig {
  noConfig ??= BlogConfig.empty();
  return noConfig;
}

/** The looks of the general card, made once per theme, size and margins. */
function cardLooks(theme: MD3Theme, width: number, titleSize: number, settings: BlogConfig) {
  return madeStyles(
    theme,
    `post card ${width} ${titleSize} ${settings.hMargin} ${settings.vMargin}`,
    () => ({
      card: { width, marginHorizontal: settings.hMargin, marginVertical: settings.vMargin },
      square: {
        width,
        height: width,
        marginHorizontal: settings.hMargin,
        marginVertical: settings.vMargin,
      },
      // The texts' margins stand for the box they had around them; a padding would show the
      // letters a line clamps off.
      title: {
        ...labelLook(theme),
        fontSize: titleSize,
        color: theme.colors.onSurface,
        fontWeight: '600',
        marginHorizontal: 8,
        marginTop: 10,
      },
      date: {
        ...labelLook(theme),
        fontSize: 12,
        color: theme.colors.secondary,
        marginHorizontal: 8,
        marginTop: 6,
        marginBottom: 10,
      },
      overTitle: { ...labelLook(theme), ...theme.fonts.headlineSmall, color: 'white' },
      overText: { ...labelLook(theme), color: 'white', height: 50, fontSize: 13, marginBottom: 10 },
      overMeta: { ...labelLook(theme), color: 'white', fontSize: 12, flex: 1 },
      author: { ...labelLook(theme), color: 'white', fontSize: 12, marginStart: 2 },
    }),
  );
}

/**
 * The general post card: picture over title and date, or texts laid over the picture. A list
 * binds many of them while it scrolls, so its pieces are drawn in place, each at the side the
 * card read once.
 */
export function BlogCard({ item, width, height, onTap, config, testID, mirror }: BlogCardProps) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const side = useCardDirection();
  const screen = useWindowDimensions();
  const heart = showHeart(useSettings().config);
  const saved = useContext(SavedPostsContext);
  const settings = config ?? defaultConfig();
  const titleSize = Tools.isTablet(screen) ? 20 : 14;
  const looks = cardLooks(theme, width, titleSize, settings);
  const title = plainTitle(item);
  const id = testID ?? `blog-card-${String(item.id)}`;
  const label = title === '' ? undefined : title;
  const uri = item.imageFeature;
  // A list draws many: the picture is the one element a browser draws it with.
  const picture = (boxHeight: number) =>
    uri === ''
      ? null
      : drawPicture({
          uri: chosenPicture(uri, item.imageSizes, { width, height: boxHeight }),
          label: title,
          fit: 'cover',
          cache: 'memory-disk',
          direction: side,
        });
  const text = (style: TextStyle, value: string, numberOfLines?: number) =>
    drawText({ direction, style, numberOfLines }, value);

  if (settings.cardDesign === 'background') {
    const small = isSmallCard(titleSize, width);
    const author = drawAuthor(item.author, direction, side, looks.author);
    return postButton(
      {
        onTap,
        label: undefined,
        style: mirror ? [looks.square, mirror] : looks.square,
        testID: id,
        direction: side,
      },
      <>
        {drawBox(
          { style: pictureBox(theme, width, width, 10, uri === ''), direction: side },
          firstContent(item.isEmpty),
          picture(width),
        )}
        {drawBox({ style: kShade, direction: side })}
        {drawBox(
          { style: small ? kSmallText : kLargeText, direction: side },
          text(looks.overTitle, title, 2),
          drawBox({ style: styles.flex, direction: side }),
          small ? null : text(looks.overText, htmlToPlainText(item.subTitle), 2),
          drawBox(
            { style: styles.row, direction: side },
            text(looks.overMeta, item.date),
            small ? null : author,
          ),
          small ? author : null,
        )}
      </>,
    );
  }

  // The picture's button is its own box; the heart beside it, not inside it: one control each.
  const pictureHeight = height ?? width * 0.6;
  return drawBox(
    { style: mirror ? [looks.card, mirror] : looks.card, testID: id, direction: side },
    postButton(
      {
        onTap,
        label,
        style: pictureBox(theme, width, pictureHeight, 10, uri === ''),
        testID: `${id}-image`,
        direction: side,
      },
      <>
        {firstContent(item.isEmpty)}
        {picture(pictureHeight)}
      </>,
    ),
    cornerHeart(item, heart, 18, { saved, unsavedColor: theme.colors.secondary, direction: side }),
    text(looks.title, title, 2),
    text(looks.date, item.date),
  );
}

function drawAuthor(
  name: string,
  direction: LayoutDirection,
  side: 'ltr' | 'rtl',
  look: TextStyle,
) {
  return drawBox(
    { style: styles.row, direction: side },
    <BlogIcon name="renameOutline" size={12} color="white" />,
    drawText({ direction, style: look }, name),
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10 },
  smallText: { padding: 5 },
  largeText: { paddingHorizontal: 10, paddingVertical: 20 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

// The lists a card's pieces take, made once: a browser resolves the same list to its class once.
const kShade = [StyleSheet.absoluteFill, styles.shade];
const kSmallText = [StyleSheet.absoluteFill, styles.smallText];
const kLargeText = [StyleSheet.absoluteFill, styles.largeText];
