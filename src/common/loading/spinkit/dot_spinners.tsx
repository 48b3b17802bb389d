/*
 * Draws the spinner shapes made of dots, discs and outlines. Each shape takes one clock from its
 * period and shares it among its pieces, whose frame functions turn the phase `t` into scale,
 * opacity or rotation. The pieces differ by a delay given as a share of the period, which is what
 * makes a movement travel through a shape. Rows and rings have a common base that the named shapes
 * fill in with their own numbers.
 */
import { CyclePiece, useCycleClock, type CycleFrame } from '@orvo/palvanto';
import { View } from 'react-native';

import { at, box, bump, bumpWithin, type SpinnerProps } from './spinner_parts';

/** Points on a circle inside a box of `size`, starting at the top and going clockwise. */
function ring(count: number, size: number, dot: number): { x: number; y: number }[] {
  // Half a dot is taken off so that a dot centred on a point stays within the box. With a size of
  // 40 and dots of 6 the radius is 17, and the top centre lies at y = 3, just touching the edge.
  const radius = size / 2 - dot / 2;
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    // Screen y grows downwards, so the minus sign puts the first point at the top. For four points
    // the second has an angle of a quarter turn and lies at the far right, at half height.
    return { x: size / 2 + radius * Math.sin(angle), y: size / 2 - radius * Math.cos(angle) };
  });
}

/** The centres of a 3 by 3 grid inside a box of `size`, row by row. */
function grid(size: number): { x: number; y: number; row: number; column: number }[] {
  // For a size of 30 the cells are 10 wide; index 5 is row 1, column 2, with its centre at x = 25,
  // y = 15.
  const cell = size / 3;
  return Array.from({ length: 9 }, (_, i) => {
    const row = Math.floor(i / 3);
    const column = i % 3;
    return { x: cell * column + cell / 2, y: cell * row + cell / 2, row, column };
  });
}

export function DoubleBounce({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  // Both discs share this style, and being translucent they stay visible where they overlap.
  const circle = [at(size / 2, size / 2, size), { backgroundColor: color, opacity: 0.6 }];
  const grow = (t: number) => {
    'worklet';
    return { transform: [{ scale: bump(t) }] };
  };
  return (
    <View style={box(size)}>
      <CyclePiece clock={clock} style={circle} frame={grow} />
      <CyclePiece clock={clock} delay={0.5} style={circle} frame={grow} />
    </View>
  );
}

export function Pulse({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  return (
    <View style={box(size)}>
      <CyclePiece
        clock={clock}
        style={[at(size / 2, size / 2, size), { backgroundColor: color }]}
        frame={(t) => {
          'worklet';
          // The disc is fully transparent at its largest, so its jump back to scale 0 at the start
          // of the next cycle does not show.
          return { opacity: 1 - t, transform: [{ scale: t }] };
        }}
      />
    </View>
  );
}

export function Ripple({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  const outline = [at(size / 2, size / 2, size), { borderWidth: 6, borderColor: color }];
  const spread = (t: number) => {
    'worklet';
    // Grows from a tenth of full size: halfway through the cycle the scale is 0.55 and the opacity
    // 0.5.
    return { opacity: 1 - t, transform: [{ scale: 0.1 + 0.9 * t }] };
  };
  return (
    <View style={box(size)}>
      <CyclePiece clock={clock} style={outline} frame={spread} />
      <CyclePiece clock={clock} delay={0.5} style={outline} frame={spread} />
    </View>
  );
}

export function ChasingDots({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  // Two dots of this size add up to 1.2 times the box, so they overlap when both fit inside it.
  const dot = size * 0.6;
  const grow = (t: number) => {
    'worklet';
    return { transform: [{ scale: bump(t) }] };
  };
  return (
    <CyclePiece
      clock={clock}
      style={box(size)}
      frame={(t) => {
        'worklet';
        // A full turn ends at the angle where it began, so the cycle repeats without a jump.
        return { transform: [{ rotate: `${360 * t}deg` }] };
      }}
    >
      <CyclePiece
        clock={clock}
        style={[at(size / 2, dot / 2, dot), { backgroundColor: color }]}
        frame={grow}
      />
      <CyclePiece
        clock={clock}
        delay={0.5}
        style={[at(size / 2, size - dot / 2, dot), { backgroundColor: color }]}
        frame={grow}
      />
    </CyclePiece>
  );
}

/** Three dots in a row that grow and shrink one after the other, the leading one first. */
function ThreeDots({
  size,
  color,
  period,
  lag,
  share,
}: SpinnerProps & { lag: number; share: number }) {
  const clock = useCycleClock(period);
  // Each dot has a sixth of its width as margin on both sides, so three of them fill the row
  // exactly. For a size of 30 that is 15 plus twice 2.5, or 20 each, in a row 60 wide.
  const dot = size / 2;
  return (
    <View style={[box(size * 2, size), { flexDirection: 'row', alignItems: 'center' }]}>
      {[0, 1, 2].map((i) => (
        <CyclePiece
          key={i}
          clock={clock}
          delay={i * lag}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            marginHorizontal: dot / 6,
            backgroundColor: color,
          }}
          frame={(t) => {
            'worklet';
            return { transform: [{ scale: bumpWithin(t, share) }] };
          }}
        />
      ))}
    </View>
  );
}

export function ThreeBounce(props: SpinnerProps) {
  return <ThreeDots {...props} lag={0.16} share={0.8} />;
}

/** The dots follow each other 50 ms apart, whatever the period. */
export function ThreeInOut(props: SpinnerProps) {
  // Dividing by the period turns milliseconds into a share of it: with a period of 1000 the lag is
  // 0.05.
  return <ThreeDots {...props} lag={50 / props.period} share={1} />;
}

/** `count` dots on a circle, each running `frame` a `count`-th of a period after the one before. */
function DotRing({
  size,
  color,
  period,
  count,
  dotShare,
  frame,
}: SpinnerProps & { count: number; dotShare: number; frame: CycleFrame }) {
  // The delays divide the period evenly, so the step from the last dot back to the first is as
  // long as the others and the wave closes.
  const clock = useCycleClock(period);
  const dot = size * dotShare;
  return (
    <View style={box(size)}>
      {ring(count, size, dot).map(({ x, y }, i) => (
        <CyclePiece
          key={i}
          clock={clock}
          delay={-i / count}
          style={[at(x, y, dot), { backgroundColor: color }]}
          frame={frame}
        />
      ))}
    </View>
  );
}

/**
 * Defined outside the components, so redraws hand over the same function and the motion need not
 * be built anew.
 */
const growAndShrink: CycleFrame = (t) => {
  'worklet';
  return { transform: [{ scale: bumpWithin(t, 0.8) }] };
};

const fadeOut: CycleFrame = (t) => {
  'worklet';
  return { opacity: 1 - t };
};

export function Circle(props: SpinnerProps) {
  return <DotRing {...props} count={12} dotShare={0.15} frame={growAndShrink} />;
}

export function FadingCircle(props: SpinnerProps) {
  return <DotRing {...props} count={12} dotShare={0.15} frame={fadeOut} />;
}

export function FadingFour(props: SpinnerProps) {
  return <DotRing {...props} count={4} dotShare={0.3} frame={fadeOut} />;
}

export function FadingGrid({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  // A quarter of the size in cells of a third leaves a gap between dots: at 48 the dots are 12
  // wide in cells of 16. The delay grows along the diagonals, from 0 at the top left to 0.4 at the
  // bottom right.
  const dot = size / 4;
  return (
    <View style={box(size)}>
      {grid(size).map(({ x, y, row, column }, i) => (
        <CyclePiece
          key={i}
          clock={clock}
          delay={(row + column) * 0.1}
          style={[at(x, y, dot), { backgroundColor: color }]}
          frame={(t) => {
            'worklet';
            // The base of 0.2 keeps a dot faintly visible where `bump` gives 0.
            return { opacity: 0.2 + 0.8 * bump(t) };
          }}
        />
      ))}
    </View>
  );
}

/** The grid pulses outward from its centre. */
export function PulsingGrid({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  // The delay counts steps from the middle cell: 0 there, 0.15 for its four direct neighbours and
  // 0.3 for the corners.
  const dot = size / 4;
  return (
    <View style={box(size)}>
      {grid(size).map(({ x, y, row, column }, i) => (
        <CyclePiece
          key={i}
          clock={clock}
          delay={(Math.abs(row - 1) + Math.abs(column - 1)) * 0.15}
          style={[at(x, y, dot), { backgroundColor: color }]}
          frame={(t) => {
            'worklet';
            // A resting dot keeps 0.3 of its size instead of vanishing.
            return { transform: [{ scale: 0.3 + 0.7 * bumpWithin(t, 0.7) }] };
          }}
        />
      ))}
    </View>
  );
}
