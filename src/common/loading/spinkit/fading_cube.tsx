import { CyclePiece, useCycleClock, type CycleFrame } from '@orvo/palvanto';
import { View } from 'react-native';

import { box, ramp, type SpinnerProps } from './spinner_parts';

// The spinner lists draw while they load: it comes with the start, the other shapes on demand.

/** Four quarters of a diamond that appear and vanish round the clock. */
export function Quarters({ size, color, period, frame }: SpinnerProps & { frame: CycleFrame }) {
  const clock = useCycleClock(period);
  const inner = size / Math.SQRT2;
  const half = inner / 2;
  // clockwise from the top-left quarter
  const corners = [
    [0, 0],
    [half, 0],
    [half, half],
    [0, half],
  ];
  return (
    <View style={[box(size), { alignItems: 'center', justifyContent: 'center' }]}>
      <View style={[box(inner), { transform: [{ rotate: '45deg' }] }]}>
        {corners.map(([left, top], i) => (
          <CyclePiece
            key={i}
            clock={clock}
            delay={i * 0.1}
            style={{
              position: 'absolute',
              left,
              top,
              width: half,
              height: half,
              backgroundColor: color,
            }}
            frame={frame}
          />
        ))}
      </View>
    </View>
  );
}

// Made once: a browser builds a piece's motion anew for each new frame function.
const fadeInAndOut: CycleFrame = (t) => {
  'worklet';
  const shown = ramp(t, 0.1, 0.25) - ramp(t, 0.75, 0.9);
  return { opacity: shown, transform: [{ scale: 0.85 + 0.15 * shown }] };
};

export function FadingCube(props: SpinnerProps) {
  return <Quarters {...props} frame={fadeInAndOut} />;
}
