import { markFirstContentDrawn } from '@/common/performance/first_content';
import { Picture } from '@orvo/palvanto';
import { useState } from 'react';
import { PixelRatio, StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from 'react-native-paper';

import { pickImageSize, type Blog, type ImageSize } from '@/models/entities/blog';
import { htmlToPlainText } from '@/models/serializers/html_plain_text';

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

/**
 * The one way post views draw a picture: cover fit, and a quiet box of the same size when the
 * post has none, so rows keep their shape while placeholders stand in.
 */
/** A post's picture: its feature image, told to screen readers by the post's title. */
export function postPicture(post: Blog): { uri: string; label: string; placeholder: boolean } {
  return {
    uri: post.imageFeature,
    label: htmlToPlainText(post.title),
    placeholder: post.isEmpty,
  };
}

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
  const box = { width, height, borderRadius, overflow: 'hidden' as const };
  if (uri === '') {
    return (
      <View
        style={[box, { backgroundColor: theme.colors.surfaceVariant }]}
        // A post without a picture is a card drawn all the same; a skeleton is not.
        onLayout={placeholder ? undefined : markFirstContentDrawn}
        testID={testID ? `${testID}-empty` : undefined}
      />
    );
  }
  const drawn = fixed ?? measured;
  const choosing = sizes.length > 0;
  const chosen =
    choosing && drawn
      ? (pickImageSize(sizes, drawn.width, drawn.height, PixelRatio.get())?.url ?? uri)
      : uri;
  return (
    <View
      style={box}
      testID={testID ? `${testID}-box` : undefined}
      onLayout={
        choosing && !fixed
          ? (event) => {
              markFirstContentDrawn();
              const { width: w, height: h } = event.nativeEvent.layout;
              setMeasured((last) =>
                last?.width === w && last.height === h ? last : { width: w, height: h },
              );
            }
          : markFirstContentDrawn
      }
    >
      {choosing && !drawn ? null : (
        <Picture
          source={{ uri: chosen }}
          style={StyleSheet.absoluteFill}
          fit="cover"
          label={label}
          testID={testID}
        />
      )}
    </View>
  );
}
