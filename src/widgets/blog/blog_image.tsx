import { markFirstContentDrawn, isFirstContentDrawn } from '@/common/performance/first_content';
import { Picture } from '@orvo/palvanto';
import { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { pickImageSize, type Blog, type ImageSize } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';
import { madeStyle } from '@/widgets/product/widgets/made_styles';

export interface BlogImageProps {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** The sizes the site offers of the picture; the smallest that covers the box is loaded. */
  sizes?: readonly ImageSize[];
  /** The post's title for a post's picture; without it the picture is decoration. */
  label?: string;
  /** A loading skeleton's box: no post is drawn yet. */
  placeholder?: boolean;
  testID?: string;
}

/** A post's picture: its feature image, told to screen readers by the post's title. */
export function postPicture(post: Blog): { uri: string; label: string; placeholder: boolean } {
  return {
    uri: post.imageFeature,
    label: htmlToPlainText(post.title),
    placeholder: post.isEmpty,
  };
}

/**
 * The box of a post's picture, made once per theme, size and corners: it clips the picture,
 * and stands in its colour for a post that has none.
 */
export function pictureBox(
  theme: MD3Theme,
  width: DimensionValue | undefined,
  height: DimensionValue | undefined,
  borderRadius: number,
  empty: boolean,
): ViewStyle {
  return madeStyle(theme, `post picture ${width} ${height} ${borderRadius} ${empty}`, () => ({
    width,
    height,
    borderRadius,
    overflow: 'hidden',
    ...(empty ? { backgroundColor: theme.colors.surfaceVariant } : null),
  }));
}

/**
 * The layout handler that tells the first content drawn, for the first post card only: a
 * skeleton is no card, and once told, no card is measured for it.
 */
export function firstContentLayout(placeholder: boolean): (() => void) | undefined {
  return placeholder || isFirstContentDrawn() ? undefined : markFirstContentDrawn;
}

/** The size the site offers of a picture that covers the box `drawn`, or `uri` itself. */
export function chosenPicture(
  uri: string,
  sizes: readonly ImageSize[],
  drawn: { width: number; height: number } | undefined,
): string {
  return sizes.length > 0 && drawn
    ? (pickImageSize(sizes, drawn.width, drawn.height, PixelRatio.get())?.url ?? uri)
    : uri;
}

/**
 * The picture itself, filling the box it is put in: the size the site offers that covers the
 * box `drawn`, or `uri` itself.
 */
export function PictureFill({
  uri,
  sizes = [],
  drawn,
  label,
  testID,
}: {
  uri: string;
  sizes?: readonly ImageSize[];
  drawn?: { width: number; height: number };
  label?: string;
  testID?: string;
}) {
  const chosen = chosenPicture(uri, sizes, drawn);
  return (
    <Picture
      source={{ uri: chosen }}
      style={StyleSheet.absoluteFill}
      fit="cover"
      label={label}
      testID={testID}
    />
  );
}

/**
 * The one way post views draw a picture: cover fit, and a quiet box of the same size when the
 * post has none, so rows keep their shape while placeholders stand in.
 */
export function BlogImage({
  uri,
  width,
  height,
  borderRadius = 0,
  sizes = [],
  label,
  placeholder = false,
  testID,
}: BlogImageProps) {
  const theme = useTheme();
  // A box given in points is known at once; one given in shares of its parent once laid out.
  const fixed =
    typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const empty = uri === '';
  const box = pictureBox(theme, width, height, borderRadius, empty);
  if (empty) {
    return (
      <View
        style={box}
        // A post without a picture is a card drawn all the same; a skeleton is not.
        onLayout={firstContentLayout(placeholder)}
        testID={testID ? `${testID}-empty` : undefined}
      />
    );
  }
  const drawn = fixed ?? measured;
  const choosing = sizes.length > 0;
  const measure = (event: LayoutChangeEvent) => {
    markFirstContentDrawn();
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((last) =>
      last?.width === w && last.height === h ? last : { width: w, height: h },
    );
  };
  return (
    <View
      style={box}
      testID={testID ? `${testID}-box` : undefined}
      onLayout={choosing && !fixed ? measure : firstContentLayout(false)}
    >
      {choosing && !drawn ? null : (
        <PictureFill uri={uri} sizes={sizes} drawn={drawn} label={label} testID={testID} />
      )}
    </View>
  );
}
