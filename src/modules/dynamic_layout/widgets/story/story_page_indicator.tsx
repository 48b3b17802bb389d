/*
 * Draws the row of page dots as SVG circles from a story count and a scroll position. The painter
 * module does the geometry, and this component turns its dots into circles and blends their
 * colours.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { blendColors, indicatorSize, paintIndicator } from './story_page_indicator_painter';

export interface ScrollingPageIndicatorProps {
  readonly count: number;
  /** Fractional while a page moves. */
  readonly page: number;
  readonly dotColor: string;
  readonly dotSelectedColor: string;
}

/** The dots above the story pages; it takes no touches. */
export const ScrollingPageIndicator = memo(function ScrollingPageIndicator({
  count,
  page,
  dotColor,
  dotSelectedColor,
}: ScrollingPageIndicatorProps) {
  // With nothing to show, an empty view keeps the same test id and no SVG is built.
  if (count <= 0) return <View style={{ width: 0, height: 0 }} testID="story-indicator" />;
  const { width, height } = indicatorSize(count);
  // The painter leaves out dots beyond the frame and returns none for a single story, whose box is
  // still 14 by 14. Keying circles by story index keeps each one's identity as the row slides.
  const paint = paintIndicator(count, page);
  return (
    <View pointerEvents="none" style={{ width, height }} testID="story-indicator">
      <Svg width={width} height={height}>
        {paint.dots.map((dot) => (
          <Circle
            key={dot.index}
            cx={dot.x}
            cy={height / 2}
            r={dot.diameter / 2}
            fill={blendColors(dotColor, dotSelectedColor, dot.scale)}
          />
        ))}
      </Svg>
    </View>
  );
});
