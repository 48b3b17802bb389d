import { Image } from 'expo-image';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from 'react-native-paper';

export interface BlogImageProps {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** The post's title for a post's picture; without it the picture is decoration. */
  label?: string;
  testID?: string;
}

/**
 * The one way post views draw a picture: cover fit, and a quiet box of the same size when the
 * post has none, so rows keep their shape while placeholders stand in.
 */
export function BlogImage({ uri, width, height, borderRadius = 0, label, testID }: BlogImageProps) {
  const theme = useTheme();
  const box = { width, height, borderRadius, overflow: 'hidden' as const };
  if (uri === '') {
    return (
      <View
        style={[box, { backgroundColor: theme.colors.surfaceVariant }]}
        testID={testID ? `${testID}-empty` : undefined}
      />
    );
  }
  return (
    <View style={box}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessible={label !== undefined}
        accessibilityLabel={label ?? ''}
        testID={testID}
      />
    </View>
  );
}
