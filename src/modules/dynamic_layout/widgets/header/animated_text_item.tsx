import { useEffect } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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

const easeOut = Easing.out(Easing.cubic);
const easeIn = Easing.in(Easing.cubic);

/** A text that moves or fades as one piece, over its whole time. */
function MovingText({ kind, text, style }: OneTextProps) {
  const progress = useSharedValue(0);
  const lift = (style.fontSize ?? 20) * 1.2;
  useEffect(() => {
    progress.value = withTiming(1, {
      duration: animatedTextDuration(kind, text),
      easing: Easing.linear,
    });
  }, [kind, progress, text]);
  const animated = useAnimatedStyle(() => {
    const p = progress.value;
    if (kind === 'rotate') {
      if (p < 0.4) {
        const t = easeOut(p / 0.4);
        return { opacity: t, transform: [{ translateY: interpolate(t, [0, 1], [-lift, 0]) }] };
      }
      if (p < 0.7) return { opacity: 1, transform: [{ translateY: 0 }] };
      const t = easeIn((p - 0.7) / 0.3);
      return { opacity: 1 - t, transform: [{ translateY: interpolate(t, [0, 1], [0, lift]) }] };
    }
    if (kind === 'fade') {
      const opacity = p < 0.5 ? p / 0.5 : p < 0.8 ? 1 : (1 - p) / 0.2;
      return { opacity, transform: [{ scale: 1 }] };
    }
    const t = p < 0.5 ? easeOut(p / 0.5) : 1 - easeOut((p - 0.5) / 0.5);
    return { opacity: t, transform: [{ scale: 0.5 + 0.5 * t }] };
  });
  return (
    <Animated.Text style={[style, { writingDirection: 'ltr' }, animated]} testID="animated-text">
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
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: (kColorStepMs * characters.length) / 10 });
  }, [characters.length, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.Text style={[style, { writingDirection: 'ltr' }, fade]} testID="animated-text">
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
        <MovingText key={round} {...props} />
      )}
    </View>
  );
}
