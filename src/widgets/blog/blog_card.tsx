import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { LabelText, useReadingDirection } from '@orvo/palvanto';

import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import { Tools } from '@/common/tools/tools';
import type { Blog } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { CornerHeart } from './blog_heart_button';
import { BlogIcon } from './blog_icons';
import { BlogImage, postPicture } from './blog_image';

/** What a card shows of a post: text only, never the site's markup. */
export function plainTitle(blog: Blog): string {
  return htmlToPlainText(blog.title);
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

/** The general post card: picture over title and date, or texts laid over the picture. */
export function BlogCard({ item, width, height, onTap, config, testID }: BlogCardProps) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const screen = useWindowDimensions();
  const heart = showHeart(useSettings().config);
  const settings = config ?? BlogConfig.empty();
  const titleSize = Tools.isTablet(screen) ? 20 : 14;
  const margin = {
    marginHorizontal: settings.hMargin,
    marginVertical: settings.vMargin,
  };
  const title = plainTitle(item);
  const id = testID ?? `blog-card-${String(item.id)}`;
  const label = title === '' ? undefined : title;

  if (settings.cardDesign === 'background') {
    const small = isSmallCard(titleSize, width);
    return (
      <Pressable
        style={[margin, { width, height: width }]}
        onPress={onTap}
        disabled={!onTap}
        accessibilityRole="button"
        testID={id}
      >
        <BlogImage
          sizes={item.imageSizes}
          {...postPicture(item)}
          width={width}
          height={width}
          borderRadius={10}
        />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <View style={[StyleSheet.absoluteFill, small ? styles.smallText : styles.largeText]}>
          <LabelText
            direction={direction}
            style={[labelLook(theme), theme.fonts.headlineSmall, styles.white]}
            numberOfLines={2}
          >
            {title}
          </LabelText>
          <View style={styles.flex} />
          {small ? null : (
            <LabelText
              direction={direction}
              style={[labelLook(theme), styles.white, styles.excerpt]}
              numberOfLines={2}
            >
              {htmlToPlainText(item.subTitle)}
            </LabelText>
          )}
          <View style={styles.row}>
            <LabelText
              direction={direction}
              style={[labelLook(theme), styles.white, styles.meta, styles.flex]}
            >
              {item.date}
            </LabelText>
            {small ? null : <Author name={item.author} />}
          </View>
          {small ? <Author name={item.author} /> : null}
        </View>
      </Pressable>
    );
  }

  return (
    <View style={[margin, { width }]} testID={id}>
      {/* the heart beside the picture's button, not inside it: one control each */}
      <View>
        <Pressable
          onPress={onTap}
          disabled={!onTap}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${id}-image`}
        >
          <BlogImage
            sizes={item.imageSizes}
            {...postPicture(item)}
            width={width}
            height={height ?? width * 0.6}
            borderRadius={10}
          />
        </Pressable>
        <CornerHeart blog={item} shown={heart} size={18} />
      </View>
      <View style={styles.simpleText}>
        <LabelText
          direction={direction}
          style={[
            labelLook(theme),
            { fontSize: titleSize, color: theme.colors.onSurface },
            styles.titleWeight,
          ]}
          numberOfLines={2}
        >
          {title}
        </LabelText>
        <LabelText
          direction={direction}
          style={[labelLook(theme), styles.meta, { color: theme.colors.secondary }]}
        >
          {item.date}
        </LabelText>
      </View>
    </View>
  );
}

function Author({ name }: { name: string }) {
  const theme = useTheme();
  const direction = useReadingDirection();
  return (
    <View style={styles.row}>
      <BlogIcon name="renameOutline" size={12} color="white" />
      <LabelText
        direction={direction}
        style={[labelLook(theme), styles.white, styles.meta, styles.authorGap]}
      >
        {name}
      </LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10 },
  smallText: { padding: 5 },
  largeText: { paddingHorizontal: 10, paddingVertical: 20 },
  white: { color: 'white' },
  flex: { flex: 1 },
  excerpt: { height: 50, fontSize: 13, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  meta: { fontSize: 12 },
  authorGap: { marginStart: 2 },
  simpleText: { paddingHorizontal: 8, paddingVertical: 10, gap: 6 },
  titleWeight: { fontWeight: '600' },
});
