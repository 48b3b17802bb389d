import { kUseNativeDriver, Text } from '@orvo/palvanto';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type TextStyle } from 'react-native';

import {
  animatedTextDuration,
  animatedTextSteps,
  kColorStepMs,
  kTyperStepMs,
  kTypewriterStepMs,
  sweepColorAt,
  useAnimatedTextSequence,
  useTextStep,
  type AnimatedTextKind,
} from './animated_text_sequence';

interface OneTextProps {
  kind: AnimatedTextKind;
  text: string;
  style: TextStyle;
}

type MovingKind = Exclude<AnimatedTextKind, 'typer' | 'typewriter' | 'color'>;

const easeOut = Easing.out(Easing.cubic);
const easeIn = Easing.in(Easing.cubic);

/**
 * A moving text plays as a phase running 0 → 1 → 2: in, then out, each stretch its share of the
 * text's time with its own easing (a stretch with no easing holds the phase where it is).
 */
const kPhases: Record<MovingKind, readonly { share: number; easing?: (t: number) => number }[]> = {
  rotate: [{ share: 0.4, easing: easeOut }, { share: 0.3 }, { share: 0.3, easing: easeIn }],
  fade: [
    { share: 0.5, easing: Easing.linear },
    { share: 0.3 },
    { share: 0.2, easing: Easing.linear },
  ],
  scale: [
    { share: 0.5, easing: easeOut },
    { share: 0.5, easing: easeOut },
  ],
};

function playPhases(phase: Animated.Value, kind: MovingKind, duration: number) {
  let toValue = 0;
  const steps = kPhases[kind].map(({ share, easing }) => {
    if (!easing) return Animated.delay(share * duration);
    toValue += 1;
    return Animated.timing(phase, {
      toValue,
      duration: share * duration,
      easing,
      useNativeDriver: kUseNativeDriver,
    });
  });
  const run = Animated.sequence(steps);
  run.start();
  return run;
}

/** A text that moves or fades as one piece, over its whole time. */
function MovingText({ kind, text, style }: OneTextProps & { kind: MovingKind }) {
  const [phase] = useState(() => new Animated.Value(0));
  const lift = (style.fontSize ?? 20) * 1.2;
  useEffect(() => {
    const run = playPhases(phase, kind, animatedTextDuration(kind, text));
    return () => run.stop();
  }, [kind, phase, text]);
  const look = useMemo(() => {
    const along = (outputRange: number[]) =>
      phase.interpolate({ inputRange: [0, 1, 2], outputRange });
    const transform =
      kind === 'rotate'
        ? [{ translateY: along([-lift, 0, lift]) }]
        : [{ scale: kind === 'scale' ? along([0.5, 1, 0.5]) : 1 }];
    return { opacity: along([0, 1, 0]), transform };
  }, [kind, lift, phase]);
  return (
    <Animated.Text style={[style, { writingDirection: 'ltr' }, look]} testID="animated-text">
      {text}
    </Animated.Text>
  );
}

/** Characters one at a time: the typer without a cursor, the typewriter before a blinking "_". */
function TypedText({ kind, text, style }: OneTextProps) {
  const characters = Array.from(text);
  const step = useTextStep(
    kind === 'typer' ? kTyperStepMs : kTypewriterStepMs,
    animatedTextSteps(kind, text),
  );
  const shown = characters.slice(0, step).join('');
  const cursor =
    kind === 'typewriter' && (step < characters.length || (step - characters.length) % 2 === 0);
  return (
    <Text style={style} testID="animated-text">
      {shown}
      {cursor ? '_' : ''}
    </Text>
  );
}

/** A band of colours sweeping over the characters while the text fades in. */
function ColorText({ text, style }: OneTextProps) {
  const characters = Array.from(text);
  const step = useTextStep(kColorStepMs, characters.length);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: (kColorStepMs * characters.length) / 10,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: kUseNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [characters.length, opacity]);
  return (
    <Animated.Text style={[style, { writingDirection: 'ltr' }, { opacity }]} testID="animated-text">
      {characters.map((character, index) => {
        const color = sweepColorAt(index, step);
        return (
          // Characters of one text never reorder, so their place is their identity.

          <Text key={index} style={color ? { color } : undefined}>
            {character}
          </Text>
        );
      })}
    </Animated.Text>
  );
}

export interface AnimatedTextsProps {
  kind: AnimatedTextKind;
  texts: readonly string[];
  style: TextStyle;
}

/** The texts in turn, each after a pause, endlessly; taps change nothing. */
export function AnimatedTexts({ kind, texts, style }: AnimatedTextsProps) {
  const { index, round } = useAnimatedTextSequence(kind, texts);
  const text = texts[index];
  if (text === undefined) return null;
  const props = { kind, text, style };
  return (
    <View testID={`animated-text-${index}`}>
      {kind === 'typer' || kind === 'typewriter' ? (
        <TypedText key={round} {...props} />
      ) : kind === 'color' ? (
        <ColorText key={round} {...props} />
      ) : (
        <MovingText key={round} kind={kind} text={text} style={style} />
      )}
    </View>
  );
}
