/*
 * Draws the mark of the current tab as one SVG circle or rounded path. The shape's kind picks the
 * geometry and its painting style picks filled or outlined; nothing is kept between renders.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { roundedRectPath, type IndicatorShape } from './tab_bar_logic';

/** The indicator's shape drawn into the rectangle of the current tab. */
export function TabIndicator({
  shape,
  width,
  height,
  color,
}: {
  shape: IndicatorShape;
  width: number;
  height: number;
  color: string;
}) {
  // Leaving here for 'none' matters: the last branch takes whatever kind is left and reads its
  // paddings.
  if (shape.kind === 'none' || width <= 0 || height <= 0) return null;
  const stroke = shape.paintingStyle === 'stroke';
  // SVG fills a shape black when no fill is given, so an outline has to turn it off.
  const paint = stroke
    ? { fill: 'none', stroke: color, strokeWidth: shape.strokeWidth }
    : { fill: color };
  let figure;
  if (shape.kind === 'dot') {
    figure = (
      <Circle
        cx={width / 2}
        cy={height / 2 + shape.distanceFromCenter}
        r={shape.radius}
        {...paint}
      />
    );
  } else if (shape.kind === 'material') {
    // In a strip 46 high, a bar 3 high at the bottom starts at 43.
    const top = shape.tabPosition === 'bottom' ? height - shape.height : 0;
    const w = width - 2 * shape.horizontalPadding;
    figure = (
      <Path
        d={roundedRectPath(shape.horizontalPadding, top, w, shape.height, shape.radii)}
        {...paint}
      />
    );
  } else {
    figure = (
      <Path
        d={roundedRectPath(
          shape.horizontalPadding,
          shape.verticalPadding,
          width - 2 * shape.horizontalPadding,
          height - 2 * shape.verticalPadding,
          shape.radii,
        )}
        {...paint}
      />
    );
  }
  // A bar taller than the strip reaches above it, so nothing is clipped.
  return (
    <Svg
      width={width}
      height={height}
      style={{ overflow: 'visible' }}
      testID={`tab-indicator-${shape.kind}`}
    >
      {figure}
    </Svg>
  );
}
