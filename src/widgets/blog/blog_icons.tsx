import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kBlogIconPaths, type BlogIconProps } from './blog_icon_paths';

export function BlogIcon({ name, size, color, box }: BlogIconProps) {
  const icon = (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={kBlogIconPaths[name]} fill={color} />
    </Svg>
  );
  return box ? <View style={[box, styles.centred]}>{icon}</View> : icon;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
