import { CyclePiece, useCycleClock, type CycleFrame } from '@orvo/palvanto';
import { View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { box, easeInOut, ramp, type SpinnerProps } from './spinner_parts';

/** The glass outline in a 24 by 24 drawing: two bulbs meeting at the neck. */
const glassOutline = 'M5 2 H19 L12.8 12 L19 22 H5 L11.2 12 Z';

// The frames are made once: a browser builds a piece's motion anew for each new frame function.
const turnOver: CycleFrame = (t) => {
  'worklet';
  return { transform: [{ rotate: `${180 * easeInOut(t)}deg` }] };
};

/** An hour glass with both bulbs filled, turned over once a cycle. */
export function HourGlass({ size, color, period }: SpinnerProps) {
  const clock = useCycleClock(period);
  return (
    <CyclePiece clock={clock} style={box(size)} frame={turnOver}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path fill={color} d={glassOutline} />
      </Svg>
    </CyclePiece>
  );
}

/** How much of the cycle the sand takes to run through; the rest turns the glass over. */
const pouring = 0.85;

const turnOverAfterPouring: CycleFrame = (t) => {
  'worklet';
  return { transform: [{ rotate: `${180 * easeInOut(ramp(t, pouring, 1))}deg` }] };
};

const streamWhilePouring: CycleFrame = (t) => {
  'worklet';
  return { opacity: t > 0.02 && t < pouring - 0.03 ? 1 : 0 };
};

/** The two bulbs' sand for a triangle `height` high, each shrinking or growing towards the neck. */
function sandFrames(height: number): { upper: CycleFrame; lower: CycleFrame } {
  return {
    upper: (t) => {
      'worklet';
      // what is left sits in the neck, so it shrinks towards the bulb's lower point
      const left = 1 - ramp(t, 0, pouring);
      return { transform: [{ translateY: ((1 - left) * height) / 2 }, { scale: left }] };
    },
    lower: (t) => {
      'worklet';
      const filled = ramp(t, 0, pouring);
      return { transform: [{ translateY: ((1 - filled) * height) / 2 }, { scale: filled }] };
    },
  };
}

/** The sand frames by height, shared by every glass of that size (each new frame is new motion). */
const sandBySize = new Map<number, ReturnType<typeof sandFrames>>();

function sharedSandFrames(height: number): ReturnType<typeof sandFrames> {
  let frames = sandBySize.get(height);
  if (!frames) {
    // a page draws glasses of only a few sizes
    if (sandBySize.size >= 16) sandBySize.clear();
    frames = sandFrames(height);
    sandBySize.set(height, frames);
  }
  return frames;
}

/**
 * Sand running from the upper bulb into the lower one, then the glass turned over. The refined
 * glass adds caps at both ends and the thin stream through the neck.
 */
function PouringGlass({ size, color, period, refined }: SpinnerProps & { refined: boolean }) {
  const clock = useCycleClock(period);
  // each bulb's sand is a triangle in a box this size, in the middle of its half
  const width = size * 0.46;
  const height = size * 0.36;
  const left = (size - width) / 2;
  const frames = sharedSandFrames(height);
  const sand = {
    position: 'absolute' as const,
    left,
    width: 0,
    height: 0,
    borderLeftWidth: width / 2,
    borderRightWidth: width / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
  return (
    <CyclePiece clock={clock} style={box(size)} frame={turnOverAfterPouring}>
      <CyclePiece
        clock={clock}
        style={[sand, { top: size / 2 - height, borderTopWidth: height, borderTopColor: color }]}
        frame={frames.upper}
      />
      <CyclePiece
        clock={clock}
        style={[
          sand,
          { top: size / 2 + size * 0.06, borderBottomWidth: height, borderBottomColor: color },
        ]}
        frame={frames.lower}
      />
      {refined ? (
        <CyclePiece
          clock={clock}
          style={{
            position: 'absolute',
            left: size / 2 - 1,
            top: size / 2,
            width: 2,
            height: size * 0.4,
            backgroundColor: color,
          }}
          frame={streamWhilePouring}
        />
      ) : null}
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d={glassOutline}
            fill="none"
            stroke={color}
            strokeWidth={refined ? 1.2 : 1.5}
            strokeLinejoin="round"
          />
          {refined ? (
            <>
              <Line x1="3.5" y1="2" x2="20.5" y2="2" stroke={color} strokeWidth={2.4} />
              <Line x1="3.5" y1="22" x2="20.5" y2="22" stroke={color} strokeWidth={2.4} />
            </>
          ) : null}
        </Svg>
      </View>
    </CyclePiece>
  );
}

export function PouringHourGlass(props: SpinnerProps) {
  return <PouringGlass {...props} refined={false} />;
}

export function PouringHourGlassRefined(props: SpinnerProps) {
  return <PouringGlass {...props} refined />;
}
