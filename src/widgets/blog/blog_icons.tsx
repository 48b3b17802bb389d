/*
 * Draws a named path as an SVG element, scaling its 24-unit grid to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { kBlogIconPaths, type BlogIconProps } from './blog_icon_paths';

export function BlogIcon({ name, size, color }: BlogIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={kBlogIconPaths[name]} fill={color} />
    </Svg>
  );
}
