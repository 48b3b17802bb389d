/*
 * Draws one testimonial section, as a card or as a chat bubble with the author below it. Both
 * variants measure their own content through onLayout, keep that size in state and render again
 * with an SVG shape drawn to it behind the text. The shapes come from the pure helpers in
 * testimonial_geometry, so the first render, before any layout event, draws them at size zero. The
 * SVG is absolutely positioned in both variants, so it never feeds back into the size being
 * measured.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { HexColor } from '@/common/extensions/hex_color';
import { colorStyle } from '@/common/theme/colors';
import type { AppTheme } from '@/common/theme/theme';
import type { TestimonialConfig } from '@/modules/dynamic_layout/config/testimonial_config';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { SmoothStarRating } from '@/widgets/common/smooth_star_rating';

import { screenSideMargins, sectionMargins } from '../common/section_style';
import { bubbleTailPoints, cardBoxPath, testimonialBandHeight } from './testimonial_geometry';

/**
 * Backgrounds are checked before they come here, so a null or empty one falls back to the theme's
 * light primary colour; textColor is passed straight through.
 */
const hex = (value: string | null) => colorStyle(new HexColor(value).value);
const kGrey = '#9e9e9e';

/**
 * Holds the last measured size of the view that gets the returned handler. It starts at 0 by 0, so
 * shapes built from it must cope with a zero size.
 */
function useSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return [size, (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)] as const;
}

/**
 * The image box is 80 by 80 with a radius of 50, more than half its side, so the hidden overflow
 * clips the picture to a circle. A null or empty address shows the person icon instead.
 */
function Avatar({ avatar }: { avatar: string | null }) {
  const theme = useTheme();
  return (
    <View style={styles.avatar} testID="testimonial-avatar">
      {avatar ? (
        <OrvoImage
          imageUrl={avatar}
          width={80}
          height={80}
          fit="cover"
          testID="testimonial-avatar-image"
        />
      ) : (
        <IconView name="person" size={30} color={theme.colors.onBackground} />
      )}
    </View>
  );
}

/** The author's rating between two equal spaces, in the kit's stars. */
function Stars({ rating }: { rating: number }) {
  // In the card, the star size of 10 plus the 5 of styles.gap makes up the 15 that
  // testimonialBandHeight adds for a rating.
  return (
    <View style={styles.stars}>
      <SmoothStarRating
        rating={rating}
        size={10}
        accessibilityLabel={`${rating}/5`}
        testID="testimonial-rating"
      />
    </View>
  );
}

/** A "testimonial" section: one quote as a card or as a chat message. */
export function TestimonialLayout({ config }: { config: TestimonialConfig }) {
  // Any type other than "chat" falls through to the card.
  return config.type === 'chat' ? (
    <TestimonialChat config={config} />
  ) : (
    <TestimonialCard config={config} />
  );
}

export function TestimonialCard({ config }: { config: TestimonialConfig }) {
  const theme = useTheme<AppTheme>();
  const [size, onLayout] = useSize();
  // The band is computed, not measured: a name and a rating below the text give 50 + 15 + 15 = 80.
  // A line added to the author block, or a changed condition for showing one, needs the same
  // change in testimonialBandHeight, or the coloured box ends at the wrong height.
  const band = testimonialBandHeight(config);
  // Built once and placed either above or below the text. An empty name or major is left out, but
  // the rating is tested against null, so a rating of 0 still shows its stars. With the author on
  // top, the body's padding of 8 puts the avatar's centre at 48, so it straddles the box edge at
  // 50.
  const author = (
    <View style={styles.centered}>
      <Avatar avatar={config.avatar} />
      {config.name ? (
        <Text style={[theme.fonts.bodyLarge, styles.name, styles.gap]}>{config.name}</Text>
      ) : null}
      {config.major ? (
        <Text style={[theme.fonts.bodyLarge, styles.italic, styles.gap]}>{config.major}</Text>
      ) : null}
      {config.rating !== null ? (
        <View style={styles.gap}>
          <Stars rating={config.rating} />
        </View>
      ) : null}
    </View>
  );
  // Keeps the text off the rounded corners: a radius of 20 adds 5 on each side, on top of the
  // body's own padding of 8. Vertically it applies just at the end away from the author, where the
  // 20 high gap does the spacing.
  const inset = config.borderRadius / 4;
  // The outer view carries border, clipping and shadow, while the inner one is measured, so the
  // size handed to cardBoxPath excludes the border. That is also why the path gets the radius less
  // the border width: 20 with a border of 2 gives 18.
  return (
    <View
      style={{
        ...screenSideMargins(config),
        backgroundColor: theme.colors.background,
        borderRadius: config.borderRadius,
        borderWidth: config.borderWidth > 0 ? config.borderWidth : 0,
        borderColor: kGrey,
        overflow: 'hidden',
        ...(config.boxShadow
          ? {
              shadowColor: kGrey,
              shadowOpacity: config.boxShadow.colorOpacity,
              shadowRadius: config.boxShadow.blurRadius,
              shadowOffset: { width: config.boxShadow.x, height: config.boxShadow.y },
            }
          : null),
      }}
      testID="testimonial-card"
    >
      <View onLayout={onLayout} style={styles.cardBody}>
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Path
            d={cardBoxPath(
              size.width,
              size.height,
              band,
              config.borderRadius - config.borderWidth,
              config.authorInTop,
            )}
            fill={config.backgroundColor ? hex(config.backgroundColor) : theme.primaryColorLight}
          />
        </Svg>
        {config.authorInTop ? author : null}
        {config.authorInTop ? <View style={styles.gap20} /> : null}
        <Text
          style={[
            theme.fonts.bodyLarge,
            {
              color: hex(config.textColor),
              paddingHorizontal: inset,
              paddingTop: config.authorInTop ? 0 : inset,
              paddingBottom: config.authorInTop ? inset : 0,
            },
          ]}
          testID="testimonial-text"
        >
          {config.testimonial}
        </Text>
        {config.authorInTop ? null : <View style={styles.gap20} />}
        {config.authorInTop ? null : author}
      </View>
    </View>
  );
}

export function TestimonialChat({ config }: { config: TestimonialConfig }) {
  const theme = useTheme<AppTheme>();
  const [size, onLayout] = useSize();
  const fill = config.backgroundColor ? hex(config.backgroundColor) : theme.primaryColorLight;
  // Unlike the card's block this one has no avatar, because the row below places the avatar and
  // this text side by side and swaps their order with isLeft.
  const author = (
    <View>
      <View style={styles.gap10} />
      {config.name ? <Text style={styles.name}>{config.name}</Text> : null}
      {config.major ? <Text style={styles.italic}>{config.major}</Text> : null}
      {config.rating !== null ? (
        <View style={styles.gap10top}>
          <Stars rating={config.rating} />
        </View>
      ) : null}
    </View>
  );
  // For a left bubble of 200 by 60 with radius 20 the points are (0, 80), (100, 30) and (50, 10).
  // The tip lies 20 below the bubble, which is why the SVG is made 20 taller than the measured
  // height.
  const points = bubbleTailPoints(size.width, size.height, config.borderRadius, config.isLeft);
  // The margin of 70 on the author's side puts the tail's tip above the avatar, which is 80 wide.
  // The tail shares the bubble's fill, so the overlapping shapes read as one. Since the gap under
  // the bubble is 10, the tip reaches 10 into the author row.
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      margin={sectionMargins(config)}
      testID="testimonial-chat"
      child={
        <View>
          <View
            style={config.isLeft ? { marginLeft: 70 } : { marginRight: 70 }}
            onLayout={onLayout}
            testID="testimonial-bubble"
          >
            <Svg width={size.width} height={size.height + 20} style={styles.bubble}>
              <Rect width={size.width} height={size.height} rx={config.borderRadius} fill={fill} />
              <Polygon points={points.map(([x, y]) => `${x},${y}`).join(' ')} fill={fill} />
            </Svg>
            <Text
              style={[
                theme.fonts.bodyLarge,
                {
                  color: hex(config.textColor),
                  paddingHorizontal: 10 + config.borderRadius / 2,
                  paddingVertical: 5,
                },
              ]}
              testID="testimonial-text"
            >
              {config.testimonial}
            </Text>
          </View>
          <View style={styles.gap10} />
          <View
            style={[styles.authorRow, { alignSelf: config.isLeft ? 'flex-start' : 'flex-end' }]}
            testID="testimonial-author"
          >
            {config.isLeft ? <Avatar avatar={config.avatar} /> : author}
            <View style={styles.gap10w} />
            {config.isLeft ? author : <Avatar avatar={config.avatar} />}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  centered: { alignItems: 'center' },
  name: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  gap: { marginTop: 5 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap10top: { marginTop: 10 },
  gap10w: { width: 10 },
  cardBody: { padding: 8, alignItems: 'center' },
  bubble: { position: 'absolute', top: 0, left: 0 },
  authorRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
