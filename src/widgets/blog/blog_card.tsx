import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { useReadingDirection, type LayoutDirection } from '@orvo/palvanto';

import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import { Tools } from '@/common/tools/tools';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { CardBox, CardPicture, CardText } from '@/widgets/product/widgets/card_host';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

import { cornerHeart } from './blog_heart_button';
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

/** The general post card: picture over title and date, or texts laid over the picture. */
export function BlogCard({ item, width, height, onTap, config, testID }: BlogCardProps) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const screen = useWindowDimensions();
  const heart = showHeart(useSettings().config);
  const settings = config ?? BlogConfig.empty();
  const titleSize = Tools.isTablet(screen) ? 20 : 14;
  const looks = cardLooks(theme, width, titleSize, settings);
  const title = plainTitle(item);
  const id = testID ?? `blog-card-${String(item.id)}`;
  const label = title === '' ? undefined : title;
  const uri = item.imageFeature;
  // A list draws many: the picture is the one element a browser draws it with.
  const picture = (boxHeight: number) =>
    uri === '' ? null : (
      <CardPicture
        uri={chosenPicture(uri, item.imageSizes, { width, height: boxHeight })}
        label={title}
        fit="cover"
        cache="memory-disk"
      />
    );

  if (settings.cardDesign === 'background') {
    const small = isSmallCard(titleSize, width);
    return postButton(
      { onTap, label: undefined, style: looks.square, testID: id },
      <>
        <CardBox style={pictureBox(theme, width, width, 10, uri === '')}>
          {firstContent(item.isEmpty)}
          {picture(width)}
        </CardBox>
        <CardBox style={[StyleSheet.absoluteFill, styles.shade]} />
        <CardBox style={[StyleSheet.absoluteFill, small ? styles.smallText : styles.largeText]}>
          <CardText direction={direction} style={looks.overTitle} numberOfLines={2}>
            {title}
          </CardText>
          <CardBox style={styles.flex} />
          {small ? null : (
            <CardText direction={direction} style={looks.overText} numberOfLines={2}>
              {htmlToPlainText(item.subTitle)}
            </CardText>
          )}
          <CardBox style={styles.row}>
            <CardText direction={direction} style={looks.overMeta}>
              {item.date}
            </CardText>
            {small ? null : <Author name={item.author} direction={direction} look={looks.author} />}
          </CardBox>
          {small ? <Author name={item.author} direction={direction} look={looks.author} /> : null}
        </CardBox>
      </>,
    );
  }

  // The picture's button is its own box; the heart beside it, not inside it: one control each.
  const pictureHeight = height ?? width * 0.6;
  return (
    <CardBox style={looks.card} testID={id}>
      {postButton(
        {
          onTap,
          label,
          style: pictureBox(theme, width, pictureHeight, 10, uri === ''),
          testID: `${id}-image`,
        },
        <>
          {firstContent(item.isEmpty)}
          {picture(pictureHeight)}
        </>,
      )}
      {cornerHeart(item, heart, 18)}
      <CardText direction={direction} style={looks.title} numberOfLines={2}>
        {title}
      </CardText>
      <CardText direction={direction} style={looks.date}>
        {item.date}
      </CardText>
    </CardBox>
  );
}

function Author({
  name,
  direction,
  look,
}: {
  name: string;
  direction: LayoutDirection;
  look: TextStyle;
}) {
  return (
    <CardBox style={styles.row}>
      <BlogIcon name="renameOutline" size={12} color="white" />
      <CardText direction={direction} style={look}>
        {name}
      </CardText>
    </CardBox>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10 },
  smallText: { padding: 5 },
  largeText: { paddingHorizontal: 10, paddingVertical: 20 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
