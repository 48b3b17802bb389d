/*
 * Draws one tile of a horizontal strip as layers, from back to front: picture, tint, avatar,
 * caption. The picture, avatar and caption are each left out when their value is null, undefined
 * or empty, while the tint is always drawn, so a tile without a picture still has its full size
 * and a faint colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { AppTheme } from '@/common/theme/theme';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { fadeColor } from './fade_color';

export interface StoryTileProps {
  readonly image?: string | null;
  readonly avatar?: string | null;
  readonly caption?: string | null;
  /**
   * Sets the inner box, and the picture and caption take the same width. The spacing lies outside
   * it, so a tile 100 wide with a spacing of 8 takes 108 of the strip.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Rounds the outer pressable, whose hidden overflow clips all the layers to the same corners.
   */
  readonly radius: number;
  /** Space after the tile. */
  readonly spacing: number;
  /**
   * Without it the tile is disabled and does not react to presses.
   */
  readonly onTap?: () => void;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

/** A tall tile of a feed strip: the picture under a tint, the author's avatar and the caption. */
export function StoryTile({
  image,
  avatar,
  caption,
  width,
  height,
  radius,
  spacing,
  onTap,
  accessibilityLabel,
  testID,
}: StoryTileProps) {
  const theme = useTheme<AppTheme>();
  return (
    <Pressable
      style={[styles.tile, { borderRadius: radius, marginEnd: spacing }]}
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={{ width, height }}>
        {image ? (
          <OrvoImage
            imageUrl={image}
            width={width}
            height={height}
            fit="fitHeight"
            testID={`${testID}-image`}
          />
        ) : null}
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: fadeColor(theme.colors.secondary, 0.2) },
          ]}
        />
        {avatar ? (
          <View style={[styles.avatar, { borderColor: theme.colors.background }]}>
            <OrvoImage
              imageUrl={avatar}
              width={40}
              height={40}
              fit="cover"
              testID={`${testID}-avatar`}
            />
          </View>
        ) : null}
        {caption ? (
          <View style={[styles.caption, { width }]}>
            <Text
              numberOfLines={2}
              style={[theme.fonts.bodySmall, { color: theme.colors.background }]}
            >
              {caption}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The avatar's 44 box has a border of 2 on each side, which leaves exactly the 40 its picture is
 * given. A radius of 50 is more than half the box, so it becomes a circle.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  avatar: {
    position: 'absolute',
    top: 3,
    left: 2,
    width: 44,
    height: 44,
    borderWidth: 2,
    borderRadius: 50,
    overflow: 'hidden',
  },
  caption: { position: 'absolute', bottom: 0, left: 0, paddingHorizontal: 4, paddingVertical: 2 },
});
