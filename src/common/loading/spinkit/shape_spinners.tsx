/*
 * Draws spinners made of squares, bars, rings, lines and a heart, each from a size, a colour and a
 * period. A drawing makes one clock from its period and hands it to its moving pieces, whose frame
 * functions turn a point of the cycle, 0 to 1, into a transform, an opacity or a corner radius.
 * Flip, Bars and TurningRing hold what pairs of exported spinners share, while FoldingCube passes
 * its frame to Quarters. The cycle starts again at 0 after reaching 1, so a frame must look the
 * same at both ends or the spinner visibly jumps.
 */
import { CyclePiece, useCycleClock, type CycleFrame } from '@orvo/palvanto';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  at,
  box,
  bump,
  bumpWithin,
  decelerate,
  easeInOut,
  ramp,
  type SpinnerProps,
} from './spinner_parts';
import { Quarters } from './fading_cube';

/** A flat piece that turns over top to bottom, then left to right. */
function Flip({ size, color, period, round }: SpinnerProps & { round: boolean }) {
  const clock = useCycleClock(period);
  return (
    <View style={box(size)}>
      <CyclePiece
        clock={clock}
        style={[at(size / 2, size / 2, size, round), { backgroundColor: color }]}
        frame={(t) => {
          'worklet';
          // The half turns follow one another: at t = 0.25 the piece is edge on about X, and at
          // 0.75 X rests at -180 while Y is at -90. Two half turns leave a plain square or disc
          // looking as it began.
          return {
            transform: [
              { perspective: size * 4 },
              { rotateX: `${-180 * ramp(t, 0, 0.5)}deg` },
              { rotateY: `${-180 * ramp(t, 0.5, 1)}deg` },
            ],
          };
        }}
      />
    </View>
  );
}

export function RotatingPlain(props: SpinnerProps) {
  return <Flip {...props} round={false} />;
}

export function RotatingCircle(props: SpinnerProps) {
  return <Flip {...props} round />;
}

/** A round coin spinning about its upright axis. */
export function SpinningCircle({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  return (
    <View style={box(size)}>
      <CyclePiece
        clock={clock}
        style={[at(size / 2, size / 2, size), { backgroundColor: color }]}
        frame={(t) => {
          'worklet';
          // A full turn at constant speed ends at 360 degrees, which looks the same as 0, so the
          // restart is not seen.
          return { transform: [{ perspective: size * 4 }, { rotateY: `${360 * t}deg` }] };
        }}
      />
    </View>
  );
}

/** Upright bars in a row, the one on the leading side moving first. */
function Bars({
  size,
  color,
  period,
  frame,
  lag,
}: SpinnerProps & { frame: CycleFrame; lag: number }) {
  const clock = useCycleClock(period);
  const count = 5;
  // Five bars of size / 8 leave 3/8 of the width for the four gaps: at size 40 the bars are 5 wide
  // and the gaps 3.75.
  const width = size / (count * 1.6);
  return (
    <View style={[box(size), { flexDirection: 'row', justifyContent: 'space-between' }]}>
      {Array.from({ length: count }, (_, i) => (
        <CyclePiece
          key={i}
          clock={clock}
          delay={i * lag}
          style={{ width, height: size, backgroundColor: color }}
          frame={frame}
        />
      ))}
    </View>
  );
}

export function Wave(props: SpinnerProps) {
  return (
    <Bars
      {...props}
      lag={0.1}
      frame={(t) => {
        'worklet';
        // A bar rests at 0.4 of its height, is full at t = 0.2 and is back at rest from 0.4 on.
        // With a lag of 0.1 the fifth bar starts just as the first one comes to rest.
        return { transform: [{ scaleY: 0.4 + 0.6 * bumpWithin(t, 0.4) }] };
      }}
    />
  );
}

/** Keys pressed down one after the other: each bar sinks from the top and comes back. */
export function PianoWave(props: SpinnerProps) {
  const { size } = props;
  return (
    <Bars
      {...props}
      lag={0.15}
      frame={(t) => {
        'worklet';
        const press = bumpWithin(t, 0.5);
        // Scaling works about the middle, so the shift makes up for what the bottom edge would
        // lose. At size 40 and a full press the bar is 20 high and moved down by 10, which keeps
        // its bottom at 40.
        return { transform: [{ translateY: (size * press) / 4 }, { scaleY: 1 - press / 2 }] };
      }}
    />
  );
}

/** Two small cubes travelling round a square, turning and shrinking on the way. */
export function WanderingCubes({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  const cube = size * 0.25;
  // Offset plus cube is the whole size, so the cubes touch the box's edges at the corners of their
  // path.
  const offset = size * 0.75;
  const travel: CycleFrame = (t) => {
    'worklet';
    // At t = 1 the floor gives 4, which would read past the five corner entries, so it is held at
    // 3 and f becomes 1, the end of the last side.
    const quarter = Math.min(Math.floor(t * 4), 3);
    const f = t * 4 - quarter;
    const xs = [0, offset, offset, 0, 0];
    const ys = [0, 0, offset, offset, 0];
    const x = xs[quarter] + (xs[quarter + 1] - xs[quarter]) * f;
    const y = ys[quarter] + (ys[quarter + 1] - ys[quarter]) * f;
    // Even sides shrink from 1 to 0.5 and odd ones grow back, so the scale has no jump at a
    // corner. At t = 0.375 the cube is halfway down the second side (quarter 1, f 0.5) at scale
    // 0.75.
    const scale = quarter % 2 === 0 ? 1 - 0.5 * f : 0.5 + 0.5 * f;
    return {
      transform: [{ translateX: x }, { translateY: y }, { rotate: `${-90 * t * 4}deg` }, { scale }],
    };
  };
  const style = [at(cube / 2, cube / 2, cube, false), { backgroundColor: color }];
  // Both cubes share one path; half a cycle between them keeps them at opposite corners.
  return (
    <View style={box(size)}>
      <CyclePiece clock={clock} style={style} frame={travel} />
      <CyclePiece clock={clock} delay={0.5} style={style} frame={travel} />
    </View>
  );
}

export function FoldingCube(props: SpinnerProps) {
  const { size } = props;
  return (
    <Quarters
      {...props}
      frame={(t) => {
        'worklet';
        const unfold = ramp(t, 0.1, 0.25);
        const fold = ramp(t, 0.75, 0.9);
        // Folding starts long after unfolding has ended, so the difference stays between 0 and 1:
        // 0.5 at t = 0.175, 1 from 0.25 to 0.75, and 0 from 0.9 on. The angles jump back at the
        // restart while the opacity is 0.
        return {
          opacity: unfold - fold,
          transform: [
            { perspective: size * 4 },
            { rotateX: `${-180 * (1 - unfold)}deg` },
            { rotateY: `${180 * fold}deg` },
          ],
        };
      }}
    />
  );
}

export function CubeGrid({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  const cell = size / 3;
  // the wave runs from the bottom-left corner to the top-right one
  const delays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];
  // The delays are listed row by row, as the cells wrap three to a row: index 6, bottom left, has
  // 0 and index 2, top right, has 0.4.
  return (
    <View style={[box(size), { flexDirection: 'row', flexWrap: 'wrap' }]}>
      {delays.map((delay, i) => (
        <CyclePiece
          key={i}
          clock={clock}
          delay={delay}
          style={{ width: cell, height: cell, backgroundColor: color }}
          frame={(t) => {
            'worklet';
            // The first ramp shrinks the cell to nothing by t = 0.35 and the second brings it back
            // by 0.7; it then rests at full size. At 0.175 and at 0.525 the scale is 0.5.
            return { transform: [{ scale: 1 - ramp(t, 0, 0.35) + ramp(t, 0.35, 0.7) }] };
          }}
        />
      ))}
    </View>
  );
}

/** A ring with `arcs` coloured quarters turning round; the rest of the line is a faint track. */
function TurningRing({ size, color, period, arcs }: SpinnerProps & { arcs: 'two' | 'one' }) {
  const clock = useCycleClock(period);
  return (
    <View style={box(size)}>
      <CyclePiece
        clock={clock}
        style={[
          at(size / 2, size / 2, size),
          {
            borderWidth: 7,
            borderColor: 'transparent',
            borderTopColor: color,
            ...(arcs === 'two' ? { borderBottomColor: color } : { borderRightColor: color }),
          },
        ]}
        frame={(t) => {
          'worklet';
          return { transform: [{ rotate: `${360 * t}deg` }] };
        }}
      />
    </View>
  );
}

/**
 * The coloured sides are top and bottom, so the two arcs face each other.
 */
export function DualRing(props: SpinnerProps) {
  return <TurningRing {...props} arcs="two" />;
}

/**
 * The coloured sides are top and right, which meet and read as one arc of half the circle.
 */
export function Ring(props: SpinnerProps) {
  return <TurningRing {...props} arcs="one" />;
}

export function SquareCircle({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  return (
    <View style={box(size)}>
      <CyclePiece
        clock={clock}
        style={[at(size / 2, size / 2, size * 0.8, false), { backgroundColor: color }]}
        frame={(t) => {
          'worklet';
          // At t = 0.5 the radius is half the side, so the square is a full circle, turned by 45
          // degrees. At the end it is square again after a quarter turn, which looks like the
          // start.
          const round = bump(t);
          return {
            borderRadius: (size * 0.8 * round) / 2,
            transform: [{ rotate: `${90 * easeInOut(t)}deg` }],
          };
        }}
      />
    </View>
  );
}

export function DancingSquare({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  return (
    <View style={box(size)}>
      <CyclePiece
        clock={clock}
        style={[at(size / 2, size / 2, size / 2, false), { backgroundColor: color }]}
        frame={(t) => {
          'worklet';
          // The sine takes the square right, back, left and back. The absolute value lifts it on
          // both sides: it is size / 4 up at t = 0.25 and at 0.75, and down at the middle in
          // between.
          const swing = Math.sin(2 * Math.PI * t);
          return {
            transform: [
              { translateX: (size / 4) * swing },
              { translateY: (-size / 4) * Math.abs(swing) },
              { rotate: `${90 * swing}deg` },
            ],
          };
        }}
      />
    </View>
  );
}

/** Five thin lines through the centre, each turning faster than the one before it. */
export function SpinningLines({ size, color, period }: SpinnerProps) {
  // The lines lie on top of each other at both ends of the cycle. Halfway, they have turned 90,
  // 180, 270, 360 and 450 degrees and form an upright cross.
  const clock = useCycleClock(period);
  return (
    <View style={box(size)}>
      {Array.from({ length: 5 }, (_, i) => (
        <CyclePiece
          key={i}
          clock={clock}
          style={{
            position: 'absolute',
            left: 0,
            top: size / 2 - 1,
            width: size,
            height: 2,
            backgroundColor: color,
          }}
          frame={(t) => {
            'worklet';
            // whole half turns, so a new cycle starts where the last one ended
            return { transform: [{ rotate: `${180 * (i + 1) * easeInOut(t)}deg` }] };
          }}
        />
      ))}
    </View>
  );
}

export function PumpingHeart({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  return (
    <CyclePiece
      clock={clock}
      style={box(size)}
      frame={(t) => {
        'worklet';
        // Two beats peak at t = 0.075 and 0.3, then the heart rests from 0.4 on. Without the floor
        // at 0 the second bump would run on negative time: at t = 0.1 it would already be at its
        // peak.
        const beat = bumpWithin(t, 0.15) + bumpWithin(Math.max(t - 0.2, 0), 0.2);
        return { transform: [{ scale: 1 + 0.2 * beat }] };
      }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          fill={color}
          d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
        />
      </Svg>
    </CyclePiece>
  );
}

/** The track and the wave share one faint grey. */
const waveGrey = '#75757568';

/** A disc in the theme's colour with waves spreading out from its centre, quickly and then slowly. */
export function WaveSpinner({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  // The position from at() is absolute; relative overrides it so that the disc takes up room in
  // the layout and holds its two inner discs.
  return (
    <View style={[at(size / 2, size / 2, size), { position: 'relative', backgroundColor: color }]}>
      <View style={[at(size / 2, size / 2, size * 0.8), { backgroundColor: waveGrey }]} />
      <CyclePiece
        clock={clock}
        style={[at(size / 2, size / 2, size * 0.8), { backgroundColor: waveGrey }]}
        frame={(t) => {
          'worklet';
          // At t = 0.5 the spread is 0.75, so the wave is at three quarters of its size with
          // opacity 0.25. It has faded out fully when the scale drops back to 0.
          const spread = decelerate(t);
          return { opacity: 1 - spread, transform: [{ scale: spread }] };
        }}
      />
    </View>
  );
}
